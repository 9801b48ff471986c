import type { HandlerTable } from './types';

export const catalogueHandlers: HandlerTable = {};
