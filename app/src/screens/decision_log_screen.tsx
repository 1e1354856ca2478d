export { DecisionLogScreen, openDecisionLogScreen } from './decision_log_screen/index.tsx';
