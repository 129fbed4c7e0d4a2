export {
  dismissVersion,
  getAppGateState,
  INITIAL_APP_GATE_STATE,
  markUpdateRequired,
  refreshAppConfig,
  setAppGateState,
  subscribeAppGate,
  useAppGateState,
  type AppGateState,
} from './appGateState';
