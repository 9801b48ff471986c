import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { postedToPages } from '../../__mocks__/react-native-webview';

import { AppVekWebView } from '../core/settings';
import { BridgeWebView } from './BridgeWebView';
import { HtmlWebView } from './HtmlWebView';

const mallPage = `${AppVekWebView}cwap_complete_account.html`;
const web = () => screen.UNSAFE_getByType(WebView);
const asks = (url: string, isTopFrame = true): boolean =>
  web().props.onShouldStartLoadWithRequest({ url, isTopFrame });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the phone web views stay on their own pages', () => {
  it.each([
    [
      'BridgeWebView',
      () => <BridgeWebView webUrl={mallPage} handleMessage={jest.fn()} />,
      mallPage,
    ],
    [
      'the rich text',
      () => (
        <HtmlWebView
          html="<a href='https://x.example/'>x</a>"
          width={300}
          height={10}
          onHeight={jest.fn()}
        />
      ),
      'about:blank',
    ],
  ])(
    '%s loads its own page, opens other web addresses outside and no other schemes',
    (_, view, own) => {
      render(view());
      expect(asks(own)).toBe(true);
      expect(asks('https://elsewhere.example/pay')).toBe(false);
      expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/pay');
      expect(asks('intent://scan#Intent;end')).toBe(false);
      expect(asks('https://ads.example/frame', false)).toBe(true);
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );

  it('posts the initialisation signal only while a mall page is shown', () => {
    const handleMessage = jest.fn();
    const view = render(<BridgeWebView webUrl={mallPage} handleMessage={handleMessage} isinit />);
    postedToPages.length = 0;
    act(() => web().props.onNavigationStateChange({ url: 'https://elsewhere.example/' }));
    view.rerender(<BridgeWebView webUrl={mallPage} handleMessage={handleMessage} isinit />);
    expect(postedToPages).toEqual([]);
    act(() => web().props.onNavigationStateChange({ url: mallPage }));
    view.rerender(<BridgeWebView webUrl={mallPage} handleMessage={handleMessage} isinit />);
    expect(postedToPages).toEqual(['100000001']);
  });
});
