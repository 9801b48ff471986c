// The social room's screens, one export a route.
export {};
