// The catalogue room's screens, one export a route.
export {};
