export { VoteTab, type VoteTabProps } from './vote_tab/vote_tab.tsx';
