import type { HandlerTable } from './types';

export const chatHandlers: HandlerTable = {};
