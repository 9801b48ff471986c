// The shared operations that nearly every screen uses; each lives in its own module.
export { vekErrorToastTip, vekToastTip } from './toast';
