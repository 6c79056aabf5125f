/*
 * Plays the part of the web page for the join form screen. A test renders the screen with its link
 * preloaded as a server text, then uses the web view's test handle to end the load or post a
 * message. What follows is read from the mocked navigation calls, the overlay and the text on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewTestHandle } from '@/platform/webView';
import { defaultTexts } from '@/state/texts';
import { renderScreen } from '@/test';
import JoinFormWebScreen from './JoinFormWebScreen';

const LINK = 'https://join.lumbrook.test/form';

function open(link = LINK) {
  return renderScreen(JoinFormWebScreen, 'JoinStripeForm', {
    preloadedState: {
      resourcesReducer: {
        resourcesData: {
          ...defaultTexts,
          LBK_JoinTribeLink: link,
          LBK_RegistrationFailed: 'Registration failed',
        },
      },
    },
  });
}

const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Leaving out `from` posts as the form page itself; the tests that pass it change the sender's
 * window or origin.
 */
const post = (data: unknown, from?: Parameters<typeof webViewTestHandle.post>[1]) =>
  act(() => webViewTestHandle.post(data, from));

describe('JoinFormWebScreen', () => {
  it('loads the page of the server text under the overlay until the load ends', () => {
    open();
    expect(webViewTestHandle.frames()[0].source).toEqual({ uri: LINK });
    expect(overlay()).toBeOnTheScreen();
    act(() => webViewTestHandle.finishLoad());
    expect(overlay()).toBeNull();
  });

  // The code may arrive as a number or as text, and both forms have to count as success.
  it.each(['{"StatusCode":200}', '{"StatusCode":"200"}'])(
    '%s returns to the open home hub, once',
    (text) => {
      const { navigation } = open();
      post(text);
      // A failure sent after the success must not be heard, or goBack would run on top of popTo.
      post('{"StatusCode":500}');
      expect(navigation.popTo).toHaveBeenCalledWith('Home');
      expect(navigation.popTo).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('a failure says so and goes back', () => {
    const { navigation } = open();
    post('{"StatusCode":500}');
    expect(screen.getByText('Registration failed')).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The screen's handler receives only the text, so a wrong window or origin has to be dropped
  // before it is called.
  it.each<[string, unknown, Parameters<typeof webViewTestHandle.post>[1]]>([
    ['text that is not JSON', 'hello', undefined],
    ['a record without StatusCode', '{"Status":200}', undefined],
    ['another window', '{"StatusCode":200}', { window: 'other' }],
    ['another origin', '{"StatusCode":200}', { origin: 'https://evil.test' }],
  ])('ignores %s', (_what, data, from) => {
    const { navigation } = open();
    post(data, from);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The screen hides its overlay only on the load-end callback, so the web view has to report an
  // end even when it shows no page.
  it.each(['', 'javascript:alert(1)'])(
    'loads nothing for the link "%s" and drops the overlay',
    (link) => {
      open(link);
      expect(screen.UNSAFE_queryByProps({ title: 'join-form' })).toBeNull();
      expect(overlay()).toBeNull();
    },
  );

  it('Back goes one step back', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
