// The onboarding room's screens, one export a route.
export {};
