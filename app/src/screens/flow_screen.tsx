export { FlowScreen, type FlowScreenProps } from './flow_screen/index.tsx';
