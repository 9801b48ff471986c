import type { HandlerTable } from './types';

export const ordersHandlers: HandlerTable = {};
