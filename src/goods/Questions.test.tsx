import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { runtime } from '../core/settings';
import { openGoods, settle, top } from './goodsTesting';

const dev = withDevServer();

afterEach(async () => {
  await settle();
  runtime.key = '';
  runtime.is_navigation_waiting = false;
});

const open = (name: string, params?: object) => renderStack([{ name, params }]);

describe('GoodsQuestionPreview', () => {
  it('asks two rows of page 1; rows open the question, the header the list', async () => {
    const view = await openGoods(dev, 106);
    const preview = within(top().getByTestId('question-preview'));
    expect(await preview.findByText('问大家(12)')).toBeTruthy();
    expect(preview.getAllByTestId('question-row')).toHaveLength(2);
    expect(preview.getByText('1个回答')).toBeTruthy();
    expect(dev.requests('goods_question.getQuestionList')[0].query).toMatchObject({
      gid: '106',
      pn: '1',
      rows: '2',
    });
    fireEvent.press(preview.getByText('指纹解锁灵敏吗？'));
    expect(view.stack().at(-1)).toEqual({ name: 'QuestionDetail', params: { question_id: '711' } });
  });

  it('a goods without questions shows 问大家(0) and no rows; a refusal toasts', async () => {
    dev.queue({ call: 'goods_question.getQuestionList', json: { code: 400 } });
    await openGoods(dev, 106);
    expect(await screen.findByText('网络开小差啦，请重试')).toBeTruthy();
    expect(within(top().getByTestId('question-preview')).getByText('问大家(0)')).toBeTruthy();
    expect(top().queryByTestId('question-row')).toBeNull();
  });
});

describe('QuestionList', () => {
  it('shows the goods and the questions; a question without answers reads 暂无回答', async () => {
    open('QuestionList', { gid: '106' });
    await waitFor(() => expect(screen.getAllByTestId('question-cell').length).toBeGreaterThan(0));
    expect(screen.getByTestId('question-goods')).toBeTruthy();
    expect(screen.getAllByText('暂无回答').length).toBeGreaterThan(0);
    expect(screen.getAllByText('查看1个回答 >').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('loading-wait')).toBeNull();
  });

  it('empty: 抱歉！暂无相关提问 and 期待您的提问！', async () => {
    open('QuestionList', { gid: '103' });
    expect(await screen.findByText('抱歉！暂无相关提问')).toBeTruthy();
    expect(screen.getByText('期待您的提问！')).toBeTruthy();
  });

  it('asking: the token first, then emptiness, at most 40 characters', async () => {
    const view = open('QuestionList', { gid: '106' });
    await waitFor(() => expect(screen.getAllByTestId('question-cell').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('提问'));
    expect(await screen.findByText('请登录')).toBeTruthy();
    expect(view.stackNames()).toEqual(['QuestionList', 'Login']);
    await logIn();
    act(() => view.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByText('提问'));
    expect(await screen.findByText('请先输入问题')).toBeTruthy();
    expect(screen.getByPlaceholderText('向已购买的小伙伴提问（2~40字）').props.maxLength).toBe(40);
    expect(dev.requests('goods_question.addQuestion')).toHaveLength(0);
  });

  it('an accepted question toasts, clears the input and shows on page 1; a refused one keeps the text', async () => {
    const key = await logIn();
    open('QuestionList', { gid: '106' });
    await waitFor(() => expect(screen.getAllByTestId('question-cell').length).toBeGreaterThan(0));
    const input = screen.getByPlaceholderText('向已购买的小伙伴提问（2~40字）');
    fireEvent.changeText(input, '?');
    fireEvent.press(screen.getByText('提问'));
    expect(await screen.findByText('问题需2~40字')).toBeTruthy();
    expect(screen.getByPlaceholderText('向已购买的小伙伴提问（2~40字）').props.value).toBe('?');
    fireEvent.changeText(input, '屏幕是原装的吗？');
    fireEvent.press(screen.getByText('提问'));
    fireEvent.press(screen.getByText('提问'));
    expect(await screen.findByText('提问成功')).toBeTruthy();
    expect(await screen.findByText('屏幕是原装的吗？')).toBeTruthy();
    expect(screen.getByPlaceholderText('向已购买的小伙伴提问（2~40字）').props.value).toBe('');
    const sent = dev.requests('goods_question.addQuestion');
    expect(sent).toHaveLength(2);
    expect(sent[1].fields).toEqual({ gid: '106', question: '屏幕是原装的吗？', key });
  });

  it('我的问答 without a token opens the login', async () => {
    const view = open('QuestionList', { gid: '106' });
    fireEvent.press(await screen.findByText('我的问答'));
    expect(view.stackNames()).toEqual(['QuestionList', 'Login']);
  });
});

describe('QuestionDetail', () => {
  it('keeps question_id=1 in the path and sends the id after it; answers; none reads 共0个回答', async () => {
    open('QuestionDetail', { question_id: '703' });
    expect(await screen.findByText('有没有拆修过？')).toBeTruthy();
    expect(screen.getByText('共0个回答')).toBeTruthy();
    expect(screen.getByText('抱歉！暂无相关回答')).toBeTruthy();
    const [asked] = dev.requests('goods_question.getAnswerByQuestionId');
    expect(asked.path).toContain(
      'mod=getAnswerByQuestionId&question_id=1&question_id=703&pn=1&rows=10',
    );
  });

  it('an accepted answer reloads the answers from page 1', async () => {
    const key = await logIn();
    open('QuestionDetail', { question_id: '703' });
    await screen.findByText('有没有拆修过？');
    fireEvent.press(screen.getByText('回答'));
    expect(await screen.findByText('请先输入回答')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('你的回答能帮到大家哦'), '没有拆修，原厂状态');
    fireEvent.press(screen.getByText('回答'));
    expect(await screen.findByText('回答成功')).toBeTruthy();
    expect(await screen.findByText('共1个回答')).toBeTruthy();
    expect(screen.getByText('没有拆修，原厂状态')).toBeTruthy();
    expect(screen.getByText('买家')).toBeTruthy();
    expect(dev.requests('goods_question.addAnswer')[0].fields).toEqual({
      question_id: '703',
      answer: '没有拆修，原厂状态',
      key,
    });
  });
});

describe('MyQuestionAnswer', () => {
  it('asks both lists at once; the tabs switch without asking; each its own empty view', async () => {
    const key = await logIn();
    await fetch(`${dev.server.url}cmobile/index.php?app=goods_question&mod=addQuestion`, {
      method: 'POST',
      body: new URLSearchParams({ gid: '106', question: '支持无线充电吗？', key }),
    });
    open('MyQuestionAnswer');
    expect(await screen.findByText('支持无线充电吗？')).toBeTruthy();
    expect(screen.getByText('暂无回答')).toBeTruthy();
    expect(screen.getByText('到底啦~')).toBeTruthy();
    fireEvent.press(screen.getByText('我的回答'));
    expect(screen.getByText('抱歉！暂无相关回答')).toBeTruthy();
    expect(screen.getByText('期待您的回答！')).toBeTruthy();
    expect(dev.requests('goods_question.getMemberQuestionList')).toHaveLength(1);
    expect(dev.requests('goods_question.getMemberAnswerList')).toHaveLength(1);
    expect(dev.requests('goods_question.getMemberAnswerList')[0].query.key).toBe(key);
  });
});
