export type DialogButton = {
  text: string;
  /** The button that backs out; a browser maps it to the dialog's own cancel. */
  style?: 'cancel' | 'default';
  onPress?: () => void;
};

export type DialogRequest = { title: string; message: string; buttons: DialogButton[] };

export type DialogService = {
  /** A system dialog; without buttons it shows one "确定" that only closes it. */
  alert(title: string, message: string, buttons?: DialogButton[]): void;
};
