// The colours of the points mall.

/** The points red: points figures, the exchange bar, the chosen footer button. */
export const POINTS_RED = '#EE2328';
