// The goods each member keeps: favourites and footprints, by `memberKey`.
import { memberKey } from './members';
import type { MallRequest } from './mall/types';
import type { DevState } from './state';

type Book = Map<string, string[]>;

function listOf(book: Book, member: string): string[] {
  if (!book.has(member)) book.set(member, []);
  return book.get(member)!;
}

const favouriteBook = (state: DevState) => state.slot('goods.favourites', (): Book => new Map());
const footprintBook = (state: DevState) => state.slot('goods.footprints', (): Book => new Map());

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
