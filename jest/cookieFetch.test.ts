import { heldRequests } from '../devserver/holds';
import { holdReplies } from '../devserver/mall/catalogue';
import { settleRequests } from './cookieFetch';
import { withDevServer } from './devServer';
import { endTest, startTest } from './testRun';

const dev = withDevServer();

const citySearch = (term: string) =>
  fetch(`${dev.server.url}index.php?app=index&mod=city_site_list&term=${encodeURIComponent(term)}`)
    .then((reply) => reply.text())
    .then(() => term);

it('a wait for the replies leaves the ones held back, and the end of the test lets them go', async () => {
  holdReplies(dev.server.state, 'index.city_site_list', '北');
  const answered: string[] = [];
  const held = citySearch('北').then((term) => answered.push(term));
  void citySearch('上').then((term) => answered.push(term));
  // were it to wait for the held reply, it would wait past the test's own limit
  await settleRequests({ limitMs: 10 * 60_000 });
  expect(answered).toEqual(['上']);
  expect(heldRequests(dev.server.state)).toBe(1);
  endTest();
  await held;
  expect(answered).toEqual(['上', '北']);
  expect(heldRequests(dev.server.state)).toBe(0);
  startTest();
});
