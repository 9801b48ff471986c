import type { HandlerTable } from './types';

export const goodsHandlers: HandlerTable = {};
