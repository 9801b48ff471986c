import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderScreenSettled, renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { AppVekDomain, runtime } from '../core/settings';

const dev = withDevServer();
const countsCall = 'usercenter.getTuigNum';
const listCall = 'usercenter.childListInfo';
const gradePage = (type: string) =>
  AppVekDomain + `appview/cwap_grade_detail.html?type=${type}&key=`;

beforeEach(() => logIn());

describe('MyTeam', () => {
  it('asks the counts once with the first page and shows them as sent, 0 included', async () => {
    dev.queue({
      call: countsCall,
      json: { code: 200, datas: { grade1: '12', grade2: 0, grade3: 3, total: 15 } },
    });
    await renderScreenSettled('MyTeam');
    await screen.findByText('12');
    expect(screen.getByTestId('level-2')).toHaveTextContent('0点击查看全部');
    expect(screen.getByTestId('level-3')).toHaveTextContent('3点击查看全部');
    expect(screen.getByTestId('band-value')).toHaveTextContent('15');
    await settle();
    const asked = dev.requests(countsCall);
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toEqual(
      expect.objectContaining({ key: runtime.key, pn: '1', page: '10' }),
    );
  });

  it.each([
    ['refusal', { json: { code: 400, datas: { error: '请登录' } } }],
    ['failure', { status: 500, text: '<html>down</html>' }],
  ])('a %s leaves the counts empty, silently', async (_case, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: countsCall, ...reply });
    await renderScreenSettled('MyTeam');
    await until(() => dev.requests(countsCall).length === 1);
    await settle();
    warn.mockRestore();
    expect(screen.getByTestId('band-value')).toHaveTextContent('');
    expect(screen.getByTestId('level-1')).toHaveTextContent(/^点击查看全部$/);
  });

  it.each([1, 2, 3])('the count of level %i opens its list', async (type) => {
    const view = await renderScreenSettled('MyTeam');
    await screen.findByText('25');
    fireEvent.press(screen.getByTestId(`level-${type}`));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'TeamList', params: { type } }),
    );
  });

  it('the level labels are not controls', async () => {
    const view = await renderScreenSettled('MyTeam');
    await screen.findByText('25');
    fireEvent.press(screen.getByText('一级会员'));
    expect(view.stackNames()).toEqual(['Tab', 'MyTeam']);
  });
});

describe('TeamList', () => {
  it('without a type asks level 1, shows nothing until the reply, then its first 10 members', async () => {
    renderScreen('TeamList');
    expect(screen.queryByText('您还没有推广会员哦')).toBeNull();
    expect(screen.queryByText('一级')).toBeNull();
    await until(() => screen.queryAllByText('一级').length > 0);
    expect(screen.getAllByText('一级')).toHaveLength(10);
    expect(screen.getByText('131****1000')).toBeTruthy();
    expect(screen.queryByText('您还没有推广会员哦')).toBeNull();
    expect(dev.requests(listCall)[0].query).toEqual(
      expect.objectContaining({ key: runtime.key, type: '1', pn: '1', page: '10' }),
    );
  });

  it('asks the level it is given', async () => {
    await renderScreenSettled('TeamList', { type: 2 });
    await waitFor(() => expect(screen.getAllByText('二级')).toHaveLength(3));
    expect(dev.requests(listCall)[0].query.type).toBe('2');
  });

  it.each([
    ['an empty level', { type: 3 }, undefined],
    ['a refusal', { type: 1 }, { json: { code: 400, datas: { error: '请登录' } } }],
    ['a reply without members', { type: 1 }, { json: { code: 200, datas: { member_info: 'x' } } }],
    ['a failure', { type: 1 }, { status: 500, text: 'down' }],
  ])('%s ends in the empty block', async (_case, params, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (reply) dev.queue({ call: listCall, ...reply });
    await renderScreenSettled('TeamList', params);
    expect(await screen.findByText('您还没有推广会员哦')).toBeTruthy();
    warn.mockRestore();
    expect(screen.getByText('快快推广吧')).toBeTruthy();
  });
});

describe('TeamDetail', () => {
  const page = gradePage('1') + 'k1';

  async function openTeamPage() {
    const view = renderStack([
      { name: 'Tab' },
      { name: 'TeamDetail', params: { title: '团队列表', weburl: page } },
    ]);
    const post = (message: unknown, url = page) =>
      act(async () =>
        screen
          .UNSAFE_getByType(WebView)
          .props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }),
      );
    // the home tab below finishes its loads first
    await until(() => dev.requests('app_popup.popupInfo').length === 1);
    await settle();
    return { ...view, post };
  }

  it('shows its title and its page at the first display', async () => {
    await openTeamPage();
    expect(screen.getByText('团队列表')).toBeTruthy();
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: page });
  });

  it('"viewfenxiaoteam" opens the page of that level over this one, its value encoded', async () => {
    runtime.key = 'k&1';
    const { post, stack } = await openTeamPage();
    await post({ type: 'viewfenxiaoteam', value: '2&x=1' });
    expect(stack().slice(1)).toEqual([
      { name: 'TeamDetail', params: { title: '团队列表', weburl: page } },
      {
        name: 'TeamDetail',
        params: { title: '团队列表', weburl: gradePage('2%26x%3D1') + 'k%261' },
      },
    ]);
  });

  it.each([
    ['of another type', { type: 'gogoodsdetail', value: 101 }, page],
    ['from another origin', { type: 'viewfenxiaoteam', value: 2 }, 'https://evil.example/x.html'],
  ])('a message %s does nothing', async (_case, message, url) => {
    const { post, stackNames } = await openTeamPage();
    await post(message, url);
    expect(stackNames()).toEqual(['Tab', 'TeamDetail']);
  });
});

describe('the user centre\'s "我的推广"', () => {
  it.each([
    ['我的团队', 'MyTeam'],
    ['佣金明细', 'FenXiaoIncome'],
    ['邀请好友', 'InviteFriend'],
  ])('"%s" opens %s, and the login without a token', async (entry, route) => {
    const view = await renderScreenSettled('MyScreen');
    await screen.findByText('二手机达人');
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', route]));
    act(() => view.navigation.goBack());
    runtime.key = '';
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'Login']));
  });
});
