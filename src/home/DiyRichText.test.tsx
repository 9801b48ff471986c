import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { DiyRichText } from './DiyRichText';
import { MAX_RICH_TEXT_HEIGHT } from './richTextDocument';

function setup() {
  render(<DiyRichText html="<p>购机须知</p>" />);
  const web = screen.UNSAFE_getByType(WebView);
  const html: string = web.props.source.html;
  const token = /token:"([^"]+)"/.exec(html)?.[1];
  const post = (data: unknown, url = 'about:blank') =>
    act(() => web.props.onMessage({ nativeEvent: { data: String(data), url } }));
  const height = () => StyleSheet.flatten(screen.getByTestId('diy-rich-text').props.style).height;
  const own = (value: unknown) => JSON.stringify({ token, height: value });
  return { html, token, post, height, own };
}

describe('DiyRichText', () => {
  it('runs the fragment in a page that posts its height, and stays 0 high until it does', () => {
    const { html, token, post, height, own } = setup();
    expect(html).toContain('<p>购机须知</p>');
    expect(html).toMatch(/setTimeout\(function\(\)\{.*document\.body\.scrollHeight.*\},300\)/);
    expect(token).toBeTruthy();
    expect(height()).toBe(0);
    post(own(600));
    expect(height()).toBe(600);
  });

  it.each([
    ['a height that is not a number', (own: (v: unknown) => string) => own('abc'), 'about:blank'],
    ['an infinite height', () => '{"token":"%t","height":1e999}', 'about:blank'],
    ['a bare number', () => '600', 'about:blank'],
    [
      'the right token from a page the view navigated to',
      (own: (v: unknown) => string) => own(600),
      'https://elsewhere.example/',
    ],
    ['another token', () => JSON.stringify({ token: 'guess', height: 600 }), 'about:blank'],
  ])('ignores %s', (_, message, url) => {
    const { post, height, own, token } = setup();
    post(own(120));
    post(message(own).replace('%t', token ?? ''), url);
    expect(height()).toBe(120);
  });

  it('caps the height', () => {
    const { post, height, own } = setup();
    post(own(10_000_000));
    expect(height()).toBe(MAX_RICH_TEXT_HEIGHT);
  });
});
