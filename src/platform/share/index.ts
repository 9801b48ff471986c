import { answeredByControl } from './control';
import type { ShareService } from './types';

// This build carries no WeChat SDK: every share that the control doesn't answer fails.
export const SocialShare = {
  share(text, img, url, title, platform, completion) {
    if (answeredByControl({ text, img, url, title, platform }, completion)) return;
    setTimeout(() => completion(-1, 'WeChat sharing is not available in this build'), 0);
  },
} satisfies ShareService;

export { shareControl } from './control';
export type { SharePlatform, ShareRequest } from './types';
