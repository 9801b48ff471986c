import type { FilePart, FormFileService } from './types';

// The phone HTTP stack reads a {uri, type, name} record as a file to stream from disk.
export const FormFile = {
  async appendFile(form, field, part) {
    form.append(field, part as unknown as Blob);
  },
} satisfies FormFileService;

export type { FilePart };
