import { registerDevControl } from '../devControls';

type Handler = () => boolean;

let handlers: Handler[] = [];

/** A browser has no hardware back key: tests and the demo press it here. */
export const backButtonControl = {
  /** Runs the handlers newest first until one handles the press; tells whether one did. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
};

/** For the browser implementation: keeps a handler until its subscription is removed. */
export function keepHandler(handler: Handler): { remove(): void } {
  handlers = [...handlers, handler];
  return { remove: () => void (handlers = handlers.filter((kept) => kept !== handler)) };
}

registerDevControl('backButton', backButtonControl);
