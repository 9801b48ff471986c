// The drawn map's projection: points to pixels of the world at a zoom level and back, as tile
// maps lay the world out (256 pixels at zoom 0).
import type { MapPoint } from './types';

export type Pixel = { x: number; y: number };

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

const worldSize = (zoom: number) => TILE * 2 ** zoom;

export function toWorld({ latitude, longitude }: MapPoint, zoom: number): Pixel {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * (Math.PI / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

export function fromWorld({ x, y }: Pixel, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

/** Where a point stands in a view of that size centred on `center`. */
export function onScreen(point: MapPoint, center: MapPoint, zoom: number, size: Pixel): Pixel {
  const at = toWorld(point, zoom);
  const middle = toWorld(center, zoom);
  return { x: at.x - middle.x + size.x / 2, y: at.y - middle.y + size.y / 2 };
}

/** The point under a pixel of that view. */
export function underPixel(pixel: Pixel, center: MapPoint, zoom: number, size: Pixel): MapPoint {
  const middle = toWorld(center, zoom);
  return fromWorld(
    { x: middle.x + pixel.x - size.x / 2, y: middle.y + pixel.y - size.y / 2 },
    zoom,
  );
}
