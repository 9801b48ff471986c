/** A picked picture as the upload forms take it. */
export type PickedImage = {
  uri: string;
  /** The file name an upload part carries. */
  name: string;
  /** The picture's own content type, e.g. "image/jpeg". */
  type: string;
  size?: number;
};

export type ImagePickerService = {
  /**
   * Pictures chosen from the device's library, without cropping; the library is asked for at
   * most `limit` (1 unless said), but every picture chosen is given back, so that a caller can
   * refuse a pick past its limit. An empty list when the user cancels.
   */
  pickImages(options?: { limit?: number }): Promise<PickedImage[]>;
};
