import { NAV_BAR_HEIGHT_ANDROID, STATUS_BAR_HEIGHT } from '../../core/settings';

/** The compact home header: status bar and one navigation bar; the sticky channel bar hangs here. */
export const COMPACT_HEADER_HEIGHT = STATUS_BAR_HEIGHT + NAV_BAR_HEIGHT_ANDROID;
/** The tall home header, with the template bar. */
export const TALL_HEADER_HEIGHT = STATUS_BAR_HEIGHT + 2 * NAV_BAR_HEIGHT_ANDROID;
/** Vertical scroll, in device units, past which the header turns compact. */
export const SCROLL_THRESHOLD = 150;
