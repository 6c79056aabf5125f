/*
 * Checks the address and message rules first as plain functions, then through the two components
 * that rely on them. The browser cases drive a rendered frame through webViewTestHandle, which
 * posts messages and ends the load. The phone cases render against a mocked react-native-webview,
 * take the recorded props and call the handlers directly, as the native side would. The recorded
 * props, the injected scripts and the links.open mock are shared by the phone cases, so they are
 * emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebView, webViewTestHandle } from '.';
import { settings } from '../../settings';
import { WebView as PhoneWebView } from './phone';
import { frameMessageText, isLoadableAddress, pageMessageCounts, readWebPageResult } from './rules';

// The phone build's web view, as a recorder of the props it was given and the scripts run in it.
const nativeProps: Record<string, unknown>[] = [];
const mockInjected: string[] = [];
// Jest lifts this call above the imports, so the factory fetches View and React for itself through
// requireActual.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: Record<string, unknown> & { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => mockInjected.push(js) }));
      // One entry is added per render: the last entry holds the newest props, and an empty list
      // proves that the native view was never rendered.
      nativeProps.push(props);
      return <View testID={props.testID as string} />;
    },
  };
});
// phone.tsx imports the same module, so the addresses it sends outside are recorded here and
// nothing is really opened.
jest.mock('../links', () => ({ links: { open: jest.fn(async () => true) } }));

const PAGE = 'https://pay.lumbrook.test/join?x=1';

describe('readWebPageResult', () => {
  // Each row carries a code that is neither null nor absent, so a wrong one is a failure, not an
  // ignored message. For example, [200] is neither a number nor text, and "2000" is compared
  // whole.
  it.each([
    ['{"StatusCode":200}', true],
    ['{"StatusCode":"200"}', true],
    ['{"StatusCode":500,"Message":"No"}', false],
    ['{"StatusCode":"x"}', false],
    ['{"StatusCode":"2000"}', false],
    ['{"StatusCode":" 200 "}', false],
    ['{"StatusCode":[200]}', false],
    ['{"StatusCode":200.5}', false],
  ])('%s counts, succeeded %s', (text, succeeded) => {
    // With a null result the optional chain yields undefined, which is not false, so the failure
    // rows also prove that the message was read.
    expect(readWebPageResult(text)?.succeeded).toBe(succeeded);
  });

  // Null is kept apart from a failure: '{}' parses to a record, but without a code it says nothing
  // about the outcome.
  it.each(['{}', 'null', '[200]', '200', 'not json', '', '{"StatusCode":null}', undefined])(
    '%s is ignored',
    (text) => {
      expect(readWebPageResult(text)).toBeNull();
    },
  );
});

describe('loadable addresses', () => {
  it.each([
    [PAGE, true],
    ['http://127.0.0.1:4012/join', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['/join', false],
  ])('%s: %s', (uri, loadable) => {
    // The second argument is left out, so http is allowed or not by settings.sandbox at the time
    // of the call; the http row needs it to be true. The empty text and "/join" fail earlier,
    // because new URL throws on them without a base.
    expect(isLoadableAddress(uri)).toBe(loadable);
  });
});

describe('message acceptance', () => {
  // The sender is compared by identity, so a bare object can stand for the window and another
  // empty object counts as a different one.
  const frame = {};
  const origin = 'https://pay.lumbrook.test';
  it.each([
    ['the page, from its origin', { source: frame, origin, data: 'x' }, 'x'],
    ['another window', { source: {}, origin, data: 'x' }, null],
    ['the page on another origin', { source: frame, origin: 'https://evil.test', data: 'x' }, null],
    ['a value that is not text', { source: frame, origin, data: { StatusCode: 200 } }, null],
  ])('browser: %s', (_what, event, text) => {
    expect(frameMessageText(event, frame, origin)).toBe(text);
  });

  // A null source would equal a null frameWindow, so the missing window has to be refused before
  // the two are compared.
  it('browser: a frame without window or page origin hears nothing', () => {
    expect(frameMessageText({ source: null, origin: 'null', data: 'x' }, null, null)).toBeNull();
  });

  // An origin is scheme, host and port together: port 8443 or plain http on the same host is
  // already another origin, while a different path such as /done is not. about:blank has no origin
  // here, since originOf gives null for it.
  it.each([
    ['https://pay.lumbrook.test/done', true],
    ['https://pay.lumbrook.test:8443/done', false],
    ['http://pay.lumbrook.test/done', false],
    ['https://provider.test/3ds', false],
    ['about:blank', false],
  ])('phone: a page at %s counts: %s', (url, counts) => {
    expect(pageMessageCounts(url, PAGE)).toBe(counts);
  });
});

describe('WebView (browser frame)', () => {
  it('hears only the loaded page, and reports its load', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    const source = { uri: PAGE, headers: { WebViewKey: 'k-1' } };
    render(<WebView source={source} onMessage={onMessage} onLoadEnd={onLoadEnd} />);
    // A frame cannot send headers: it loads the bare address.
    expect(screen.UNSAFE_getByProps({ title: 'web-view' }).props.src).toBe(PAGE);
    const [frame] = webViewTestHandle.frames();
    expect(frame.sandbox).toContain('allow-scripts');
    // The sandbox value is text, so this substring check also rules out longer tokens such as
    // allow-top-navigation-by-user-activation.
    expect(frame.sandbox).not.toContain('allow-top-navigation');

    // All three posts carry the same text, so only the sender or the origin can decide whether one
    // is heard.
    act(() => webViewTestHandle.post('{"StatusCode":200}'));
    act(() => webViewTestHandle.post('{"StatusCode":200}', { window: 'other' }));
    act(() => webViewTestHandle.post('{"StatusCode":200}', { origin: 'https://evil.test' }));
    expect(onMessage.mock.calls).toEqual([['{"StatusCode":200}']]);

    // The messages above must not count as the end of the load; only finishLoad may report it.
    expect(onLoadEnd).not.toHaveBeenCalled();
    act(() => webViewTestHandle.finishLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows a document without scripts or its own origin', () => {
    render(<WebView source={{ html: '<p>Policy</p><script>x()</script>' }} />);
    const [frame] = webViewTestHandle.frames();
    // Without allow-scripts the script in the document stays inert, and without allow-same-origin
    // the document gets an opaque origin. The negated alternation fails if either token appears.
    expect(frame.sandbox).not.toMatch(/allow-scripts|allow-same-origin/);
    const iframe = screen.UNSAFE_getByProps({ title: 'web-view' });
    expect(iframe.props.srcDoc).toContain('<base target="_blank">');
  });

  // The empty text is no URL at all, while the other parses but has a refused scheme. No frame
  // exists to fire a load event, so the component has to report the end itself.
  it.each(['', 'javascript:parent.alert(1)'])('loads nothing for "%s" and ends the load', (uri) => {
    const onLoadEnd = jest.fn();
    render(<WebView source={{ uri }} onLoadEnd={onLoadEnd} />);
    expect(screen.UNSAFE_queryByProps({ title: 'web-view' })).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('WebView (phones)', () => {
  // requireMock returns the same mocked module that phone.tsx received, so this open is the very
  // function the component calls.
  const { links } = jest.requireMock('../links') as { links: { open: jest.Mock } };
  beforeEach(() => {
    // The array is emptied in place because the mock's factory holds a reference to this same one.
    nativeProps.length = 0;
    mockInjected.length = 0;
    links.open.mockClear();
  });
  // Puts settings.sandbox back after the case that replaces it; otherwise later cases would run
  // with plain http refused.
  afterEach(() => jest.restoreAllMocks());
  const last = () => nativeProps[nativeProps.length - 1];

  it('sends the headers, stays on the web and hears only the loaded origin', () => {
    const onMessage = jest.fn();
    const headers = { DeviceID: 'd-1', WebViewKey: 'k-1' };
    render(<PhoneWebView source={{ uri: PAGE, headers }} onMessage={onMessage} />);
    const props = last();
    expect(props.source).toEqual({ uri: PAGE, headers });
    expect(props.originWhitelist).toEqual(['*']);
    const allows = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    // Another site may load in the view, yet its messages are dropped below: navigation asks only
    // for a loadable address, messages also for the loaded page's origin.
    expect(allows({ url: 'https://provider.test/3ds' })).toBe(true);
    expect(allows({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allows({ url: 'intent://x#Intent;end' })).toBe(false);

    const post = props.onMessage as (e: { nativeEvent: { url: string; data: string } }) => void;
    post({ nativeEvent: { url: 'https://provider.test/3ds', data: 'a' } });
    post({ nativeEvent: { url: 'https://pay.lumbrook.test/done', data: 'b' } });
    expect(onMessage.mock.calls).toEqual([['b']]);
  });

  it('opens a new window of the page’s own site in place, and any other outside', () => {
    render(<PhoneWebView source={{ uri: PAGE }} />);
    const props = last();
    expect(props.setSupportMultipleWindows).toBe(true);
    const openWindow = props.onOpenWindow as (e: { nativeEvent: { targetUrl: string } }) => void;
    openWindow({ nativeEvent: { targetUrl: 'https://pay.lumbrook.test/receipt?id="1"' } });
    openWindow({ nativeEvent: { targetUrl: 'https://provider.test/help' } });
    openWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    expect(mockInjected).toEqual([
      'window.location.assign("https://pay.lumbrook.test/receipt?id=\\"1\\"");true;',
    ]);
    // originOf gives null for the javascript address, so it never matches the page's origin and
    // goes to links.open like any foreign address; the view itself does not judge its scheme.
    expect(links.open.mock.calls).toEqual([
      ['https://provider.test/help'],
      ['javascript:alert(1)'],
    ]);
  });

  it('shows a document with scripts off, its links outside, its frames in place', () => {
    render(<PhoneWebView source={{ html: '<a href="https://x.test">x</a>' }} />);
    const props = last();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.originWhitelist).toEqual(['*']);
    // A document runs no script and so has nothing to post; its branch passes no message handler
    // at all.
    expect(props.onMessage).toBeUndefined();
    // Each link asks for a new window, and a new window opens outside.
    expect((props.source as { html: string }).html).toMatch(/^<base target="_blank">/);
    const openWindow = props.onOpenWindow as (e: { nativeEvent: { targetUrl: string } }) => void;
    openWindow({ nativeEvent: { targetUrl: 'https://x.test/' } });
    expect(links.open.mock.calls).toEqual([['https://x.test/']]);

    type Request = { url: string; isTopFrame?: boolean };
    const allows = props.onShouldStartLoadWithRequest as (r: Request) => boolean;
    expect(allows({ url: 'about:blank' })).toBe(true);
    // iOS names the top frame; Android names no frame, so its loads stay in the view.
    expect(allows({ url: 'https://top.test', isTopFrame: true })).toBe(false);
    // A load named as a frame's own needs only a loadable address and does not reach links.open.
    expect(allows({ url: 'https://frame.test', isTopFrame: false })).toBe(true);
    expect(allows({ url: 'https://frame.test' })).toBe(true);
    expect(allows({ url: 'tel:123' })).toBe(false);
    expect(links.open.mock.calls).toEqual([['https://x.test/'], ['https://top.test']]);
  });

  it('outside the sandbox loads https only, as the phone systems do', () => {
    // isLoadableAddress reads the setting as a default argument on each call, so the change takes
    // effect without loading the modules again.
    jest.replaceProperty(settings, 'sandbox', false);
    const onLoadEnd = jest.fn();
    render(
      <PhoneWebView source={{ uri: 'http://pay.lumbrook.test/join' }} onLoadEnd={onLoadEnd} />,
    );
    // The refused address renders a plain View in place of the native one, so the mock records
    // nothing.
    expect(nativeProps).toEqual([]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    render(<PhoneWebView source={{ uri: PAGE }} />);
    const allows = last().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(allows({ url: 'https://provider.test/3ds' })).toBe(true);
    expect(allows({ url: 'http://provider.test/3ds' })).toBe(false);
  });

  it("opens a document's new windows outside", () => {
    const { links } = jest.requireMock('../links') as { links: { open: jest.Mock } };
    links.open.mockClear();
    render(<PhoneWebView source={{ html: '<a target="_blank" href="https://x.test">x</a>' }} />);
    // An unset prop passes too, since the library supports multiple windows by default; only an
    // explicit false would stop onOpenWindow from being asked.
    expect(last().setSupportMultipleWindows).not.toBe(false);
    act(() =>
      (last().onOpenWindow as (e: object) => void)({
        nativeEvent: { targetUrl: 'https://x.test' },
      }),
    );
    expect(links.open).toHaveBeenCalledWith('https://x.test');
  });

  it('loads nothing for an address that is not http(s)', () => {
    const onLoadEnd = jest.fn();
    render(<PhoneWebView source={{ uri: 'javascript:alert(1)' }} onLoadEnd={onLoadEnd} />);
    // This scheme is refused whatever the sandbox setting, unlike the plain http address above.
    expect(nativeProps).toEqual([]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
