import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { navigate } from '../core/navigation';

const dev = withDevServer();

describe('Special', () => {
  it('shows "专区" until the title arrives, then the topic title and its modules', async () => {
    renderScreen('Special', { topicid: 7 });
    expect(screen.getByText('专区')).toBeTruthy();
    expect(await screen.findByText('以旧换新专区')).toBeTruthy();
    expect(await screen.findByTestId('diy-picture-group')).toBeTruthy();
    expect(dev.requests('index.topic_title')[0].query.topic_id).toBe('7');
    expect(dev.requests('index.topic')[0].query.topic_id).toBe('7');
  });

  it.each([
    ['its text', { error: '专题已下线' }, '专题已下线'],
    ['a sentence when its error is no text', { error: { gone: 1 } }, '专题信息获取失败'],
  ])(
    'a refused title toasts %s, the given title stays and the modules are drawn',
    async (_, datas, toast) => {
      dev.queue({ call: 'index.topic_title', json: { code: 200, datas } });
      renderScreen('Special', { topicid: 7, title: '手机会场' });
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(await screen.findByTestId('diy-picture-group')).toBeTruthy();
      expect(screen.getByText('手机会场')).toBeTruthy();
    },
  );

  it('a special link inside a topic returns to the root, then opens the new topic', async () => {
    const view = renderStack([
      { name: 'Tab' },
      { name: 'GoodsDetailNew', params: { gid: 1 } },
      { name: 'Special', params: { topicid: 7 } },
    ]);
    fireEvent.press(await screen.findByTestId('diy-picture-0'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'Special']));
    expect(view.stack()[1].params).toEqual({ topicid: 8, title: '' });
    expect(await screen.findByText('5G 新机专区')).toBeTruthy();
  });

  it('reached again with another topic, shows only that topic', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'Special', params: { topicid: 7 } }]);
    expect(await screen.findByText('以旧换新专区')).toBeTruthy();
    await screen.findByTestId('diy-picture-group');
    const notice = { type: 'gonggao', text: '新专题公告' };
    dev.queue({ call: 'index.topic', json: { code: 200, datas: [null, notice] } });
    act(() => navigate(view.navigation, 'Special', { topicid: 8 }));
    expect(await screen.findByText('5G 新机专区')).toBeTruthy();
    expect(await screen.findByText('新专题公告')).toBeTruthy();
    expect(screen.queryByText('以旧换新专区')).toBeNull();
    expect(screen.queryByTestId('diy-picture-group')).toBeNull();
  });
});
