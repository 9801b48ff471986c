import { fireEvent, render, screen } from '@testing-library/react-native';

import { emojiPieces, emojiTag, hasEmojiTag } from './emojiTags';
import { VekEmojiView } from './VekEmojiView';

describe('emoji tags', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [23, '24'],
    [46, '47'],
    [59, '60'],
  ])('index %s is sent as emoji %s', (index, number) => {
    expect(emojiTag(index)).toBe(`<img src="/upload/emoji/emo_${number}.gif">`);
  });

  it.each([
    [
      'text, two emoji and the blank between them',
      `hi${emojiTag(4)} ${emojiTag(5)}`,
      [
        { kind: 'text', text: 'hi' },
        { kind: 'emoji', number: 5 },
        { kind: 'emoji', number: 6 },
      ],
    ],
    [
      'a tag in single quotes, capitals and with more attributes',
      `<IMG SRC='/upload/emoji/emo_12.GIF' onerror="x()"> 好的`,
      [
        { kind: 'emoji', number: 12 },
        { kind: 'text', text: ' 好的' },
      ],
    ],
    ['a number without a picture', emojiTag(70), [{ kind: 'emoji', number: 71 }]],
  ])('pieces of %s', (_, content, pieces) => {
    expect(hasEmojiTag(content)).toBe(true);
    expect(emojiPieces(content)).toEqual(pieces);
  });

  it.each(['<b>x</b><img src=x onerror=alert(1)>', '<img src="/upload/emoji/emo_.gif">', '123'])(
    '%s holds no emoji tag',
    (content) => expect(hasEmojiTag(content)).toBe(false),
  );
});

describe('VekEmojiView', () => {
  it('lays out 23 emoji and a delete cell a page; the nine cells past 60 are empty', () => {
    const click_event = jest.fn();
    const onDelete = jest.fn();
    render(<VekEmojiView click_event={click_event} onDelete={onDelete} />);
    const label = (index: number) => `表情${String(index + 1).padStart(2, '0')}`;
    const page = (from: number, to: number) => [
      ...Array.from({ length: to - from }, (_, at) => label(from + at)),
      '删除',
    ];
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      ...page(0, 23),
      ...page(23, 46),
      ...page(46, 60),
    ]);

    fireEvent.press(screen.getByLabelText('表情24'));
    fireEvent.press(screen.getByLabelText('表情09'));
    expect(click_event.mock.calls).toEqual([[23], [8]]);
    fireEvent.press(screen.getAllByLabelText('删除')[2]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(click_event).toHaveBeenCalledTimes(2);
  });
});
