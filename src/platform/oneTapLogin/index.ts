import { steeredOneTap } from './control';
import type { OneTapLoginService } from './types';

// This build carries no one-tap SDK: it never reports itself ready unless the control says so.
export const OneTapLogin = steeredOneTap satisfies OneTapLoginService;

export { oneTapControl } from './control';
export type { OneTapLoginEvent, OneTapUiConfig } from './types';
