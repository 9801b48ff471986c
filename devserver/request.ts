// What a request to the mall API is, below the server's state and its handlers.

export type UploadedFile = {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  /** The file's content, for handlers that keep it; the recorded requests leave it out. */
  bytes: Buffer;
};

/** One request to the mall API as a handler sees it. */
export type MallRequest = {
  method: string;
  /** `app.mod`, or `app` alone when the path has no `mod`, with "@addon" for add-on calls. */
  call: string;
  app: string;
  mod: string;
  vek_addons: string;
  /** The query fields; a field sent twice keeps its last value here and all values in `queryAll`. */
  query: Record<string, string>;
  queryAll: Record<string, string[]>;
  fields: Record<string, string>;
  files: UploadedFile[];
  headers: Record<string, string>;
  cookies: Record<string, string>;
};
