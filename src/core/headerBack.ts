import { goBack, type Navigator } from './navigation';
import { runtime } from './settings';
import { vekErrorToastTip } from './toast';

const BACK_GUARD_MS = 150;

/** The back action of page headers: goes back one screen, at most once per 150 ms. */
export function vekHeaderLeftEvent(navigation: Navigator): void {
  if (runtime.is_navigation_waiting) {
    vekErrorToastTip('请不要点击过快');
    return;
  }
  runtime.is_navigation_waiting = true;
  try {
    goBack(navigation);
  } finally {
    setTimeout(() => {
      runtime.is_navigation_waiting = false;
    }, BACK_GUARD_MS);
  }
}
