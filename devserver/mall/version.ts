import { fixture } from '../fixtures';
import type { HandlerTable } from './types';

// The version check of the client: the current Android package and its download address.
export const versionHandlers: HandlerTable = {
  'index.getAppVersion': () => fixture('app_version'),
};
