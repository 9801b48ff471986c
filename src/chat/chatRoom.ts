// The chat room's screens, one export a route.
export {};
