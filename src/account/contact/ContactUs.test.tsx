/*
 * Runs the contact screen against scripted server answers and checks what the user sees, what is
 * posted and where the links lead. Tests mostly go through open, type and send, then wait with
 * until for the result dialog, because the request is asynchronous. The log and the opened links
 * are read through test handles that are reset before each test. One test calls contactBody
 * directly, to cover users without a phone number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { linksTestHandle } from '@/platform/links';
import { defaultTexts } from '@/state/texts';
import { renderScreen, until } from '@/test';
import ContactUsScreen from './ContactUsScreen';
import { contactBody } from './api';

const SENT = 'Message send! We will contact you soon';
const FAILED = 'Something went wrong, please try again later';

/**
 * The default texts are used except for the WhatsApp number, which is given characters that must
 * be encoded in a URL.
 */
function open(user: Record<string, unknown> = AMINA.record) {
  return renderScreen(ContactUsScreen, 'Contact Us', {
    preloadedState: {
      authReducer: { singInUserData: user, isSingIn: true },
      resourcesReducer: {
        resourcesData: { ...defaultTexts, LBK_ContactUs_WhatsAppNumber: '+1 555&text=hi' },
      },
    },
  });
}

const message = () => screen.getByTestId('contact-message');
/**
 * Reads the disabled state exposed to accessibility, not the button's colour.
 */
const sendIsLive = () => !screen.getByTestId('contact-send').props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(message(), text);
const send = () => fireEvent.press(screen.getByTestId('contact-send'));

// A file's first test also loads the screen's modules and the stand-in servers, which on a
// busy machine takes longer than Jest's default allows.
jest.setTimeout(15_000);

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  // Both handles collect entries that the tests compare as whole lists, so an entry left by an
  // earlier test would make a later one fail.
  crashReporterTestHandle.reset();
  linksTestHandle.reset();
});

describe('ContactUs', () => {
  it("shows the user's details read-only and logs the page", () => {
    open();
    const boxes = [0, 1, 2].map((i) => screen.getByTestId(`contact-user-${i}`));
    // The details are shown as placeholders of boxes that cannot be edited, so the test reads
    // placeholder and not value.
    expect(boxes.map((b) => b.props.placeholder)).toEqual([
      AMINA.record.FullName,
      AMINA.record.EmailAddress,
      AMINA.record.PhoneNo,
    ]);
    expect(boxes.every((b) => b.props.editable === false)).toBe(true);
    expect(crashReporterTestHandle.lines()).toEqual(['ContactUs 1001']);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' \n\t ', false],
    [' x', true],
    ['Hello', true],
  ])('a message of %j makes Send live: %s', (text, live) => {
    open();
    // Typing a valid text first makes Send live, so the blank cases prove that it is switched off
    // again and did not merely stay in its initial state.
    type('Hello');
    type(text);
    expect(sendIsLive()).toBe(live);
    expect(screen.queryByText('This field is Required ')).toBeNull();
  });

  it('sends the message as typed; success clears it and its Ok leaves', async () => {
    const { navigation } = open();
    type('  Hello there \n');
    send();
    await until(() => screen.queryByText(SENT) !== null, 'the success shows');
    const [call] = received({ path: '/contact' });
    // The surrounding spaces and the line break must reach the server: blankness is judged for
    // validity, but the text is not trimmed.
    expect(call.body).toEqual({
      param: {
        UserID: 1001,
        Name: AMINA.record.FullName,
        Email: AMINA.record.EmailAddress,
        PhoneNo: AMINA.record.PhoneNo,
        Message: '  Hello there \n',
        appModuleID: 2,
      },
    });
    // The field is already empty while the dialog is open; leaving the page waits for the press on
    // Ok.
    expect(message().props.value).toBe('');
    expect(sendIsLive()).toBe(false);
    fireEvent.press(screen.getByTestId('custom-alert-button-1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ScriptedAnswer | 'offline']>([
    ['a body StatusCode of 500', { statusCode: 500 }],
    ['an HTTP error', { httpStatus: 503 }],
    ['a network error', { networkError: true }],
    ['no answer (offline)', 'offline'],
  ])('after %s: the failure, the message kept, Ok only closes', async (_what, answer) => {
    if (answer === 'offline') {
      // Applies to the next connection check only, so it has to be queued before send and does not
      // carry over into later checks.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
    } else {
      scriptAnswer('/contact', answer);
    }
    const { navigation } = open();
    type('Hello');
    send();
    await until(() => screen.queryByText(FAILED) !== null, 'the failure shows');
    fireEvent.press(screen.getByTestId('custom-alert-button-1'));
    // The failure dialog uses the same button as the success one, so the absence of goBack is what
    // tells the two apart.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(message().props.value).toBe('Hello');
    expect(sendIsLive()).toBe(true);
  });

  it('leaves out PhoneNo for a user without one', () => {
    // The key is removed in the first case and null in the second; both must leave PhoneNo out of
    // the body instead of sending an empty text.
    const { PhoneNo: _none, ...user } = AMINA.record;
    expect(contactBody(user, 'Hi')).not.toHaveProperty('PhoneNo');
    expect(contactBody({ ...user, PhoneNo: null }, 'Hi')).not.toHaveProperty('PhoneNo');
  });

  it('opens the WhatsApp chat with the number encoded, whatever the message', () => {
    open();
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    // In '+1 555&text=hi' the plus becomes %2B, the space %20, the ampersand %26 and the equals
    // sign %3D. The part after the number thus stays inside phone and does not become a parameter
    // of its own.
    expect(linksTestHandle.opened()).toEqual([
      'https://api.whatsapp.com/send?phone=%2B1%20555%26text%3Dhi',
    ]);
  });
});
