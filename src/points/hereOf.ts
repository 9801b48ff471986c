import { fromRoute, type Navigator } from '../core/navigation';
import { reportFailure, toastFailure } from '../core/failures';
import { vekToastTip } from '../core/toast';

/**
 * The navigation of a points screen for what ends after an `await`: it moves and toasts only
 * while the screen is the one shown; a failed request read later is still reported.
 */
export function hereOf(navigation: Navigator, route: { key: string }) {
  const here = fromRoute(navigation, route);
  /** A request that failed on its way: the one Chinese sentence. */
  const failed = (error: unknown): void => {
    if (here.isShown()) toastFailure(error);
    else reportFailure(error);
  };
  return {
    ...here,
    toast(text: string): void {
      if (here.isShown()) vekToastTip(text);
    },
    failed,
    /** A request whose failure is told here and still rejects, for a paged list to ask again. */
    telling<T>(asked: Promise<T>): Promise<T> {
      return asked.catch((error: unknown) => {
        failed(error);
        throw error;
      });
    },
  };
}

export type Here = ReturnType<typeof hereOf>;
