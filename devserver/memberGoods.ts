// The goods each member keeps: favourites and footprints, by `memberKey`.
import { memberKey } from './members';
import type { MallRequest } from './request';
import type { DevState } from './state';

type Book = Map<string, string[]>;

function listOf(book: Book, member: string): string[] {
  if (!book.has(member)) book.set(member, []);
  return book.get(member)!;
}

const favouriteBook = (state: DevState) => state.slot('goods.favourites', (): Book => new Map());
// The first sample member has looked at 25 goods, the latest last.
const sampleFootprints = [
  25, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119,
  120, 121, 122, 135, 3101,
].map(String);
const footprintBook = (state: DevState) =>
  state.slot('goods.footprints', (): Book => new Map([['1', [...sampleFootprints]]]));

/** The goods ids a member has favourited, first favourited first; empty when logged out. */
export function favouritesOf(state: DevState, req: MallRequest): string[] {
  const member = memberKey(state, req);
  return member ? listOf(favouriteBook(state), member) : [];
}

export function isFavourite(state: DevState, req: MallRequest, gid: unknown): boolean {
  return favouritesOf(state, req).includes(String(gid));
}

/** Adds or removes one favourite; false when the change has nothing to do. */
export function setFavourite(
  state: DevState,
  req: MallRequest,
  gid: string,
  favourite: boolean,
): boolean {
  const list = favouritesOf(state, req);
  const at = list.indexOf(gid);
  if (favourite === at >= 0) return false;
  if (favourite) list.push(gid);
  else list.splice(at, 1);
  return true;
}

/** The goods ids a member has looked at, each once, the latest last. */
export function footprintsOf(state: DevState, req: MallRequest): string[] {
  const member = memberKey(state, req);
  return member ? listOf(footprintBook(state), member) : [];
}

export function addFootprint(state: DevState, req: MallRequest, gid: string): void {
  const list = footprintsOf(state, req);
  const at = list.indexOf(gid);
  if (at >= 0) list.splice(at, 1);
  list.push(gid);
}

/** Removes one footprint, or every one for "all". */
export function removeFootprints(state: DevState, req: MallRequest, gid: string): void {
  const list = footprintsOf(state, req);
  if (gid === 'all') list.length = 0;
  else if (list.includes(gid)) list.splice(list.indexOf(gid), 1);
}
