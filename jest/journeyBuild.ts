// Imported first by a test file that runs as the browser journeys' build does.
process.env.EXPO_PUBLIC_JOURNEY_BUILD = '1';
