import { render, screen } from '@testing-library/react-native';

import { images } from './images';
import { mixedTextPieces, renderTextMixImage } from './renderTextMixImage';

describe('mixedTextPieces', () => {
  const twenty = 'abcdefghijklmnopqrst';

  it.each<[string, string, number, number, number, number, string[]]>([
    // width 100, size 10, picture 20, 1 line: capacity floor(80 / 10) = 8
    ['cuts to capacity - 2 and the dots', twenty, 10, 1, 100, 20, [...'abcdef', '...']],
    ['keeps a text that fits in fewer lines', 'abcde', 10, 2, 100, 20, [...'abcde']],
    [
      'counts the first line beside the picture',
      twenty,
      10,
      2,
      100,
      20,
      [...twenty.slice(0, 16), '...'],
    ],
    ['keeps a text just under the capacity', 'abcdefg', 10, 1, 100, 20, [...'abcdefg']],
    ['cuts a text of exactly the capacity', 'abcdefgh', 10, 1, 100, 20, [...'abcdef', '...']],
    ['shows no character at capacity 1', twenty, 10, 1, 100, 90, ['...']],
    [
      'shows no character when the picture is wider than the line',
      twenty,
      10,
      1,
      100,
      150,
      ['...'],
    ],
  ])('%s', (_, text, size, lines, width, imageWidth, pieces) => {
    expect(mixedTextPieces(text, size, lines, width, imageWidth)).toEqual(pieces);
  });
});

it.each([
  ['before', ['Image', 'Text', 'Text']],
  ['after', ['Text', 'Text', 'Image']],
])('with position %p lays out %p', (position, types) => {
  render(
    renderTextMixImage({
      position,
      text: { children: 'ab', numberOfLines: 1, fontSize: 10, color: '#333' },
      image: { style: { width: 20, height: 10 }, source: images.share },
      width: 100,
    }),
  );
  const row = screen.toJSON();
  if (!row || Array.isArray(row)) throw new Error('one row expected');
  const children: ({ type: string } | string)[] = row.children ?? [];
  expect(children.map((child) => (typeof child === 'string' ? child : child.type))).toEqual(types);
  expect(screen.getByText('a')).toBeTruthy();
});
