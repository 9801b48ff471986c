import { registerDevControl } from '../devControls';

// null: the platform's clipboard is used; a text: the control holds the clipboard
let held: string | null = null;

/**
 * Tests and the demo hold the clipboard here instead of the device's (a headless browser has none
 * it may read), put a text on it as another app would, and read what the client put there.
 */
export const clipboardControl = {
  /** Holds the clipboard from now on, with this text on it. */
  setText(text: string): void {
    held = text;
  },
  /** The text held; null while the platform's clipboard is used. */
  get text(): string | null {
    return held;
  },
  /** Hands the clipboard back to the platform. */
  release(): void {
    held = null;
  },
};

/** For the implementation: the held text, or null when the platform answers. */
export function heldText(): string | null {
  return held;
}

/** For the implementation: true when the control holds the clipboard and took the text. */
export function holdText(text: string): boolean {
  if (held === null) return false;
  held = text;
  return true;
}

registerDevControl('clipboard', clipboardControl);
