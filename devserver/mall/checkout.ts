import type { HandlerTable } from './types';

export const checkoutHandlers: HandlerTable = {};
