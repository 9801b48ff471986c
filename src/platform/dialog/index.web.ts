import { DEFAULT_BUTTONS, heldByControl } from './control';
import type { DialogService } from './types';

// react-native's Alert does nothing in a browser; the browser's own dialogs stand in for it.
export const Dialogs = {
  alert(title, message, buttons = DEFAULT_BUTTONS) {
    if (heldByControl({ title, message, buttons })) return;
    const text = title ? `${title}\n${message}` : message;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const confirm = [...buttons].reverse().find((b) => b !== cancel) ?? cancel;
    (window.confirm(text) ? confirm : cancel).onPress?.();
  },
} satisfies DialogService;

export { dialogControl } from './control';
export type { DialogButton, DialogRequest } from './types';
