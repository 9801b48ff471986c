import { mergeVideoPage, type ChannelItem } from './channelPages';

const page = (name: string): ChannelItem[] =>
  [0, 1, 2].map((at) => ({ recommend_id: `${name}${at}` }));
const ids = (list: ChannelItem[]) => list.map((item) => String(item.recommend_id)[0]).join('');

// pages of 3: each letter stands for one page's items
describe('mergeVideoPage', () => {
  it.each([
    ['a new page goes in front of all shown', ['b', 'a'], 3, 'c', 'cccbbbaaa'],
    ['page 1 again replaces a list of one page', ['a'], 1, 'n', 'nnn'],
    ['a page asked again goes in front of the pages before it', ['b', 'a'], 2, 'n', 'nnnaaa'],
    ['past p × n it takes its own place from the end', ['c', 'b', 'a'], 2, 'n', 'cccnnnaaa'],
  ])('%s', (_, shown, p, arrived, merged) => {
    expect(ids(mergeVideoPage(shown.flatMap(page), page(arrived), p, 3))).toBe(merged);
  });
});
