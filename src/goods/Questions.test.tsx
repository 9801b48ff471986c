import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixture } from '../../devserver/fixtures';
import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { navigate } from '../core/navigation';
import { runtime } from '../core/settings';
import { openGoods, openScreen, settle, toastGone } from '../../jest/goodsTesting';
import { catchWarnings, warned } from '../../jest/warnings';

const dev = withDevServer();

afterEach(async () => {
  await settle();
  await toastGone();
  runtime.key = '';
  runtime.is_navigation_waiting = false;
});

const LIST = 'goods_question.getQuestionList';
const DETAIL = 'goods_question.getAnswerByQuestionId';
const ADD_QUESTION = 'goods_question.addQuestion';
const ADD_ANSWER = 'goods_question.addAnswer';
const MINE = 'goods_question.getMemberQuestionList';
const MY_ANSWERS = 'goods_question.getMemberAnswerList';

/** The id the development server gives a sample question: its place in the samples, from 1. */
function questionId(text: string): string {
  const { questions } = fixture<{ questions: { question: string }[] }>('goods_questions');
  return String(questions.findIndex((question) => question.question === text) + 1);
}

const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('loading-wait')).not.toBeOnTheScreen());
const top = () => screen.getByTestId('GoodsDetailNew');
const preview = () => within(screen.getByTestId('goods-question-preview'));
const stackTop = (view: { stack: () => { name: string; params?: object }[] }) =>
  view.stack().at(-1);

describe('GoodsQuestionPreview', () => {
  it('shows the total and the first two questions; rows open their question, the header the list once', async () => {
    const view = await openGoods(dev, 106);
    expect(dev.requests(LIST).map(({ query }) => query)).toEqual([
      { app: 'goods_question', mod: 'getQuestionList', gid: '106', pn: '1', rows: '2' },
    ]);
    expect(preview().getByText('问大家(12)')).toBeTruthy();
    expect(preview().getByText('电池健康度一般是多少？')).toBeTruthy();
    expect(preview().getByText('3个回答')).toBeTruthy();
    expect(preview().getByText('拍照效果怎么样，夜景清楚吗？')).toBeTruthy();
    expect(preview().getByText('1个回答')).toBeTruthy();

    const header = preview().getByText('全部回答');
    fireEvent.press(header);
    fireEvent.press(header);
    expect(view.stackNames().filter((name) => name === 'QuestionList')).toHaveLength(1);
    expect(stackTop(view)).toEqual({ name: 'QuestionList', params: { gid: '106' } });
  });

  it('a question row opens its page', async () => {
    const view = await openGoods(dev, 106);
    fireEvent.press(preview().getByText('电池健康度一般是多少？'));
    expect(stackTop(view)).toEqual({
      name: 'QuestionDetail',
      params: { question_id: questionId('电池健康度一般是多少？') },
    });
  });

  it('asks again for the goods of another variant; a goods without questions has no rows', async () => {
    const view = await openGoods(dev, 106);
    act(() => navigate(view.navigation, 'GoodsDetailNew', { gid: 108 }));
    await waitFor(() => expect(preview().getByText('问大家(0)')).toBeTruthy());
    expect(dev.requests(LIST).map(({ query }) => query.gid)).toEqual(['106', '108']);
    expect(preview().queryByText(/个回答$/)).toBeNull();
  });

  it.each([
    ['its datas.error', { code: 400, datas: { error: '参数错误' } }, '参数错误'],
    ['"网络开小差啦，请重试" without one', { code: 400, datas: {} }, '网络开小差啦，请重试'],
  ])('a refused list toasts %s', async (_, json, toast) => {
    dev.queue({ call: LIST, json });
    await openGoods(dev, 106);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(within(top()).getByText('问大家(0)')).toBeTruthy();
  });
});

describe('QuestionList', () => {
  const openList = async (gid: number) => {
    const view = await openScreen('QuestionList', { gid });
    await overlayGone();
    return view;
  };

  it('shows the goods and the cells, pages on, and a cell opens its question', async () => {
    const view = await openList(106);
    expect(dev.requests(LIST)[0].query).toMatchObject({ gid: '106', pn: '1', rows: '10' });
    expect(dev.requests(LIST)[0].query.key).toBeUndefined();
    expect(screen.getByText('墨岩 Ultra 影像旗舰')).toBeTruthy();
    expect(screen.getByText('¥5499.00')).toBeTruthy();
    const first = within(screen.getAllByTestId('question-cell')[0]);
    expect(first.getByText('电池健康度一般是多少？')).toBeTruthy();
    expect(first.getByText('我收到的是96%，很耐用')).toBeTruthy();
    expect(first.getByText('查看3个回答 >')).toBeTruthy();
    const unanswered = screen
      .getAllByTestId('question-cell')
      .find((cell) => within(cell).queryByText('屏幕有没有烧屏或者划痕？'));
    expect(within(unanswered!).getByText('暂无回答')).toBeTruthy();
    expect(within(unanswered!).getByText('查看0个回答 >')).toBeTruthy();

    const list = screen.getByTestId('paged-list');
    fireEvent(list, 'contentSizeChange', 390, 3000);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(2));
    expect(dev.requests(LIST)[1].query).toMatchObject({ pn: '2', rows: '10' });
    await waitFor(() => expect(screen.getByText('电池健康度一般是多少？')).toBeTruthy());

    fireEvent.press(first.getByText('电池健康度一般是多少？'));
    expect(stackTop(view)?.name).toBe('QuestionDetail');
  });

  it('a goods without questions shows the empty view', async () => {
    await openList(108);
    expect(screen.getByText('抱歉！暂无相关提问')).toBeTruthy();
    expect(screen.getByText('期待您的提问！')).toBeTruthy();
  });

  it.each([
    ['logged out opens Login', false, { name: 'Login', params: undefined }],
    ['with a token opens my questions', true, { name: 'MyQuestionAnswer', params: undefined }],
  ])('我的问答 %s', async (_, withToken, expected) => {
    if (withToken) await logIn();
    const view = await openList(106);
    fireEvent.press(screen.getByText('我的问答'));
    expect(stackTop(view)).toEqual(expected);
  });

  const input = () => screen.getByPlaceholderText('向已购买的小伙伴提问（2~40字）');

  it('asking tests the token first, then the text, and keeps a refused text', async () => {
    const view = await openList(106);
    expect(input().props.maxLength).toBe(40);
    fireEvent.press(screen.getByText('提问'));
    expect(await screen.findByText('请登录')).toBeTruthy();
    expect(stackTop(view)).toEqual({ name: 'Login', params: undefined });

    act(() => view.navigation.goBack());
    await logIn();
    fireEvent.press(screen.getByText('提问'));
    expect(await screen.findByText('请先输入问题')).toBeTruthy();
    expect(dev.requests(ADD_QUESTION)).toHaveLength(0);

    fireEvent.changeText(input(), '好');
    fireEvent.press(screen.getByText('提问'));
    expect(await screen.findByText('问题字数不能少于2个字')).toBeTruthy();
    await overlayGone();
    expect(input().props.value).toBe('好');
  });

  it('an accepted question is sent once, clears the bar and shows first on page 1 again', async () => {
    const key = await logIn();
    await openList(106);
    fireEvent.changeText(input(), '能插两张电信卡吗？');
    fireEvent.press(screen.getByText('提问'));
    fireEvent.press(screen.getByText('提问'));
    expect(await screen.findByText('提问成功')).toBeTruthy();
    expect(dev.requests(ADD_QUESTION)).toHaveLength(1);
    expect(dev.requests(ADD_QUESTION)[0].fields).toEqual({
      gid: '106',
      question: '能插两张电信卡吗？',
      key,
    });
    expect(input().props.value).toBe('');
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(2));
    expect(dev.requests(LIST)[1].query).toMatchObject({ pn: '1' });
    await overlayGone();
    const first = within(screen.getAllByTestId('question-cell')[0]);
    expect(first.getByText('能插两张电信卡吗？')).toBeTruthy();
    expect(first.getByText('暂无回答')).toBeTruthy();
  });

  it('a question lost on its way keeps the text and ends the overlay', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await logIn();
    await openList(106);
    dev.queue({ call: ADD_QUESTION, text: '<html>502</html>' });
    fireEvent.changeText(input(), '能插两张电信卡吗？');
    fireEvent.press(screen.getByText('提问'));
    await waitFor(() => expect(dev.requests(ADD_QUESTION)).toHaveLength(1));
    await overlayGone();
    expect(input().props.value).toBe('能插两张电信卡吗？');
    expect(dev.requests(LIST)).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('QuestionDetail', () => {
  const openQuestion = async (text: string) => {
    const view = await openScreen('QuestionDetail', { question_id: questionId(text) });
    await overlayGone();
    return view;
  };
  const input = () => screen.getByPlaceholderText('你的回答能帮到大家哦');

  it('sends the id after the fixed one and shows the question with its answers, ten a page', async () => {
    const id = questionId('适合给父母用吗？字体能调大吗？');
    await openQuestion('适合给父母用吗？字体能调大吗？');
    const [asked] = dev.requests(DETAIL);
    expect(asked.path).toMatch(/getAnswerByQuestionId&question_id=1&question_id=\d+&pn=1&rows=10$/);
    expect(asked.queryAll.question_id).toEqual(['1', id]);
    expect(screen.getByText('适合给父母用吗？字体能调大吗？')).toBeTruthy();
    expect(screen.getByText('共12个回答')).toBeTruthy();
    expect(screen.getByText('墨岩 Ultra 影像旗舰')).toBeTruthy();
    const first = within(screen.getAllByTestId('answer-cell')[0]);
    expect(first.getByText('可以调大，我爸用着挺好')).toBeTruthy();
    expect(first.getByText('买家')).toBeTruthy();

    const list = screen.getByTestId('paged-list');
    fireEvent(list, 'contentSizeChange', 390, 3000);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(2));
    expect(dev.requests(DETAIL)[1].query).toMatchObject({ question_id: id, pn: '2' });
  });

  it('a question without answers shows 共0个回答 and the empty view', async () => {
    await openQuestion('屏幕有没有烧屏或者划痕？');
    expect(screen.getByText('共0个回答')).toBeTruthy();
    expect(screen.getByText('抱歉！暂无相关回答')).toBeTruthy();
    expect(screen.getByText('期待您的回答！')).toBeTruthy();
  });

  it('answering needs a text; an accepted answer shows first after page 1 again', async () => {
    const key = await logIn();
    await openQuestion('屏幕有没有烧屏或者划痕？');
    expect(input().props.maxLength).toBe(40);
    fireEvent.press(screen.getByText('回答'));
    expect(await screen.findByText('请先输入回答')).toBeTruthy();

    fireEvent.changeText(input(), '我的没有，屏幕很干净');
    fireEvent.press(screen.getByText('回答'));
    expect(await screen.findByText('回答成功')).toBeTruthy();
    expect(dev.requests(ADD_ANSWER)[0].fields).toEqual({
      question_id: questionId('屏幕有没有烧屏或者划痕？'),
      answer: '我的没有，屏幕很干净',
      key,
    });
    await waitFor(() => expect(screen.getByText('共1个回答')).toBeTruthy());
    const first = within(screen.getAllByTestId('answer-cell')[0]);
    expect(first.getByText('我的没有，屏幕很干净')).toBeTruthy();
    expect(first.getByText('二手机达人')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  it('answering logged out opens Login and sends nothing', async () => {
    const view = await openQuestion('屏幕有没有烧屏或者划痕？');
    fireEvent.changeText(input(), '我的没有');
    fireEvent.press(screen.getByText('回答'));
    expect(await screen.findByText('请登录')).toBeTruthy();
    expect(stackTop(view)).toEqual({ name: 'Login', params: undefined });
    expect(dev.requests(ADD_ANSWER)).toHaveLength(0);
  });
});

describe('MyQuestionAnswer', () => {
  it('asks both lists at once and switches tabs without asking again', async () => {
    const key = await logIn();
    dev.queue({
      call: MINE,
      json: {
        status: 200,
        question_list: [
          {
            question_id: 16,
            question: '12+256G的版本够用吗？',
            answer_count: 1,
            add_time: '2026-12-10',
          },
          { question_id: 30, question: '有发票吗？', answer_count: 0, add_time: '2026-12-29' },
        ],
      },
    });
    const view = await openScreen('MyQuestionAnswer');
    await overlayGone();
    expect(dev.requests(MINE)[0].query.key).toBe(key);
    expect(dev.requests(MY_ANSWERS)[0].query.key).toBe(key);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('我的提问');
    expect(screen.getByText('已有1个回答')).toBeTruthy();
    expect(screen.getByText('暂无回答')).toBeTruthy();
    expect(screen.getByText('到底啦~')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '我的回答' }));
    expect(screen.getByText('抱歉！暂无相关回答')).toBeTruthy();
    expect(screen.getByText('期待您的回答！')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '我的提问' }));
    fireEvent.press(screen.getByText('有发票吗？'));
    expect(stackTop(view)).toEqual({ name: 'QuestionDetail', params: { question_id: '30' } });
    expect(dev.requests(MINE)).toHaveLength(1);
    expect(dev.requests(MY_ANSWERS)).toHaveLength(1);
  });

  it('shows my answers under their questions; a list lost on its way toasts', async () => {
    await logIn();
    dev.queue({ call: MINE, text: '<html>502</html>' });
    dev.queue({
      call: MY_ANSWERS,
      json: {
        status: 200,
        answer_list: [{ question_id: 3, question: '支持双卡双待吗？', answer_content: '支持' }],
      },
    });
    const warnings = catchWarnings();
    await openScreen('MyQuestionAnswer');
    expect(await screen.findByText('网络开小差啦，请重试')).toBeTruthy();
    expect(warnings()).toEqual(warned('mod=getMemberQuestionList'));
    expect(screen.getByText('抱歉！暂无相关提问')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '我的回答' }));
    expect(screen.getByText('支持双卡双待吗？')).toBeTruthy();
    expect(screen.getByText('我的回答：支持')).toBeTruthy();
  });
});
