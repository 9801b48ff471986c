import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fixture } from './fixtures';
import type { DevState } from './state';

// The map web service under /amap/: reverse geocoding, walking routes and the place searches,
// answered from fixtures; requests are recorded and queued replies answered as calls
// "amap.regeo", "amap.walking", "amap.around" and "amap.text".

export type Point = { lng: number; lat: number };

function pointOf(text: string | undefined): Point | null {
  const [lng, lat] = String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()));
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90) return null;
  return { lng, lat };
}

/** The great-circle distance between two points, in metres. */
export function metresBetween(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const refusal = (info: string, infocode: string) => ({ status: '0', info, infocode });

type AreaFixture = { center: string; adcode: string; township: string; street: string }[];
type RegeoFixture = { status: string; info: string; infocode: string; regeocode: unknown };

function regeo(query: Record<string, string>) {
  const point = pointOf(query.location);
  if (!point) return refusal('INVALID_PARAMS', '20000');
  const areas = fixture<AreaFixture>('amap_areas');
  const nearest = areas
    .map((area) => ({ area, metres: metresBetween(point, pointOf(area.center)!) }))
    .sort((a, b) => a.metres - b.metres)[0].area;
  const reply = fixture<RegeoFixture>('amap_regeo');
  const component = (reply.regeocode as { addressComponent: Record<string, unknown> })
    .addressComponent;
  component.adcode = nearest.adcode;
  component.township = nearest.township;
  component.streetNumber = { ...(component.streetNumber as object), street: nearest.street };
  return reply;
}

function walking(query: Record<string, string>) {
  const origin = pointOf(query.origin);
  const destination = pointOf(query.destination);
  if (!origin || !destination) return refusal('INVALID_PARAMS', '20000');
  // streets are longer than the straight line
  const distance = Math.round(metresBetween(origin, destination) * 1.3);
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    count: '1',
    route: {
      origin: query.origin,
      destination: query.destination,
      paths: [{ distance: String(distance), duration: String(Math.round(distance / 1.2)) }],
    },
  };
}

type PlaceFixture = { location: string; adcode: string; name: string; address: string };

const places = () => fixture<{ places: PlaceFixture[] }>('amap_places').places;

/** A page of places as the service answers it: `count` in all, `pois` of the page. */
function placePage(found: PlaceFixture[], query: Record<string, string>) {
  const size = Math.max(1, Number(query.offset) || 20);
  const page = Math.max(1, Number(query.page) || 1);
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    count: String(found.length),
    pois: found.slice((page - 1) * size, page * size),
  };
}

function around(query: Record<string, string>) {
  const point = pointOf(query.location);
  if (!point) return refusal('INVALID_PARAMS', '20000');
  const nearest = places()
    .map((place) => ({ place, metres: metresBetween(point, pointOf(place.location)!) }))
    .filter((entry) => entry.metres <= 3000)
    .sort((a, b) => a.metres - b.metres)
    .map((entry) => entry.place);
  return placePage(nearest, query);
}

// a city is named by an area code; its first four digits name the city, whatever the district
const cityOf = (adcode: string) => adcode.slice(0, 4);

function text(query: Record<string, string>) {
  const city = (query.city ?? '').trim();
  const known = [
    ...places().map((p) => p.adcode),
    ...fixture<AreaFixture>('amap_areas').map((a) => a.adcode),
  ];
  if (city && !known.some((code) => cityOf(code) === cityOf(city)))
    return refusal('INVALID_PARAMS', '20000');
  const keywords = (query.keywords ?? '').trim();
  if (!keywords) return refusal('INVALID_PARAMS', '20000');
  const found = places().filter(
    (place) =>
      (!city || cityOf(place.adcode) === cityOf(city)) &&
      (place.name.includes(keywords) || place.address.includes(keywords)),
  );
  return placePage(found, query);
}

export function registerAmapRoutes(app: FastifyInstance, state: DevState): void {
  const routes: [string, string, (query: Record<string, string>) => unknown][] = [
    ['/amap/v3/geocode/regeo', 'amap.regeo', regeo],
    ['/amap/v3/direction/walking', 'amap.walking', walking],
    ['/amap/v3/place/around', 'amap.around', around],
    ['/amap/v3/place/text', 'amap.text', text],
  ];
  for (const [path, call, answer] of routes) {
    app.get(path, async (req: FastifyRequest, reply: FastifyReply) => {
      const query = req.query as Record<string, string>;
      state.requests.push({
        method: req.method,
        call,
        app: 'amap',
        mod: call.slice('amap.'.length),
        vek_addons: '',
        query,
        queryAll: Object.fromEntries(Object.entries(query).map(([n, v]) => [n, [String(v)]])),
        fields: {},
        files: [],
        headers: Object.fromEntries(Object.entries(req.headers).map(([n, v]) => [n, String(v)])),
        cookies: {},
        path: req.url,
        at: Date.now(),
      });
      const queued = state.takeQueued(call);
      if (queued) {
        reply.status(queued.status ?? 200);
        if (queued.text !== undefined) return reply.type('text/html').send(queued.text);
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(queued.json));
      }
      const body = query.key ? answer(query) : refusal('INVALID_USER_KEY', '10001');
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
    });
  }
}
