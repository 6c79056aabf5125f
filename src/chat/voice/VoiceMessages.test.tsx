/*
 * Runs voice messages through the real chat screens, with the sandbox answering requests and test
 * handles controlling audio, files and the realtime database. Recording tests follow one path:
 * microphone, recorder, upload, chat message, push. Playing tests write a vendor's voice note to a
 * chat and tap its button. The handles keep state between tests, so they are reset and the chats
 * seeded before each one, ahead of any screen opening. Steps that finish in their own time are
 * awaited with `until` before the results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { received, scriptAnswer } from '../../../sandbox/control';
import { AMINA } from '../../../sandbox/data/account';
import {
  GENERAL_CHAT,
  generalChatSeeds,
  ORDER_CHAT,
  chatSeeds,
  vendorVoiceNote,
} from '../../../sandbox/data/chat';
import { db } from '../../../sandbox/db';
import { CONTENT_ORIGIN } from '../../../sandbox/origins';
import { audioTestHandle } from '@/platform/audio';
import { files, filesTestHandle } from '@/platform/files';
import { realtimeDbTestHandle } from '@/platform/realtimeDb';
import { makeStore } from '@/state';
import { renderWithProviders, unmountAtTestEnd, until } from '@/test';
import GeneralChatScreen from '../generalChat/GeneralChatScreen';
import OrderChatScreen from '../orderChat/OrderChatScreen';

const Stack = createNativeStackNavigator();
const USER = AMINA.record;
/**
 * What the mocked file read returns in these tests, so an upload body can be matched against it.
 */
const WEBM = 'GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibUKHgQRChYECGFOAZwH';
const [VOICE_PATH, VOICE_NOTE] = vendorVoiceNote(CONTENT_ORIGIN, '-Nvoice1');
const VOICE_URL = (VOICE_NOTE as { data: { url: string } }).data.url;

/**
 * Listeners registered for app state changes while a test runs; calling them plays the part of the
 * system.
 */
let appState: ((state: string) => void)[] = [];

/**
 * The two routes differ in the parameter's name too: `navData` for the general chat, `navdata` for
 * the order chat. The stack is created without route types, so the type checker would not catch a
 * mix-up.
 */
function open(route: 'GeneralChat' | 'Chat') {
  const store = makeStore({
    authReducer: { isSingIn: true, singInUserData: USER },
    mainReducer: { modalState: false },
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {route === 'GeneralChat' ? (
          <Stack.Screen
            name="GeneralChat"
            component={GeneralChatScreen as never}
            initialParams={{ navData: GENERAL_CHAT }}
          />
        ) : (
          <Stack.Screen
            name="Chat"
            component={OrderChatScreen as never}
            initialParams={{ navdata: ORDER_CHAT }}
          />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * An async `act` also flushes promise steps the press sets off, such as the cache check before
 * playback.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Waits for the microphone, which is hidden while text is typed, and returns once the recorder
 * runs, so a test can report progress or send straight away.
 */
async function record() {
  await until(() => screen.queryByTestId('composer-microphone') !== null, 'the microphone shows');
  await press('composer-microphone');
  await until(() => audioTestHandle.isRecording(), 'the recorder runs');
}

const uploads = () => received({ path: '/upload-files' });
/**
 * Keeps type 7 alone, so messages of other kinds do not count; a node with nothing in it yields an
 * empty list.
 */
const voiceMessages = (node: string) =>
  Object.values((realtimeDbTestHandle.read(node) ?? {}) as Record<string, { type: number }>).filter(
    (m) => m.type === 7,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  // Order matters: the handles are cleared first, since a database reset after the seeding loop
  // would empty the chats again.
  realtimeDbTestHandle.reset();
  audioTestHandle.reset();
  filesTestHandle.reset();
  appState = [];
  // Collects `change` listeners in place of the platform and honours `remove`, so a listener that
  // was taken off is not called by a later step.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const mine = listener as (state: string) => void;
    if (type === 'change') appState.push(mine);
    return {
      remove: () => {
        appState = appState.filter((l) => l !== mine);
      },
    } as never;
  });
  jest.spyOn(files, 'readAsBase64').mockResolvedValue(WEBM);
  for (const [path, value] of [...chatSeeds(CONTENT_ORIGIN), ...generalChatSeeds()]) {
    realtimeDbTestHandle.write(path, value as never);
  }
});

afterEach(() => jest.restoreAllMocks());

describe('recording in the general chat', () => {
  unmountAtTestEnd();

  it('records, shows the timer, and sends the timer text of the tap', async () => {
    open('GeneralChat');
    await screen.findByText('Your invoice is on its way.');
    fireEvent.changeText(screen.getByTestId('composer-input'), 'typed');
    expect(screen.queryByTestId('composer-microphone')).toBeNull();
    fireEvent.changeText(screen.getByTestId('composer-input'), '');

    await record();
    expect(screen.getByTestId('recording-timer')).toHaveTextContent('00:00');
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByTestId('composer-plus')).toBeNull();
    // The timer starts as `00:00` and switches to a one-digit minute with the first report: 5,000
    // ms reads `0:05`. That same text is what the message stores as its `recordingTime`.
    act(() => audioTestHandle.progress(5_000));
    expect(screen.getByTestId('recording-timer')).toHaveTextContent('0:05');

    await press('recording-send');
    await until(() => voiceMessages('chat-5101').length === 1, 'the voice message is written');
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].body).toMatchObject({ param: { files: [WEBM] } });
    expect(voiceMessages('chat-5101')[0]).toMatchObject({
      type: 7,
      data: { url: expect.stringMatching(/\/uploads\/upload-1\.webm$/), recordingTime: '0:05' },
      user: USER.UserID,
    });
    await until(() => db.pushes.length === 1, 'the push goes');
    expect(db.pushes[0].body).toMatchObject({
      to: GENERAL_CHAT.VFCM,
      notification: { body: '🎤 Voice Message' },
      data: { typeID: 18 },
    });
    expect(realtimeDbTestHandle.read('ChatListing/77_1/chat-5101')).toMatchObject({
      UnReadCount: 1,
      lastmessage: '🎤 Voice Message',
    });

    // The next recording starts from zero, so a quick send never carries the last length.
    await record();
    expect(screen.getByTestId('recording-timer')).toHaveTextContent('00:00');
    await press('recording-send');
    await until(() => voiceMessages('chat-5101').length === 2, 'the second is written');
    expect(voiceMessages('chat-5101').map((m) => (m as never as { data: unknown }).data)).toEqual(
      expect.arrayContaining([expect.objectContaining({ recordingTime: '00:00' })]),
    );
  });

  it('keeps the send arrow in its spot after sending: a double tap starts no new recording', async () => {
    open('GeneralChat');
    await screen.findByText('Your invoice is on its way.');
    await record();
    await press('recording-send');
    // The second tap of a double tap lands on the composer's send button, here with an empty
    // field; were the microphone back in that spot at once, the tap would start a recording.
    await press('composer-send');
    await until(() => voiceMessages('chat-5101').length === 1, 'the voice message is written');
    await until(
      () => screen.queryByTestId('composer-microphone') !== null,
      'the microphone returns',
    );
    expect(audioTestHandle.isRecording()).toBe(false);
    expect(uploads()).toHaveLength(1);
  });

  it('ends recording without sending on Cancel and in the background, not when inactive', async () => {
    open('GeneralChat');
    await screen.findByText('Your invoice is on its way.');
    await record();
    await press('recording-cancel');
    await until(() => !audioTestHandle.isRecording(), 'the recorder stops');
    expect(screen.getByTestId('composer-microphone')).toBeOnTheScreen();

    await record();
    // Of the two states, `inactive` must leave the recording running, while `background` ends it
    // without an upload or a message.
    act(() => appState.forEach((l) => l('inactive')));
    expect(screen.getByTestId('recording-timer')).toBeOnTheScreen();
    await act(async () => appState.forEach((l) => l('background')));
    await until(() => screen.queryByTestId('recording-timer') === null, 'recording ends');
    expect(uploads()).toHaveLength(0);
    expect(voiceMessages('chat-5101')).toHaveLength(0);
  });

  it('leaves recording mode when the recorder cannot start; a refused upload writes nothing', async () => {
    open('GeneralChat');
    await screen.findByText('Your invoice is on its way.');
    audioTestHandle.failNextStart();
    await press('composer-microphone');
    await until(() => screen.queryByTestId('composer-microphone') !== null, 'back to idle');
    audioTestHandle.failNextStart(false);

    // An answer whose data is no list counts as a refused upload: one request goes out, but no
    // message and no push follow.
    scriptAnswer('/upload-files', { data: 'not a list' });
    await record();
    await press('recording-send');
    await until(() => uploads().length === 1, 'the upload is tried');
    expect(voiceMessages('chat-5101')).toHaveLength(0);
    expect(db.pushes).toHaveLength(0);
  });
});

describe('recording in the order chat', () => {
  unmountAtTestEnd();

  it('covers the chat while uploading and pushes "Voice" once', async () => {
    open('Chat');
    await screen.findByText('Good morning, I can start on Monday.');
    await record();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    act(() => audioTestHandle.progress(2_000));
    // The 50 ms delay holds the upload open long enough for the overlay to be seen between the tap
    // and the answer.
    scriptAnswer('/upload-files', { delayMs: 50, data: [`${CONTENT_ORIGIN}/uploads/v.webm`] });
    await press('recording-send');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await until(() => voiceMessages('lb812chat').length === 1, 'the voice message is written');
    await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay goes');
    await until(() => db.pushes.length === 1, 'the push goes');
    expect(db.pushes[0].body).toMatchObject({
      notification: { body: '🎤 Voice Message' },
      data: { typeID: 16 },
    });
    expect(voiceMessages('lb812chat')[0]).toMatchObject({ data: { recordingTime: '0:02' } });
  });
});

describe('playing a voice message', () => {
  unmountAtTestEnd();

  it('downloads on the first tap, plays on the next, and ends at its length', async () => {
    let finish: () => void = () => undefined;
    // The download stays pending until `finish` is called, so the spinner can be checked; `exists`
    // says first that no file is cached, then that one is.
    const download = jest.spyOn(files, 'download').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const exists = jest.spyOn(files, 'exists').mockResolvedValue(false);
    realtimeDbTestHandle.write(VOICE_PATH, VOICE_NOTE as never);
    open('Chat');
    await screen.findByTestId('voice-received');
    expect(screen.getByTestId('voice-length')).toHaveTextContent('0:03');

    await press('voice-button');
    await screen.findByTestId('voice-downloading');
    // The file name starts with the message key, so two messages do not share a file; a part made
    // from the device's id follows.
    expect(download).toHaveBeenCalledWith(
      VOICE_URL,
      expect.stringMatching(/^cache\/-Nvoice1-[A-Za-z0-9_-]+\.m4a$/),
      { 'Cache-Control': 'no-store' },
    );
    expect(audioTestHandle.playingUrl()).toBeNull();
    exists.mockResolvedValue(true);
    await act(async () => finish());
    await screen.findByTestId('voice-button');
    // A finished download does not start playback by itself; that takes a second tap.
    expect(audioTestHandle.playingUrl()).toBeNull();

    await press('voice-button');
    await until(() => audioTestHandle.playingUrl() === VOICE_URL, 'the remote address plays');
    expect(screen.getByTestId('glyph-pause')).toBeOnTheScreen();
    // 1,500 of 3,000 ms is half the bar, and 1.5 s is shown as `0:02`. At 3,000 of 3,000 both
    // texts read the same, which ends playback and empties the bar.
    act(() => audioTestHandle.status(1_500, 3_000));
    expect(screen.getByTestId('voice-length')).toHaveTextContent('0:02');
    expect(screen.getByTestId('voice-progress')).toHaveStyle({ width: '50%' });
    act(() => audioTestHandle.status(3_000, 3_000));
    expect(screen.getByTestId('glyph-play')).toBeOnTheScreen();
    expect(screen.getByTestId('voice-progress')).toHaveStyle({ width: '0%' });
  });

  it('clears the spinner after a failed download, and the play state after a failed start', async () => {
    jest.spyOn(files, 'download').mockRejectedValueOnce(new Error('offline'));
    const exists = jest.spyOn(files, 'exists').mockResolvedValue(false);
    realtimeDbTestHandle.write(VOICE_PATH, VOICE_NOTE as never);
    open('GeneralChat');
    await screen.findByText('Your invoice is on its way.');
    // Arrives while the screen is open, in the general chat's own node; the current time puts it
    // ahead of older messages in the list.
    realtimeDbTestHandle.write('chat-5101/-Nvoice2', {
      ...(VOICE_NOTE as object),
      time: Date.now(),
    } as never);
    await screen.findByTestId('voice-received');
    await press('voice-button');
    // The button is drawn only when no download is busy, so finding it shows that the spinner is
    // gone.
    await screen.findByTestId('voice-button');

    exists.mockResolvedValue(true);
    // The file now counts as cached, so this tap goes to the player, whose failure must bring Play
    // back and clear the active key.
    audioTestHandle.failPlay();
    await press('voice-button');
    await until(() => screen.queryByTestId('glyph-play') !== null, 'back to play');
    expect(audioTestHandle.playingUrl()).toBeNull();
  });
});
