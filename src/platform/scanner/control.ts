import { registerDevControl } from '../devControls';

type Reader = (text: string) => void;

const readers = new Set<Reader>();

/** Tests and the journeys hand a text to the scanners on screen, as a camera read would. */
export const scannerControl = {
  read(text: string): void {
    for (const reader of [...readers]) reader(text);
  },
};

/** For the implementations: a mounted, active scanner hears the control's reads. */
export function listenToControl(reader: Reader): () => void {
  readers.add(reader);
  return () => {
    readers.delete(reader);
  };
}

registerDevControl('scanner', scannerControl);
