/*
 * Tests the two choice screens that start the application, down to the opening of form 1. Each tap
 * adds one value to the route params (`apply_t`, then `is_supplier`), and `reapply` has to come
 * through unchanged. The target screen reads the supplier switch from the shared `runtime` while
 * rendering, so a test sets it before rendering. The last table covers the cache check that runs
 * on opening and decides whether the stored forms survive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { storedRecord as stored } from '../../jest/onboardingForms';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { runtime } from '../core/settings';
import { setTwice } from '../core/StorageUtil';

withDevServer();

beforeEach(() => logIn());
afterEach(() => {
  // `runtime` outlives a test, so a supplier switch left here would offer the wholesaler in the
  // next one. An empty object rather than undefined, as the screen reads `module_set.supplier`
  // directly.
  runtime.module_set = {};
});

describe('the kind of applicant', () => {
  it.each([
    ['个人入驻', 0],
    ['企业入驻', 1],
  ])('"%s" opens the target with apply_t %s and the reapply it was given', async (row, apply_t) => {
    const view = renderScreen('CompanyStep1', { reapply: 1 });
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(view.stackNames()).toContain('CompanyStep11'));
    expect(view.stack()[2].params).toEqual({ apply_t, reapply: 1 });
  });
});

describe('the target', () => {
  it.each([
    ['no module switches', false, {}],
    ['a supplier switch of 1', true, { supplier: 1 }],
    ['a supplier switch of "1"', true, { supplier: '1' }],
    ['a supplier switch of 0', false, { supplier: 0 }],
  ])('with %s, the wholesaler is offered: %s', async (_case, offered, module_set) => {
    runtime.module_set = module_set;
    renderScreen('CompanyStep11', { apply_t: 1, reapply: 0 });
    expect(screen.getByText('入驻零售商')).toBeTruthy();
    expect(screen.queryByText('入驻批发商') !== null).toBe(offered);
    await settled();
  });

  it.each([
    ['入驻零售商', 0],
    ['入驻批发商', 1],
  ])('"%s" opens form 1 with is_supplier %s', async (row, is_supplier) => {
    runtime.module_set = { supplier: 1 };
    // The string '1' must reach form 1 as a string; the other tests pass the number.
    const view = renderScreen('CompanyStep11', { apply_t: '1', reapply: 1 });
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(view.stackNames()).toContain('CompanyStep2'));
    expect(view.stack()[2].params).toEqual({ apply_t: '1', is_supplier, reapply: 1 });
  });

  it('passes a re-application of the status page through to form 1', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'CompanyStep1', params: { reapply: 1 } }]);
    fireEvent.press(screen.getByText('企业入驻'));
    await waitFor(() => expect(screen.getByText('入驻零售商')).toBeTruthy());
    fireEvent.press(screen.getByText('入驻零售商'));
    await waitFor(() => expect(view.stackNames()).toContain('CompanyStep2'));
    // Index 3: Tab, CompanyStep1 and CompanyStep11 lie below form 1.
    expect(view.stack()[3].params).toEqual({ apply_t: 1, is_supplier: 0, reapply: 1 });
  });

  // the cached forms of the first three steps, as they stood before the opening
  const forms = ['company_reg2', 'company_reg3', 'company_reg4'] as const;

  it.each([
    ['no stored kind stores it and keeps the forms', null, 1, { apply_t: 1 }, true],
    ['the same kind changes nothing', { apply_t: 1, is_supplier: 0 }, '1', null, true],
    ['another kind drops the forms first', { apply_t: 0 }, 1, { apply_t: 1 }, false],
  ])('on opening, %s', async (_case, before, apply_t, after, kept) => {
    if (before) await setTwice('apply_info', before);
    for (const key of forms) await setTwice(key, { company_name: '二手机行' });
    renderScreen('CompanyStep11', { apply_t });
    await settled();
    // A null `after` means the record must still equal `before`: a cached 0 opened with 1 becomes
    // `{ apply_t: 1 }`, while 1 opened with '1' stays whole, `is_supplier` included.
    expect(await stored('apply_info')).toEqual(after ?? before);
    for (const key of forms) expect((await stored(key)) !== null).toBe(kept);
  });
});
