import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import * as api from './api';

const dev = withDevServer();
const htmlShown = () => screen.queryByTestId('webview')?.props.source.html as string | undefined;

beforeEach(() => logIn());

describe('HelpCenter and HelpCenterCat', () => {
  it('lists the categories, then the articles of one, without the token', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'HelpCenter' }]);
    expect(screen.queryByText('暂无帮助信息')).toBeNull();
    fireEvent.press(await screen.findByText('质检与售后'));
    await until(() => view.stackNames().length === 3);
    expect(view.stack()[2]).toEqual({
      name: 'HelpCenterCat',
      params: { id: '3', name: '质检与售后' },
    });
    fireEvent.press(await screen.findByText('七天无理由退货说明'));
    await until(() => view.stackNames().length === 4);
    expect(view.stack()[3]).toEqual({
      name: 'HelpCenterDetasil',
      params: { id: '42', name: '七天无理由退货说明', buttonFlag: 0 },
    });
    const helpRequests = ['index.article_help', 'index.article_list', 'index.article_detail'];
    await until(() => dev.requests('index.article_detail').length === 1);
    for (const call of helpRequests) {
      expect(dev.requests(call)).toHaveLength(1);
      expect(dev.requests(call)[0].path).not.toContain('key=');
    }
    expect(dev.requests('index.article_list')[0].query.acid).toBe('3');
    expect(screen.queryByText('跳转到帮助中心')).toBeNull();
  });

  it.each([
    [
      'another status',
      { code: 200, datas: { status: 0, article_list_class: [{ acid: 1, ac_name: '甲' }] } },
    ],
    ['an empty list', { code: 200, datas: { status: 1, article_list_class: [] } }],
  ])('%s shows "暂无帮助信息"', async (_case, json) => {
    dev.queue({ call: 'index.article_help', json });
    renderStack([{ name: 'Tab' }, { name: 'HelpCenter' }]);
    expect(await screen.findByText('暂无帮助信息')).toBeTruthy();
  });

  it('a category without articles shows "暂无帮助信息"', async () => {
    renderStack([{ name: 'Tab' }, { name: 'HelpCenterCat', params: { id: 4, name: '常见问题' } }]);
    expect(await screen.findByText('暂无帮助信息')).toBeTruthy();
    expect(screen.getByText('常见问题')).toBeTruthy();
  });
});

describe('HelpCenterDetasil', () => {
  const openNotes = () =>
    renderStack([
      { name: 'Tab' },
      { name: 'HelpCenterDetasil', params: { id: 21, name: '售前说明', buttonFlag: 1 } },
    ]);

  it('shows the article; "跳转到帮助中心" opens the help above it, and coming back fetches it afresh', async () => {
    const view = openNotes();
    await until(() => htmlShown() !== undefined);
    expect(htmlShown()).toContain('68 项专业质检');
    fireEvent.press(screen.getByText('跳转到帮助中心'));
    await until(() => view.stackNames().length === 3);
    expect(view.stackNames()).toEqual(['Tab', 'HelpCenterDetasil', 'HelpCenter']);
    act(() => view.navigation.goBack());
    expect(htmlShown()).toBeUndefined();
    await until(() => dev.requests('index.article_detail').length === 2);
    await until(() => htmlShown() !== undefined);
    expect(htmlShown()).toContain('68 项专业质检');
  });

  it('shows an article whatever its status; one without a detail stays blank', async () => {
    dev.queue({
      call: 'index.article_detail',
      json: {
        code: 200,
        datas: { status: 0, article_detail: { article_content: '<p>仍然显示</p>' } },
      },
    });
    const first = openNotes();
    await until(() => htmlShown() !== undefined);
    expect(htmlShown()).toContain('仍然显示');
    first.unmount();

    dev.queue({ call: 'index.article_detail', json: { code: 200, datas: { status: 1 } } });
    renderStack([{ name: 'Tab' }, { name: 'HelpCenterDetasil', params: { id: 21 } }]);
    await until(() => dev.requests('index.article_detail').length === 2);
    await settle();
    expect(htmlShown()).toBeUndefined();
  });

  it("drops an earlier focus's reply that lands after the newer one's", async () => {
    const replies: ((reply: unknown) => void)[] = [];
    const spy = jest
      .spyOn(api, 'article_detail')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const view = renderStack([
      { name: 'Tab' },
      { name: 'HelpCenterDetasil', params: { id: 21, buttonFlag: 1 } },
      { name: 'HelpCenter' },
    ]);
    act(() => view.navigation.goBack());
    await until(() => replies.length === 1);
    act(() => view.navigation.navigate('HelpCenter'));
    act(() => view.navigation.goBack());
    await until(() => replies.length === 2);
    const article = (text: string) => ({
      code: 200,
      datas: { article_detail: { article_content: `<p>${text}</p>` } },
    });
    await act(async () => replies[1](article('新')));
    await act(async () => replies[0](article('旧')));
    spy.mockRestore();
    expect(htmlShown()).toContain('新');
  });
});
