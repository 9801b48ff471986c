import { Alert } from 'react-native';

import { DEFAULT_BUTTONS, heldByControl } from './control';
import type { DialogService } from './types';

export const Dialogs = {
  alert(title, message, buttons = DEFAULT_BUTTONS) {
    if (heldByControl({ title, message, buttons })) return;
    Alert.alert(title, message, buttons, { cancelable: false });
  },
} satisfies DialogService;

export { dialogControl } from './control';
export type { DialogButton, DialogRequest } from './types';
