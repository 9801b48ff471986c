/**
 * @jest-environment ./src/widgets/frameTestEnvironment.js
 */
// The browser build of the view, rendered into a real DOM with react-native-web.
import { act, useEffect, useState, type ReactNode } from 'react';

import { AppVekDomain } from '../core/settings';
import type { PageMessage } from './bridgeMessage';
import { BridgeWebView } from './BridgeWebView.web';
import { HostedWebView } from './HostedWebView.web';
import { hasLeftMall } from './useFrameMessages';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: ReactNode): void; unmount(): void };
// the project carries no type package of react-dom; this one entry point is all the test uses
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const pageUrl = AppVekDomain + 'appview/cwap_register_tel.html';
const mallOrigin = AppVekDomain.replace(/\/$/, '');

// React 19 only runs act() without warnings where the environment says so.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
const screenControls = { rerender: () => {}, setUrl: (_url: string) => {} };
const received: PageMessage[] = [];

function Screen({ isinit, firstUrl }: { isinit?: boolean; firstUrl: string }) {
  const [url, changeUrl] = useState(firstUrl);
  const [, tick] = useState(0);
  useEffect(() => {
    screenControls.rerender = () => tick((n) => n + 1);
    screenControls.setUrl = changeUrl;
  }, []);
  return <BridgeWebView webUrl={url} isinit={isinit} handleMessage={(m) => received.push(m)} />;
}

function show(props: { isinit?: boolean; firstUrl?: string } = {}) {
  act(() => root.render(<Screen firstUrl={pageUrl} {...props} />));
}

const frame = () => host.querySelector('iframe');

function post(data: unknown, origin = mallOrigin, source: Window | null = frame()!.contentWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

beforeEach(() => {
  received.length = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('web BridgeWebView', () => {
  it('hands each JSON message of its mall page to the screen, in order', () => {
    show();
    expect(frame()!.getAttribute('src')).toBe(pageUrl);
    post(JSON.stringify({ type: 'register_submit', key: 'T' }));
    post(JSON.stringify({ type: 'register_agreement' }));
    expect(received).toEqual([
      { type: 'register_submit', key: 'T' },
      { type: 'register_agreement' },
    ]);
  });

  it.each([
    [
      'another origin',
      JSON.stringify({ type: 'register_submit', key: 'T' }),
      'http://evil.example',
    ],
    ['a look-alike host', JSON.stringify({ type: 'tip' }), `${mallOrigin}.evil.example`],
    ['a text that is not JSON', '{type: register_submit', mallOrigin],
    ['JSON that is not an object', '100000001', mallOrigin],
    ['a posted object instead of a text', { type: 'register_submit', key: 'T' }, mallOrigin],
  ])('drops %s', (_what, data, origin) => {
    show();
    post(data, origin);
    expect(received).toEqual([]);
  });

  it('drops messages of other windows, even from the mall origin', () => {
    show();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(JSON.stringify({ type: 'tip' }), mallOrigin, other.contentWindow);
    other.remove();
    expect(received).toEqual([]);
  });

  it('loads a new address when it changes, also after an empty first one', () => {
    show({ firstUrl: '' });
    expect(frame()).toBeNull();
    act(() => screenControls.setUrl(pageUrl));
    expect(frame()!.getAttribute('src')).toBe(pageUrl);
    const next = AppVekDomain + 'appview/vek_register_protocol.html';
    act(() => screenControls.setUrl(next));
    expect(frame()!.getAttribute('src')).toBe(next);
  });

  it.each([
    [true, ['100000001', '100000001']],
    [false, []],
    [undefined, []],
  ])('isinit %p: two updates post %j, the first show nothing', (isinit, posts) => {
    show({ isinit });
    const sent = jest.spyOn(frame()!.contentWindow!, 'postMessage');
    expect(sent).not.toHaveBeenCalled();
    act(() => screenControls.rerender());
    act(() => screenControls.rerender());
    expect(sent.mock.calls.map(([data]) => data)).toEqual(posts);
    for (const call of sent.mock.calls) expect(call[1]).toBe(mallOrigin);
  });

  it('its own load does not count as an update', () => {
    show({ isinit: true });
    const sent = jest.spyOn(frame()!.contentWindow!, 'postMessage');
    act(() => {
      frame()!.dispatchEvent(new Event('load'));
    });
    expect(host.querySelector('[data-testid="bridge-loading"]')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('web frames of mall pages', () => {
  const views = [
    ['BridgeWebView', () => <BridgeWebView webUrl={pageUrl} handleMessage={() => {}} />],
    ['HostedWebView', () => <HostedWebView webUrl={pageUrl} handleMessage={() => {}} />],
  ] as const;

  /** Lets the frame report a load of a page at the address. */
  function loadPage(href: string) {
    Object.defineProperty(frame()!, 'contentWindow', {
      configurable: true,
      value: { location: { href } },
    });
    act(() => {
      frame()!.dispatchEvent(new Event('load'));
    });
  }

  it.each(views)('%s sandboxes its frame without top navigation', (_, View) => {
    act(() => root.render(<View />));
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it.each(views)('%s keeps a mall page and blanks one off the mall origin', (_, View) => {
    act(() => root.render(<View />));
    loadPage(AppVekDomain + 'appview/cwap_hotsale_list.html');
    expect(frame()).not.toBeNull();
    loadPage('http://evil.example/page.html');
    expect(frame()).toBeNull();
  });

  const hiding = {
    get href(): string {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  };
  it.each([
    ['a mall page', { href: pageUrl }, 'http://client.example', false],
    ['an empty frame', { href: 'about:blank' }, mallOrigin, false],
    ['a readable page elsewhere', { href: 'http://evil.example/' }, mallOrigin, true],
    ['a hidden page where the mall is the client', hiding, mallOrigin, true],
    ['a hidden page where the mall is elsewhere', hiding, 'http://client.example', false],
  ])('hasLeftMall: %s, %s', (_, location, clientOrigin, left) => {
    const fake = { contentWindow: { location } as unknown as Window };
    expect(hasLeftMall(fake, clientOrigin)).toBe(left);
  });
});
