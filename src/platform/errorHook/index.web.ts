import type { ErrorHookService } from './types';

// A page has no fatal errors: the script goes on after an uncaught one.
export const ErrorHook = {
  setGlobalHandler(handler) {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      handler(event.error ?? new Error(event.message), false);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(event.reason, false);
    });
  },
} satisfies ErrorHookService;
