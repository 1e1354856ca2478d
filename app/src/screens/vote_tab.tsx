export { VoteTab, type VoteTabProps } from './vote_tab/vote_tab.tsx';
export { PollCard, type PollCardProps } from './vote_tab/poll_card.tsx';
export { OptionBar, type OptionBarProps } from './vote_tab/option_bar.tsx';
