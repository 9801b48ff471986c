import {
  currentToast,
  endToast,
  subscribeToast,
  TOAST_DURATION_MS,
  vekErrorToastTip,
  vekToastTip,
} from './toast';

describe('vekToastTip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    vekToastTip('上一条');
  });
  afterEach(() => jest.useRealTimers());

  const throwingMessage = {
    get message(): string {
      throw new Error('getter');
    },
  };

  it.each<[string, unknown, string]>([
    ['a text', '已加入购物车', '已加入购物车'],
    ['the empty text', '', '未知数据'],
    ['nothing', undefined, '未知数据'],
    ['null', null, '未知数据'],
    ['an error', new Error('网络错误'), '网络错误'],
    ['an error without message', new Error(''), '未知数据'],
    ['a record with a message', { message: '库存不足' }, '库存不足'],
    ['a record with an empty message', { message: '' }, '未知数据'],
    ['a record without message', { code: 1 }, '未知数据'],
    ['a message that throws when read', throwingMessage, '未知数据'],
  ])('shows %s as its message or 未知数据, never throwing', (_, message, shown) => {
    expect(() => vekToastTip(message)).not.toThrow();
    expect(currentToast()).toBe(shown);
  });

  it('hides the toast after its duration', () => {
    vekToastTip('提交成功');
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(currentToast()).toBe('提交成功');
    jest.advanceTimersByTime(1);
    expect(currentToast()).toBeNull();
  });

  it('endToast ends the toast at once, and its timer with it', () => {
    const shown: (string | null)[] = [];
    const stop = subscribeToast((text) => shown.push(text));
    endToast();
    endToast();
    expect(currentToast()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    expect(shown).toEqual([null]);
    stop();
  });

  it('vekErrorToastTip shows no toast', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    vekErrorToastTip(new Error('hidden'));
    expect(currentToast()).toBe('上一条');
    warn.mockRestore();
  });
});
