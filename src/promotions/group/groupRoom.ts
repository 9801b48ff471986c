// The group room's screens, one export a route.
export {};
