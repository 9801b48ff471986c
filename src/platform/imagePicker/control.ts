import { registerDevControl } from '../devControls';
import type { PickedImage } from './types';

let next: PickedImage[][] = [];
let steered = false;
let asked: { limit: number }[] = [];

/** Tests choose what the next pickings answer, as a user would; [] is a cancel. */
export const imagePickerControl = {
  /** Each later picking takes the next of these answers instead of opening the library. */
  answer(...pickings: PickedImage[][]): void {
    steered = true;
    next = [...next, ...pickings];
  },
  /** The pickings asked so far, with their limits. */
  get asked(): readonly { limit: number }[] {
    return asked;
  },
  reset(): void {
    steered = false;
    next = [];
    asked = [];
  },
};

/** For the implementations: the control's answer, or null to open the library. */
export function answerOfControl(limit: number): PickedImage[] | null {
  asked = [...asked, { limit }];
  if (!steered) return null;
  const [answer = [], ...rest] = next;
  next = rest;
  return answer;
}

registerDevControl('imagePicker', imagePickerControl);
