// Every toast of the client is one short message at the screen centre, shown by the one
// ToastHost mounted in the root.

export const TOAST_DURATION_MS = 2000;
const UNKNOWN_TEXT = '未知数据';

type Listener = (text: string | null) => void;

let current: string | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function show(text: string | null) {
  current = text;
  for (const listener of listeners) listener(text);
}

function toastText(message: unknown): string {
  if (typeof message === 'string') return message === '' ? UNKNOWN_TEXT : message;
  if (typeof message === 'number') return String(message);
  if (message instanceof Error) return message.message || UNKNOWN_TEXT;
  if (typeof message === 'object' && message !== null && 'message' in message) {
    const text = (message as { message: unknown }).message;
    if (typeof text === 'string' && text !== '') return text;
  }
  return UNKNOWN_TEXT;
}

/** Shows a short centred toast; never throws, and shows "未知数据" for what it can't read. */
export function vekToastTip(message: unknown): void {
  let text = UNKNOWN_TEXT;
  try {
    text = toastText(message);
  } catch {
    // a message that can't be read still gives a toast
  }
  try {
    show(text);
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => show(null), TOAST_DURATION_MS);
  } catch {
    // a toast must never take its caller down
  }
}

/** Failures the user is not told about: shows nothing, only logs (silenced in release builds). */
export function vekErrorToastTip(error: unknown): void {
  console.warn(error);
}

/** For the ToastHost: the toast shown now, and its changes. */
export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentToast(): string | null {
  return current;
}

/** Ends the toast shown now at once (a test leaves none behind for the next one). */
export function endToast(): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
  if (current !== null) show(null);
}
