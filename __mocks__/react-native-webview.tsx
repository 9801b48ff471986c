// Jest has no native web view: this stand-in renders a plain view that carries the props
// (source, onMessage ...) for tests to read and call, and keeps what the client posts to it.
import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebViewHandle = {
  postMessage(data: string): void;
  reload(): void;
  goBack(): void;
  injectJavaScript(script: string): void;
};

type Props = ViewProps & {
  source?: { uri?: string; html?: string };
  onMessage?: (event: WebViewMessageEvent) => void;
  [prop: string]: unknown;
};

/** Every text that a web view of the test was given with postMessage, in order. */
export const postedToPages: string[] = [];

export const WebView = forwardRef(function WebView(props: Props, ref: Ref<WebViewHandle>) {
  useImperativeHandle(ref, () => ({
    postMessage: (data) => void postedToPages.push(data),
    reload: () => {},
    goBack: () => {},
    injectJavaScript: () => {},
  }));
  return <View testID="webview" {...props} />;
});

export default WebView;
