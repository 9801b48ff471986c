import type { BackButtonService } from './types';

// A browser page has no hardware back button and cannot leave itself.
export const BackButton = {
  addHandler: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
} satisfies BackButtonService;
