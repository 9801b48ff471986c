import { fromRoute, type Navigator } from '../core/navigation';
import { reportFailure, toastFailure } from '../core/failures';
import { vekToastTip } from '../core/toast';

/**
 * The navigation of a points screen for what ends after an `await`: it moves and toasts only
 * while the screen is the one shown; a failed request read later is still reported.
 */
export function hereOf(navigation: Navigator, route: { key: string }) {
  const here = fromRoute(navigation, route);
  return {
    ...here,
    toast(text: string): void {
      if (here.isShown()) vekToastTip(text);
    },
    /** A request that failed on its way: the one Chinese sentence. */
    failed(error: unknown): void {
      if (here.isShown()) toastFailure(error);
      else reportFailure(error);
    },
  };
}

export type Here = ReturnType<typeof hereOf>;
