import type { ReactNode } from 'react';

/**
 * A screen as the navigator draws it. On phones the stack's own transition keeps a double
 * tap's second half off the next screen; the browser's form holds taps for a moment.
 */
export function TapSettle({ children }: { children: ReactNode }) {
  return children;
}
