import type { LocationFix } from './types';

export type AddressLookup = (fix: LocationFix) => Promise<LocationFix>;

// The browser stand-in adds the street and area code to its fixes, as the SDK's own fixes carry
// them, through the client's map web service, handed over at start-up; until then fixes come
// without them. The SDK on phones looks addresses up itself.
let lookup: AddressLookup = (fix) => Promise.resolve(fix);

/** Called once at start-up with the lookup that adds a fix's street and area code. */
export function setAddressLookup(next: AddressLookup): void {
  lookup = next;
}

export function withAddress(fix: LocationFix): Promise<LocationFix> {
  return lookup(fix);
}
