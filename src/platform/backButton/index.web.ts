import { keepHandler } from './control';
import type { BackButtonService } from './types';

// A browser page has no hardware back button and cannot leave itself; the control presses the
// key for tests and the demo.
export const BackButton = {
  addHandler: keepHandler,
  exitApp: () => undefined,
} satisfies BackButtonService;

export { backButtonControl } from './control';
