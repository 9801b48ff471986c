import * as ExpoClipboard from 'expo-clipboard';

import { heldText, holdText } from './control';
import type { ClipboardService } from './types';

// expo-clipboard on phones and in the browser; the control may hold the clipboard instead.
export const Clipboard = {
  async getString() {
    return heldText() ?? ((await ExpoClipboard.getStringAsync()) || '');
  },
  async setString(text) {
    if (holdText(text)) return;
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies ClipboardService;

export { clipboardControl } from './control';
