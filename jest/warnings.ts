// A test whose case makes the screen log a failure (a refused or broken reply that it reports
// through console.warn) takes those lines and asserts them, so that the log stays quiet and any
// other warning still shows.
import { onTestEnd } from './testRun';

let caught: jest.SpyInstance | null = null;

// a test that fails before it asserts its warnings still gives console.warn back
onTestEnd(() => {
  caught?.mockRestore();
  caught = null;
});

const lineOf = (args: unknown[]) =>
  args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');

/**
 * Takes what the running test logs through console.warn from now on. The answer gives the lines
 * logged, and gives console.warn back, so that what the test does after its check is heard.
 */
export function catchWarnings(): () => string[] {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  caught = spy;
  return () => {
    const lines = spy.mock.calls.map(lineOf);
    spy.mockRestore();
    return lines;
  };
}

/** Each part names one line logged, in order, and nothing else was logged. */
export const warned = (...parts: string[]) => parts.map((part) => expect.stringContaining(part));

/** What the location layer of this build logs when a screen starts it: it links no SDK. */
export const NO_LOCATION_SDK = 'the AMap location SDK is not available in this build';
