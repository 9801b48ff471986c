export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export type ErrorHookService = {
  /** Makes `handler` the handler of every uncaught script error, replacing the platform's own. */
  setGlobalHandler(handler: GlobalErrorHandler): void;
};
