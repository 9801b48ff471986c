import type { HandlerTable } from './types';

export const accountHandlers: HandlerTable = {};
