import { registerDevControl } from '../devControls';
import type { PickCrop, PickedImage } from './types';

type Asked = { limit: number; crop?: PickCrop };

let next: PickedImage[][] = [];
let steered = false;
let asked: Asked[] = [];

/** Tests choose what the next pickings answer, as a user would; [] is a cancel. */
export const imagePickerControl = {
  /** Each later picking takes the next of these answers instead of opening the library. */
  answer(...pickings: PickedImage[][]): void {
    steered = true;
    next = [...next, ...pickings];
  },
  /** The pickings asked so far, with their limits and crops. */
  get asked(): readonly Asked[] {
    return asked;
  },
  reset(): void {
    steered = false;
    next = [];
    asked = [];
  },
};

/** For the implementations: the control's answer, or null to open the library. */
export function answerOfControl(limit: number, crop?: PickCrop): PickedImage[] | null {
  asked = [...asked, crop ? { limit, crop } : { limit }];
  if (!steered) return null;
  const [answer = [], ...rest] = next;
  next = rest;
  return answer;
}

registerDevControl('imagePicker', imagePickerControl);
