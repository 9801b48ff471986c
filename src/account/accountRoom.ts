// The account room's screens, one export a route.
export {};
