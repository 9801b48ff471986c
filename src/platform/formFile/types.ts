/** A picked file as the upload forms describe it. */
export type FilePart = {
  uri: string;
  type: string;
  name: string;
  size?: number;
  tmp_name?: string;
};

export type FormFileService = {
  /** Adds a file part to a multipart form the way this platform's HTTP stack expects it. */
  appendFile(form: FormData, field: string, part: FilePart): Promise<void>;
};
