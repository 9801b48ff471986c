import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 750;

/** Converts design units of the 750-unit-wide design to device units of the current window. */
export function pxToDp(designUnits: number): number {
  return (designUnits * Dimensions.get('window').width) / DESIGN_WIDTH;
}
