// The points room's screens, one export a route.
export {};
