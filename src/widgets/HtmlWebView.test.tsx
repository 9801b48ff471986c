import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { AutoHeightWebView } from './AutoHeightWebView';
import { MAX_PAGE_HEIGHT } from './htmlPage';

function setup(data = '<p>购机须知</p>') {
  const view = render(<AutoHeightWebView data={data} />);
  const web = () => screen.UNSAFE_getByType(WebView);
  const html = (): string => web().props.source.html;
  const token = /token:"([^"]+)"/.exec(html())?.[1];
  const post = (message: unknown, url = 'about:blank') =>
    act(() => web().props.onMessage({ nativeEvent: { data: String(message), url } }));
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('auto-height-web-view').props.style).height;
  const own = (value: unknown) => JSON.stringify({ token, height: value });
  return { view, web, html, token, post, height, own };
}

describe('AutoHeightWebView', () => {
  it('runs the HTML in an inline page that reports its height, 1 high until it does', () => {
    const { web, html, token, post, height, own } = setup();
    expect(html()).toContain('<p>购机须知</p>');
    expect(html()).toMatch(/addEventListener\("load",s\)/);
    expect(html()).toMatch(/setTimeout\(s,300\)/);
    expect(html()).toContain('document.body.scrollHeight');
    expect(web().props.source.baseUrl).toBe('');
    expect(web().props.scrollEnabled).toBe(false);
    expect(token).toBeTruthy();
    expect(height()).toBe(1);
    post(own(600));
    expect(height()).toBe(600);
    post(own(0));
    expect(height()).toBe(1);
  });

  it.each([
    ['a height that is not a number', (own: (v: unknown) => string) => own('abc'), 'about:blank'],
    ['a negative height', (own: (v: unknown) => string) => own(-5), 'about:blank'],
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
    expect(height()).toBe(MAX_PAGE_HEIGHT);
  });

  it('shows a new text, and keeps the shown one when the new text is empty', () => {
    const { view, html } = setup('<p>一</p>');
    view.rerender(<AutoHeightWebView data="<p>二</p>" />);
    expect(html()).toContain('<p>二</p>');
    view.rerender(<AutoHeightWebView data="" />);
    expect(html()).toContain('<p>二</p>');
  });
});
