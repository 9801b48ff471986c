import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle, until } from '../../jest/settle';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { WheelColumn } from '../widgets/WheelColumn';

const dev = withDevServer();
const profileCall = 'usercenter.memberInfo';
const supplementCall = 'usercenter.supplement_info';
const open = () => renderStack([{ name: 'Tab' }, { name: 'MemberInfo' }]);
const profile = (fields: Record<string, unknown>) => ({
  call: profileCall,
  json: { code: 200, datas: { member_info: { user_name: '小周', avator: '', ...fields } } },
});
const chosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

beforeEach(() => logIn());

describe('MemberInfo', () => {
  it('loads the profile, then the supplement, with the token', async () => {
    open();
    expect(await screen.findByText('bx13800000001')).toBeTruthy();
    expect(screen.getByText('二手机达人')).toBeTruthy();
    expect(screen.getByText('1992-08-16')).toBeTruthy();
    expect(chosen('男')).toBe(true);
    const [first] = dev.requests(profileCall);
    const [second] = dev.requests(supplementCall);
    expect(first.method).toBe('GET');
    expect(first.query.key).toBe(runtime.key);
    expect(second.query.key).toBe(runtime.key);
    expect(first.at).toBeLessThanOrEqual(second.at);
  });

  it.each([
    ['a state', { state: 'failuer', member_name: 'bx1' }],
    ['an empty name', { member_name: '' }],
    ['no name', {}],
  ])('a supplement with %s shows the nickname as the user name', async (_case, json) => {
    dev.queue({ call: supplementCall, json });
    open();
    await until(() => dev.requests(supplementCall).length === 1);
    await settle();
    expect(screen.getByTestId('member-name')).toHaveTextContent('二手机达人');
  });

  it('shows no sex choice before the profile, and none marked when it has no sex', async () => {
    dev.queue(profile({ member_sex: undefined, member_birthday: '' }));
    open();
    expect(screen.queryByRole('radio', { name: '男' })).toBeNull();
    await screen.findByRole('radio', { name: '男' });
    expect([chosen('男'), chosen('女')]).toEqual([false, false]);
    expect(screen.getByText('请选生日日期')).toBeTruthy();
  });

  it('"女" is marked at once and posts member_sex "0" with the token alone', async () => {
    open();
    await screen.findByRole('radio', { name: '女' });
    fireEvent.press(screen.getByRole('radio', { name: '女' }));
    expect(chosen('女')).toBe(true);
    await waitFor(() => expect(currentToast()).toBe('修改成功'));
    expect(dev.requests('usercenter.editUserInfo')[0].fields).toEqual({
      key: runtime.key,
      member_sex: '0',
    });
  });

  it('a confirmed date shows and posts as YYYY-MM-DD', async () => {
    open();
    await screen.findByText('1992-08-16');
    fireEvent.press(screen.getByText('1992-08-16'));
    const [year, month, day] = screen.UNSAFE_getAllByType(WheelColumn);
    // the wheels start at the date shown
    expect([year, month, day].map((w) => w.props.labels[w.props.index])).toEqual([
      '1992年',
      '8月',
      '16日',
    ]);
    act(() => year.props.onPick(year.props.labels.indexOf('2001年')));
    act(() => month.props.onPick(1));
    act(() => screen.UNSAFE_getAllByType(WheelColumn)[2].props.onPick(4));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('2001-02-05')).toBeTruthy();
    await until(() => dev.requests('usercenter.editUserInfo').length === 1);
    await waitFor(() => expect(currentToast()).toBe('修改成功'));
    expect(dev.requests('usercenter.editUserInfo')[0].fields).toEqual({
      key: runtime.key,
      birthday: '2001-02-05',
    });
  });

  it.each([
    [
      'a refusal',
      { status: 200, json: { code: 200, datas: { state: 'failuer', error: '操作太频繁' } } },
      '操作太频繁',
    ],
    ['a failure', { status: 500, text: '<html>down</html>' }, '修改失败，请稍后重试'],
  ])('%s puts the former sex back and says why', async (_case, reply, toast) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call: 'usercenter.editUserInfo', ...reply });
    open();
    await screen.findByRole('radio', { name: '女' });
    fireEvent.press(screen.getByRole('radio', { name: '女' }));
    await waitFor(() => expect(currentToast()).toBe(toast));
    warn.mockRestore();
    expect(chosen('男')).toBe(true);
    expect(chosen('女')).toBe(false);
  });

  it('a lost token shows the error and opens the login', async () => {
    dev.queue({
      call: profileCall,
      json: { code: 200, state: 266, datas: { error: '登录已失效，请重新登录' } },
    });
    const view = open();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'MemberInfo', 'Login']));
    expect(currentToast()).toBe('登录已失效，请重新登录');
    expect(dev.requests(supplementCall)).toEqual([]);
  });
});

describe('FeedBack', () => {
  const openFeedback = () => renderStack([{ name: 'Tab' }, { name: 'FeedBack' }]);
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('请填写反馈内容...'), text);

  it('sends the text as typed, says the server text and empties the input', async () => {
    openFeedback();
    fireEvent.press(screen.getByText('提交反馈'));
    expect(currentToast()).toBe('请输入反馈内容');
    type('   ');
    fireEvent.press(screen.getByText('提交反馈'));
    fireEvent.press(screen.getByText('提交反馈'));
    await waitFor(() => expect(currentToast()).toBe('感谢您的反馈，我们会尽快处理'));
    expect(dev.requests('usercenter.user_feedback')).toHaveLength(1);
    expect(dev.requests('usercenter.user_feedback')[0].fields).toEqual({
      key: runtime.key,
      content: '   ',
    });
    expect(screen.getByPlaceholderText('请填写反馈内容...').props.value).toBe('');
    fireEvent.press(screen.getByText('提交反馈'));
    expect(currentToast()).toBe('请输入反馈内容');
  });

  it.each([
    [
      'its datas.error beside code 200',
      { code: 200, datas: { error: '反馈内容包含敏感词' } },
      '反馈内容包含敏感词',
    ],
    ['its datas.error beside another code', { code: 400, datas: { error: '请稍后' } }, '请稍后'],
    ['"接口异常" with no text of its own', { code: 400, datas: {} }, '接口异常'],
  ])('a refusal says %s and keeps the text', async (_case, json, toast) => {
    dev.queue({ call: 'usercenter.user_feedback', json });
    openFeedback();
    type('希望多一些平板');
    fireEvent.press(screen.getByText('提交反馈'));
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(screen.getByPlaceholderText('请填写反馈内容...').props.value).toBe('希望多一些平板');
    expect(screen.queryByText('提交中...')).toBeNull();
  });
});
