// The orders room's screens, one export a route.
export {};
