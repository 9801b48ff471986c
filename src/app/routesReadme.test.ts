import { readFileSync, writeFileSync } from 'node:fs';

import { README, routesSection, withRoutesSection } from '../../scripts/routesReadme';
import type { RouteName } from '../core/routeParams';
import { isClaimed } from './roomScreens';
import { routesNotBuiltYet } from './routes';

describe('README list of routes not built yet', () => {
  it('matches the route registry', () => {
    const readme = readFileSync(README, 'utf8');
    const expected = withRoutesSection(readme, routesSection(routesNotBuiltYet()));
    // `npx tsx scripts/routesReadme.ts` runs this test in write mode
    if (process.env.WRITE_ROUTES_README === '1') writeFileSync(README, expected);
    expect(readFileSync(README, 'utf8')).toBe(expected);
  });

  it('lists placeholders only', () => {
    const { stack, tabs } = routesNotBuiltYet();
    expect(stack).not.toContain('Welcome');
    // every room's routes are built: no route a room claims is listed
    expect(stack.filter((name) => isClaimed(name as RouteName))).toEqual([]);
    expect(stack).not.toContain('Tab');
    // the home tab belongs to the shell, the user centre and the category tab to their rooms
    expect(tabs.Tab).not.toContain('HomeScreenNew');
    expect(tabs.Tab).not.toContain('MyScreen');
    expect(tabs.Tab).not.toContain('CatScreen');
  });

  it.each([
    ['appends the section', '# T\n\n## A\n\ntext\n', '# T\n\n## A\n\ntext\n\nSECTION\n'],
    [
      'replaces it in place',
      '# T\n\n## Routes not built yet\n\nold\n\n## B\n\nb\n',
      '# T\n\nSECTION\n\n## B\n\nb\n',
    ],
    ['replaces it at the end', '# T\n\n## Routes not built yet\n\nold\n', '# T\n\nSECTION\n'],
  ])('%s', (_, readme, expected) => {
    expect(withRoutesSection(readme, 'SECTION\n')).toBe(expected);
  });
});
