/*
 * Mounts the order chat screen in a navigation container with a fresh store and drives it by
 * presses, typed text and route changes. Results are read from three places: what is on screen,
 * the nodes held by the realtime database handle, and the push requests collected in db.pushes.
 * The database handle is shared by all tests, so it is reset and seeded before each one. Much of
 * the suite turns on timing: a send is tied to the conversation shown at the press, even when its
 * write or upload finishes after another one has opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptAnswer } from '../../../sandbox/control';
import { AMINA } from '../../../sandbox/data/account';
import {
  CANCELLED_CHAT,
  chatSeeds,
  ORDER_CHAT,
  OTHER_VENDOR_CHAT,
  QUIVAPAY_CHAT,
  SEEDED_TEXTS,
  vendorReply,
} from '../../../sandbox/data/chat';
import { db } from '../../../sandbox/db';
import { CONTENT_ORIGIN } from '../../../sandbox/origins';
import type { OrderChatNavData } from '@/navigation';
import { alertTestHandle } from '@/platform/alert';
import { audioTestHandle } from '@/platform/audio';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { files } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { pickers } from '@/platform/pickers';
import { realtimeDbTestHandle } from '@/platform/realtimeDb';
import { makeStore, setModalState } from '@/state';
import { renderWithProviders, unmountAtTestEnd, until } from '@/test';
import OrderChatScreen from './OrderChatScreen';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests so that they can dispatch to the mounted navigator from outside the React
 * tree. It works once openChat has rendered the container that takes this ref.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const USER = AMINA.record;
/**
 * The two sides of one chat keep separate summaries. The user's node ends in _2 and the vendor's
 * in _1, so sending should raise the count at VENDOR_SUMMARY and leave this one at 0.
 */
const OWN_SUMMARY = `ChatListing/${USER.UserID}_2/lb812chat`;
const VENDOR_SUMMARY = 'ChatListing/2001_1/lb812chat';

/**
 * Each call builds its own store, so no modal state carries over between tests. The navdata goes
 * in as initial params, which lets a later setParams swap the conversation without mounting a new
 * screen.
 */
function openChat(navdata: OrderChatNavData) {
  const store = makeStore({
    authReducer: { isSingIn: true, singInUserData: USER },
    mainReducer: { modalState: false },
  });
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Chat"
          component={OrderChatScreen as never}
          initialParams={{ navdata }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return result;
}

const bubbles = (testID: string) => screen.queryAllByTestId(testID);
/**
 * Waits for a received bubble, so it suits only conversations whose seed holds a message from the
 * other side. Pressing or asserting earlier could run before the listener has delivered.
 */
async function shown() {
  await until(() => bubbles('bubble-received').length > 0, 'the messages show');
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
}

/**
 * The async act lets promise callbacks started by the press settle before the test goes on. A
 * write that is being held stays pending, which several tests rely on.
 */
async function send(text: string) {
  type(text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('composer-send'));
  });
}

/** The route opened again with another conversation, as a tapped notification does. */
function showConversation(navdata: OrderChatNavData) {
  act(() => {
    // The source key aims the params at the route now shown. The same OrderChat instance stays
    // mounted and sees a new chatkey, so its effects clean up and run again while its state, such
    // as the send hold object, survives.
    navigationRef.dispatch({
      ...CommonActions.setParams({ navdata }),
      source: navigationRef.getCurrentRoute()?.key,
    });
  });
}

type Summary = { UnReadCount?: number; lastmessage?: string } | null;
const summary = (path: string) => realtimeDbTestHandle.read(path) as Summary;
/**
 * Lists the data of each message under a chat node, or an empty array when the node does not
 * exist. The type is unknown because a voice message stores an object where a text stores a
 * string.
 */
const textsIn = (node: string) =>
  Object.values((realtimeDbTestHandle.read(node) ?? {}) as Record<string, { data: unknown }>).map(
    (m) => m.data,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  // The reset has to come before the seeding below, or it would wipe the seeds. Starting from the
  // same nodes each time is what makes exact counts such as one picture or UnReadCount 2
  // dependable.
  realtimeDbTestHandle.reset();
  crashReporterTestHandle.reset();
  alertTestHandle.reset();
  for (const [path, value] of chatSeeds(CONTENT_ORIGIN))
    realtimeDbTestHandle.write(path, value as never);
});

// Puts the spied pickers, permissions and file reads back, so that a mocked answer does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('order chat', () => {
  unmountAtTestEnd();

  it('opens on the conversation: both sides, times, read, and every dialog closed', async () => {
    const { store } = openChat(ORDER_CHAT);
    await shown();
    expect(screen.getByText('Kareem Builders')).toBeOnTheScreen();
    expect(screen.getByText(SEEDED_TEXTS.own)).toBeOnTheScreen();
    expect(screen.getByText(SEEDED_TEXTS.greeting)).toBeOnTheScreen();
    const times = screen.getAllByTestId('message-time').map((t) => t.props.children);
    expect(times).toEqual(expect.arrayContaining(['09:05', '21:40']));
    // This is the baseline for the picture tests: the seed holds one picture, so two sent pictures
    // make three and a failed upload leaves one.
    expect(bubbles('bubble-picture')).toHaveLength(1);
    expect(bubbles('bubble-pdf')).toHaveLength(1);
    expect(screen.queryByText('future card')).toBeNull();
    expect(realtimeDbTestHandle.read(OWN_SUMMARY)).toMatchObject({ UnReadCount: 0 });
    expect(crashReporterTestHandle.lines()).toContain(`Chat ${USER.UserID}`);
    // Mounting dispatches setModalState(true) to close dialogs elsewhere. False here shows that
    // the pulse was also ended, not left standing.
    expect(store.getState().mainReducer.modalState).toBe(false);
    expect(screen.getByTestId('header-right-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('header-right2')).toBeOnTheScreen();
  });

  it('sends a text as typed, then holds the next send for a second', async () => {
    openChat(ORDER_CHAT);
    await shown();
    // The spaces at both ends are deliberate. The composer checks only for zero length and does
    // not trim, so the bubble, the push body and the summary must all keep them.
    await send('  See you at 9 ');
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    await until(() => db.pushes.length === 1, 'the push goes');
    expect(screen.getByText('  See you at 9 ')).toBeOnTheScreen();
    expect(db.pushes[0].body).toMatchObject({
      notification: { body: '  See you at 9 ', title: USER.FullName },
      data: { typeID: 16, RAPI: 'FetchActive' },
    });
    await until(
      () =>
        (realtimeDbTestHandle.read(VENDOR_SUMMARY) as { UnReadCount?: number })?.UnReadCount === 1,
      'the vendor summary counts it',
    );
    expect(realtimeDbTestHandle.read(OWN_SUMMARY)).toMatchObject({
      UnReadCount: 0,
      lastmessage: '  See you at 9 ',
    });

    // The first confirmed message started the hold, so this press records held as true. The
    // message is still written and shown, but followUp returns early: no second push, and the
    // vendor's count stays at 1.
    await send('And one more');
    await until(() => screen.queryByText('And one more') !== null, 'the held text shows');
    // Nothing signals that a push did not happen, so the test gives a wrong one 50 ms to appear
    // before counting.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(db.pushes).toHaveLength(1);
    expect(realtimeDbTestHandle.read(VENDOR_SUMMARY)).toMatchObject({ UnReadCount: 1 });
  });

  it.each([
    [
      'a text whose write is confirmed late',
      async () => {
        // Holding the writes first keeps this message unconfirmed while the test moves to another
        // conversation. Its follow-ups then run after the switch, once release is called.
        realtimeDbTestHandle.holdWrites('lb812chat');
        await send('my address is 12 Elm St');
        return {
          preview: 'my address is 12 Elm St',
          release: () => realtimeDbTestHandle.releaseWrites(),
        };
      },
    ],
    [
      'a document whose upload answers late',
      async () => {
        jest
          .spyOn(pickers, 'pickPdf')
          .mockResolvedValue({ kind: 'picked', uri: 'file:///brief.pdf', name: 'brief.pdf' });
        jest.spyOn(files, 'readAsBase64').mockResolvedValue('JVBERi0x');
        // The 80 ms delay does the work that holdWrites does in the row above: the upload answers
        // after the switch. That is why this row's release has nothing to do.
        scriptAnswer('/upload-files', { data: ['http://x/brief.pdf'], delayMs: 80 });
        fireEvent.press(screen.getByTestId('composer-plus'));
        await act(async () => {
          fireEvent.press(screen.getByText('Upload Document'));
        });
        return { preview: '📄 PDF Document', release: () => undefined };
      },
    ],
  ])(
    'sends %s to the conversation it was sent in, though another one shows by then',
    async (_, sendIt) => {
      openChat(ORDER_CHAT);
      await shown();
      // The press must come before the route change, since atPress captures the navdata at that
      // moment. Vendor 2001 is then expected in the push although vendor 3003's chat is on screen.
      const { preview, release } = await sendIt();
      showConversation(OTHER_VENDOR_CHAT);
      await screen.findByText(SEEDED_TEXTS.otherVendor);
      await act(async () => release());

      await until(() => db.pushes.length === 1, 'the push goes');
      expect(db.pushes[0].body).toMatchObject({
        registration_ids: ['vendor-device-2001', 'vendor-admin-2001'],
        notification: { body: preview },
        data: { chatkey: '/lb812chat', recordid: 812, vendorid: 2001 },
      });
      await until(() => summary(VENDOR_SUMMARY)?.UnReadCount === 1, 'the vendor summary counts it');
      expect(summary(VENDOR_SUMMARY)?.lastmessage).toBe(preview);
      expect(summary(OWN_SUMMARY)).toMatchObject({ UnReadCount: 0, lastmessage: preview });
      expect(summary('ChatListing/3003_1/lb999chat')).toBeNull();
      // Opening the second conversation marks it read, which writes the count alone. An exact
      // match proves that no lastmessage from the first conversation landed here.
      expect(summary(`ChatListing/${USER.UserID}_2/lb999chat`)).toEqual({ UnReadCount: 0 });
      expect(textsIn('lb999chat')).toEqual([SEEDED_TEXTS.otherVendor]);
      // A document's message data is its uploaded address, while the preview label goes to the
      // summary and the push. A text uses the same string for all of them.
      expect(textsIn('lb812chat')).toContain(
        preview.startsWith('📄') ? 'http://x/brief.pdf' : preview,
      );
    },
  );

  it("starts another conversation without the last one's hold: its first text is pushed", async () => {
    openChat(ORDER_CHAT);
    await shown();
    await send('For Kareem');
    await until(() => db.pushes.length === 1, 'the first push goes');
    // Changing the chatkey runs the effect cleanup that clears the hold. Without it, the text
    // below would be pressed with held true and the second vendor would get no push.
    showConversation(OTHER_VENDOR_CHAT);
    await screen.findByText(SEEDED_TEXTS.otherVendor);
    await send('For Noor');
    await until(() => db.pushes.length === 2, 'the second vendor is told too');
    expect(db.pushes[1].body).toMatchObject({ registration_ids: ['vendor-device-3003'] });
  });

  it('keeps the send arrow in its spot until the text has gone: a double tap sends once', async () => {
    openChat(ORDER_CHAT);
    await shown();
    // Looks up whichever button occupies the place at the time of each tap, as a finger would. If
    // the microphone replaced the arrow too early, the second tap would start a recording.
    const spot = () =>
      screen.queryByTestId('composer-send') ?? screen.getByTestId('composer-microphone');
    realtimeDbTestHandle.holdWrites('lb812chat');
    type('Once');
    fireEvent.press(spot());
    // The first press has already emptied the composer, so this one reaches sendText with zero
    // length and returns without writing.
    fireEvent.press(spot());
    expect(screen.getByTestId('composer-send')).toBeOnTheScreen();
    await act(async () => realtimeDbTestHandle.releaseWrites());
    await until(
      () => screen.queryByTestId('composer-microphone') !== null,
      'the microphone returns',
    );
    expect(textsIn('lb812chat').filter((t) => t === 'Once')).toHaveLength(1);
    expect(audioTestHandle.isRecording()).toBe(false);
    expect(screen.queryByTestId('recording-timer')).toBeNull();
  });

  it('keeps no message the database refuses, and sends nothing for it', async () => {
    openChat(ORDER_CHAT);
    await shown();
    // A refused write must yield no key, and sendText calls followUp only when it gets one. So
    // neither a push nor a hold follows from it.
    realtimeDbTestHandle.refuseNextWrite('lb812chat');
    await send('Refused');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('Refused')).toBeNull();
    expect(db.pushes).toHaveLength(0);
  });

  it("shows the vendor's reply as it arrives and copies a text on a long press", async () => {
    openChat(ORDER_CHAT);
    await shown();
    await act(async () =>
      realtimeDbTestHandle.write(...(vendorReply(ORDER_CHAT, 'On my way') as [string, never])),
    );
    await until(() => screen.queryByText('On my way') !== null, 'the reply shows');
    fireEvent(screen.getByText('On my way'), 'longPress');
    await until(() => screen.queryByText('Text copied to clipboard') !== null, 'the toast shows');
  });

  it('sends two picked pictures with one press: two messages, two pushes', async () => {
    jest.spyOn(permissions, 'gallery').mockResolvedValue('granted');
    jest.spyOn(pickers, 'pickPhotos').mockResolvedValue([
      { uri: 'file:///a.jpg', base64: '/9j/AAAA' },
      { uri: 'file:///b.jpg', base64: '/9j/BBBB' },
    ]);
    openChat(ORDER_CHAT);
    await shown();
    fireEvent.press(screen.getByTestId('composer-plus'));
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    await until(() => screen.queryByText('Send All') !== null, 'the preview opens');
    expect(screen.getByText('Discard All')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Send All'));
    });
    await until(() => bubbles('bubble-picture').length === 3, 'both pictures show');
    // Both pictures belong to one press, whose held value was read once as false. The hold started
    // by the first confirmation therefore does not silence the second push.
    await until(() => db.pushes.length === 2, 'two pushes go');
    expect(
      db.pushes.map((p) => (p.body as { notification: { body: string } }).notification.body),
    ).toEqual(['📷 Photo', '📷 Photo']);
  });

  it('adds no picture when the upload fails, and only asks while the permission is requestable', async () => {
    const gallery = jest.spyOn(permissions, 'gallery').mockResolvedValue('requestable');
    const ask = jest.spyOn(permissions, 'requestGallery').mockResolvedValue();
    const pick = jest
      .spyOn(pickers, 'pickPhotos')
      .mockResolvedValue([{ uri: 'file:///a.jpg', base64: '/9j/AAAA' }]);
    openChat(ORDER_CHAT);
    await shown();
    fireEvent.press(screen.getByTestId('composer-plus'));
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    // While the permission is requestable, the press asks once and does not open the picker. The
    // user has to press Gallery again after granting it.
    expect([ask.mock.calls.length, pick.mock.calls.length]).toEqual([1, 0]);

    gallery.mockResolvedValue('granted');
    // The failing answer still carries an address, so the upload has to be judged by its status.
    // Trusting the data alone would add a picture bubble.
    scriptAnswer('/upload-files', { statusCode: 500, data: ['http://x/y.jpg'] });
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    await until(() => screen.queryByText('Send') !== null, 'the preview opens');
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bubbles('bubble-picture')).toHaveLength(1);
    expect(db.pushes).toHaveLength(0);
  });

  it('tells of a cancelled document pick', async () => {
    jest.spyOn(pickers, 'pickPdf').mockResolvedValue({ kind: 'canceled' });
    openChat(ORDER_CHAT);
    await shown();
    fireEvent.press(screen.getByTestId('composer-plus'));
    await act(async () => {
      fireEvent.press(screen.getByText('Upload Document'));
    });
    expect(alertTestHandle.current()?.title).toBe('Canceled from single doc picker');
  });

  it('closes its dialogs on the pulse, and moves to another conversation when the key changes', async () => {
    const { store } = openChat(ORDER_CHAT);
    await shown();
    fireEvent.press(screen.getByTestId('composer-plus'));
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    act(() => {
      // Setting the flag to true is the pulse itself: the screen closes its dialogs and the flag
      // is expected back at false, ready for the next one.
      store.dispatch(setModalState(true));
    });
    await until(() => screen.queryByText('Gallery') === null, 'the menu closes');
    expect(store.getState().mainReducer.modalState).toBe(false);

    act(() => {
      navigationRef.dispatch({
        ...CommonActions.setParams({ navdata: CANCELLED_CHAT }),
        source: navigationRef.getCurrentRoute()?.key,
      });
    });
    await until(
      () => screen.queryByText('Order cancelled') !== null,
      'the other conversation shows',
    );
    expect(screen.queryByText(SEEDED_TEXTS.greeting)).toBeNull();
    // The old chat's listener must be gone and the new chat must have exactly one. A leftover
    // would keep feeding messages from the previous conversation, and a duplicate would handle
    // each message twice.
    expect(realtimeDbTestHandle.listenerCount('lb812chat')).toBe(0);
    expect(realtimeDbTestHandle.listenerCount('lb813chat')).toBe(1);
    expect(realtimeDbTestHandle.read(`ChatListing/${USER.UserID}_2/lb813chat`)).toEqual({
      UnReadCount: 0,
    });
    expect(store.getState().mainReducer.modalState).toBe(false);
  });

  // The status is given as the text '26' on purpose: the screen passes it through toId before
  // comparing it with the archived status. Either condition hides the composer, while the messages
  // remain readable.
  it.each([
    ['a cancelled order', CANCELLED_CHAT],
    ['an archived record', { ...ORDER_CHAT, recordstatusid: '26' }],
  ])('shows %s without a composer', async (_, navdata) => {
    openChat(navdata);
    await until(() => bubbles('bubble-received').length > 0, 'the messages show');
    expect(screen.queryByTestId('chat-composer')).toBeNull();
  });

  it('shows only the back arrow and the name for a QuivaPay conversation', async () => {
    openChat(QUIVAPAY_CHAT);
    await shown();
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
    expect(screen.queryByTestId('header-right2')).toBeNull();
  });

  // The key that opens this chat is '/lb812chat'. These cases lack the leading slash, climb to
  // another path, contain a dot, or are missing altogether.
  it.each(['lb812chat', '/lb812chat/../x', '/a.b', undefined])(
    'refuses the chat key %p: no listener, no write, no composer',
    async (chatkey) => {
      const { store } = openChat({ ...ORDER_CHAT, chatkey });
      expect(await screen.findByText('This conversation cannot be opened.')).toBeOnTheScreen();
      expect(realtimeDbTestHandle.listenerCount()).toBe(0);
      expect(screen.queryByTestId('chat-composer')).toBeNull();
      // The seeded count of 2 is untouched, which shows that markChatRead was skipped on both
      // focus and mount. With a valid key it would be 0.
      expect(realtimeDbTestHandle.read(OWN_SUMMARY)).toMatchObject({ UnReadCount: 2 });
      expect(store.getState().mainReducer.modalState).toBe(false);
    },
  );
});
