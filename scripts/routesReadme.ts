// Writes the README's list of routes whose screen is not built yet, from the route registry.
// Run: npx tsx scripts/routesReadme.ts
// The registry loads the app's screens, which only the jest runtime can load outside a phone
// or browser, so the list is computed and written by src/app/routesReadme.test.ts.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const README = join(__dirname, '..', 'README.md');
export const SECTION_TITLE = '## Routes not built yet';

export type NotBuilt = { stack: string[]; tabs: Record<string, string[]> };

const names = (list: string[]) => list.map((name) => `\`${name}\``).join(', ');

export function routesSection({ stack, tabs }: NotBuilt): string {
  const lines = [
    SECTION_TITLE,
    '',
    'Generated from the route registry by `npx tsx scripts/routesReadme.ts`. Each of these shows',
    'a placeholder with its route name and parameters until its screen is built.',
    '',
    `Stack routes (${stack.length}): ${stack.length ? `${names(stack)}.` : 'none'}`,
    '',
    'Tab screens:',
    '',
    ...Object.entries(tabs).map(
      ([set, list]) => `- \`${set}\` (${list.length}): ${list.length ? names(list) : 'none'}`,
    ),
  ];
  return lines.join('\n') + '\n';
}

/** The README with its section replaced (or appended when missing). */
export function withRoutesSection(readme: string, section: string): string {
  const start = readme.indexOf(SECTION_TITLE);
  if (start < 0) return readme.trimEnd() + '\n\n' + section;
  const next = readme.indexOf('\n## ', start + SECTION_TITLE.length);
  const rest = next < 0 ? '' : readme.slice(next + 1);
  return readme.slice(0, start) + section + (rest ? '\n' + rest : '');
}

if (require.main === module) {
  execFileSync('npx', ['jest', 'src/app/routesReadme.test.ts'], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, WRITE_ROUTES_README: '1' },
  });
}
