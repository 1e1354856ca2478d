export {
  PollDetailScreen,
  type PollDetailScreenProps,
} from './poll_detail_screen/detail_screen.tsx';
