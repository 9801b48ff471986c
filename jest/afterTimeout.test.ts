import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

type Outcome = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture in a jest of its own and reads how each of its tests ended. */
async function runFixture(): Promise<Outcome[]> {
  const root = join(__dirname, '..');
  const run = await promisify(execFile)(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--testMatch',
      '**/afterTimeout.fixture.tsx',
    ],
    { cwd: root, maxBuffer: 16 * 1024 * 1024 },
  ).catch((failed: { stdout: string }) => failed);
  return JSON.parse(run.stdout).testResults[0].assertionResults;
}

it('after a test times out, the render helper’s later tests run and report their own cause', async () => {
  const outcomes = await runFixture();
  const said = (title: string) => {
    const outcome = outcomes.find((candidate) => candidate.title === title)!;
    return { status: outcome.status, message: outcome.failureMessages.join('\n') };
  };
  for (const title of ['times out inside act', 'times out inside a wait']) {
    expect(said(title)).toEqual({ status: 'failed', message: expect.stringContaining('timeout') });
  }
  expect(said('renders and finds what it looks for')).toEqual({ status: 'passed', message: '' });
  const own = said('fails on its own assertion');
  expect(own.status).toBe('failed');
  expect(own.message).toContain('toBeNull');
  expect(outcomes.flatMap((outcome) => outcome.failureMessages).join('\n')).not.toMatch(
    /unmounted test renderer|overlapping act/,
  );
}, 120_000);
