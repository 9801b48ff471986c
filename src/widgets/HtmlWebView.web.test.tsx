/**
 * @jest-environment ./src/widgets/frameTestEnvironment.js
 */
// The browser build of the view, rendered into a real DOM with react-native-web.
import { act, type ReactNode } from 'react';

import { HtmlWebView } from './HtmlWebView.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: ReactNode): void; unmount(): void };
// the project carries no type package of react-dom; this one entry point is all the test uses
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
const heights: number[] = [];

const frame = () => host.querySelector('iframe')!;
const token = () => /token:"([^"]+)"/.exec(frame().getAttribute('srcdoc') ?? '')?.[1];

function show(html = '<p>详情</p>') {
  act(() =>
    root.render(
      <HtmlWebView html={html} width={360} height={1} onHeight={(h) => heights.push(h)} />,
    ),
  );
}

function post(height: unknown, source: Window | null = frame().contentWindow) {
  const data = JSON.stringify({ token: token(), height });
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

function loaded() {
  act(() => {
    frame().dispatchEvent(new Event('load'));
  });
}

beforeEach(() => {
  heights.length = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('web HtmlWebView', () => {
  it('runs the HTML as the inline document of a frame sandboxed to an origin of its own', () => {
    show('<p>详情</p><script>localStorage.getItem("key")</script>');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('src')).toBeNull();
    expect(frame().getAttribute('srcdoc')).toContain('<p>详情</p>');
    loaded();
    post(640);
    expect(heights).toEqual([640]);
  });

  it('takes heights only from its own frame, and not once the frame has left its document', () => {
    show();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(500, other.contentWindow);
    other.remove();
    loaded();
    post(300);
    loaded();
    post(900);
    expect(heights).toEqual([300]);
  });

  it('counts a new document as a first load again', () => {
    show('<p>一</p>');
    loaded();
    loaded();
    show('<p>二</p>');
    loaded();
    post(420);
    expect(heights).toEqual([420]);
  });
});
