import type { BackButtonService } from './types';

// A browser page has no hardware back button and cannot leave itself.
export const BackButton = {
  addHandler: (handler) => ({ remove: () => void handler }),
  exitApp: () => undefined,
} satisfies BackButtonService;
