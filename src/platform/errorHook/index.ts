import type { ErrorHookService, GlobalErrorHandler } from './types';

type ErrorUtilsShape = { setGlobalHandler(handler: GlobalErrorHandler): void };

export const ErrorHook = {
  setGlobalHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler(handler);
  },
} satisfies ErrorHookService;
