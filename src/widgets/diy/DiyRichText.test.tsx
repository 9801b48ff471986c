import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { DiyRichText } from './DiyRichText';

describe('DiyRichText', () => {
  it('runs the fragment in a page of its own and stays 0 high until it reports its height', () => {
    render(<DiyRichText html="<p>购机须知</p>" />);
    const web = screen.UNSAFE_getByType(WebView);
    const html: string = web.props.source.html;
    const token = /token:"([^"]+)"/.exec(html)?.[1];
    const height = () => StyleSheet.flatten(screen.getByTestId('diy-rich-text').props.style).height;
    expect(html).toContain('<p>购机须知</p>');
    expect(height()).toBe(0);
    act(() =>
      web.props.onMessage({
        nativeEvent: { data: JSON.stringify({ token, height: 600 }), url: 'about:blank' },
      }),
    );
    expect(height()).toBe(600);
  });
});
