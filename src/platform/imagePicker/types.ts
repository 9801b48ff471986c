/** A picked picture as the upload forms take it. */
export type PickedImage = {
  uri: string;
  /** The file name an upload part carries. */
  name: string;
  /** The picture's own content type, e.g. "image/jpeg". */
  type: string;
  size?: number;
};

/** A crop to a rectangle of this size in device units (a square when both are equal). */
export type PickCrop = { width: number; height: number };

export type PickOptions = {
  limit?: number;
  /**
   * Crops each picture to the rectangle's shape: phones let the user place it in the system's
   * editor, the browser takes the middle and scales it to the size. Without it pictures stay whole.
   */
  crop?: PickCrop;
};

export type ImagePickerService = {
  /**
   * Pictures chosen from the device's library; the library is asked for at most `limit` (1
   * unless said), but every picture chosen is given back, so that a caller can refuse a pick
   * past its limit. An empty list when the user cancels.
   */
  pickImages(options?: PickOptions): Promise<PickedImage[]>;
};
