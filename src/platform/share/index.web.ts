import { answeredByControl } from './control';
import type { ShareService } from './types';

// A browser can't reach WeChat; where it offers its own share dialog, that one shares the link.
export const SocialShare = {
  share(text, img, url, title, platform, completion) {
    if (answeredByControl({ text, img, url, title, platform }, completion)) return;
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      setTimeout(() => completion(-1, 'sharing is not available in this browser'), 0);
      return;
    }
    navigator.share({ title, text, url }).then(
      () => completion(0, 'success'),
      (error: unknown) =>
        completion(-1, error instanceof Error && error.name === 'AbortError' ? 'cancel' : 'fail'),
    );
  },
} satisfies ShareService;

export { shareControl } from './control';
export type { SharePlatform, ShareRequest } from './types';
