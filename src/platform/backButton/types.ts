export type Subscription = { remove(): void };

/** The hardware back button and leaving the app. */
export type BackButtonService = {
  /** A handler returns true when it handled the press; otherwise the navigator goes back. */
  addHandler(handler: () => boolean): Subscription;
  exitApp(): void;
};
