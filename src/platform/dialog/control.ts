import { registerDevControl } from '../devControls';
import type { DialogButton, DialogRequest } from './types';

let steered = false;
let open: DialogRequest[] = [];

/** Tests and the demo hold dialogs here instead of showing them, and press their buttons. */
export const dialogControl = {
  steer(): void {
    steered = true;
    open = [];
  },
  release(): void {
    steered = false;
    open = [];
  },
  /** The dialogs shown and not yet answered, oldest first. */
  get open(): readonly DialogRequest[] {
    return open;
  },
  /** Presses a button of the newest open dialog, which closes it. */
  press(text: string): void {
    const dialog = open[open.length - 1];
    const button = dialog?.buttons.find((b) => b.text === text);
    if (!dialog || !button) throw new Error(`no open dialog has a button "${text}"`);
    open = open.slice(0, -1);
    button.onPress?.();
  },
};

/** For the implementations: true when the control keeps this dialog. */
export function heldByControl(request: DialogRequest): boolean {
  if (!steered) return false;
  open = [...open, request];
  return true;
}

export const DEFAULT_BUTTONS: DialogButton[] = [{ text: '确定' }];

registerDevControl('dialog', dialogControl);
