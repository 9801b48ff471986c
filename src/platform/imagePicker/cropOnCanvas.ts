import type { PickCrop } from './types';

/** The part of a picture that a centred crop of the rectangle's shape keeps. */
export function centredCrop(
  width: number,
  height: number,
  crop: PickCrop,
): { x: number; y: number; width: number; height: number } {
  const shape = crop.width / crop.height;
  // the widest part of that shape that fits, in the middle
  const keptWidth = Math.min(width, height * shape);
  const keptHeight = keptWidth / shape;
  return {
    x: (width - keptWidth) / 2,
    y: (height - keptHeight) / 2,
    width: keptWidth,
    height: keptHeight,
  };
}

function loadedImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked picture could not be read'));
    image.src = uri;
  });
}

/**
 * The picture's centred crop drawn at the crop's size (times the screen's pixel ratio, so that it
 * stays sharp), as a file of `type`.
 */
export async function cropOnCanvas(
  uri: string,
  crop: PickCrop,
  type: string,
  pixelRatio: number,
): Promise<Blob> {
  const image = await loadedImage(uri);
  const part = centredCrop(image.naturalWidth, image.naturalHeight, crop);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(crop.width * pixelRatio);
  canvas.height = Math.round(crop.height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to crop the picture on');
  context.drawImage(
    image,
    part.x,
    part.y,
    part.width,
    part.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the cropped picture could not be made'))),
      type,
      0.9,
    );
  });
}
