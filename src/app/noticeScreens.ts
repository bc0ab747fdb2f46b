// The shell's own notices, loaded when one is shown: the forced update and
// the pending activation, which share their parts and texts.
export { ForceUpdateScreen } from './ForceUpdateScreen';
export { PendingActivationView } from './PendingActivationView';
