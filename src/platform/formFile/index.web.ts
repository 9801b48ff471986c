import type { FilePart, FormFileService } from './types';

// In a browser a picked file is a blob: or data: address; its bytes go into the form.
export const FormFile = {
  async appendFile(form, field, part) {
    const blob = await (await fetch(part.uri)).blob();
    form.append(field, blob, part.name);
  },
} satisfies FormFileService;

export type { FilePart };
