import { steeredOneTap } from './control';
import type { OneTapLoginService } from './types';

// A browser can't read the SIM's number: one-tap login stays unavailable unless steered.
export const OneTapLogin = steeredOneTap satisfies OneTapLoginService;

export { oneTapControl } from './control';
export type { OneTapLoginEvent, OneTapUiConfig } from './types';
