import type { DevState } from '../state';
import type { MallRequest } from '../request';

export type { MallRequest, UploadedFile } from '../request';

export type MallContext = {
  state: DevState;
  setCookie(name: string, value: string): void;
};

/** Answers with a JSON value (any HTTP status 200) or a full reply record. */
export type MallHandler = (req: MallRequest, ctx: MallContext) => unknown | Promise<unknown>;

export type HandlerTable = Record<string, MallHandler>;
