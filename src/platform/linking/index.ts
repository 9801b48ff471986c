import type { AppLinking } from './types';

// The phone client registers no deep links.
export const linking: AppLinking = undefined;
