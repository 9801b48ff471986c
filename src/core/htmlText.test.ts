import { htmlToText } from './htmlText';

describe('htmlToText', () => {
  it.each([
    ['A&amp;B<b>x</b><img src=x onerror=alert(1)>', 'A&Bx'],
    ['&amp;lt;b&amp;gt; stays text: &lt;b&gt;', '&lt;b&gt; stays text: <b>'],
    ['<a href="x">南山区</a> 18&#21495;&#x5ba4;', '南山区 18号室'],
    ['a < b &unknown; &#0; <!-- note -->end', 'a < b &unknown; &#0; end'],
    [42, '42'],
    [{ html: 'x' }, ''],
  ])('%j reads %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
