/*
 * Renders the general chat screen and checks what a send leaves behind: the message in the
 * conversation, the vendor's summary and the push. Before each test the storage is cleared and the
 * realtime database is seeded afresh; the test then presses the composer's controls as a user
 * would. Writes and pushes finish some time after the press, so the tests poll with `until` before
 * they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AMINA } from '../../../sandbox/data/account';
import { GENERAL_CHAT, GENERAL_TEXTS, generalChatSeeds } from '../../../sandbox/data/chat';
import { db } from '../../../sandbox/db';
import { navigationRef, type GeneralChatNavData } from '@/navigation';
import { files } from '@/platform/files';
import { pickers } from '@/platform/pickers';
import { realtimeDbTestHandle } from '@/platform/realtimeDb';
import { renderInStack, unmountAtTestEnd, until } from '@/test';
import GeneralChatScreen from './GeneralChatScreen';

const USER = AMINA.record;
/**
 * A summary path joins the reader's id and a side, `_1` for the vendor and `_2` for the customer,
 * with the chat key without its slash.
 */
const VENDOR_SUMMARY = 'ChatListing/77_1/chat-5101';
const OWN_SUMMARY = `ChatListing/${USER.UserID}_2/chat-5101`;
/**
 * Differs from the first conversation in vendor, token and key, so a follow-up that goes to the
 * wrong one shows in the assertions.
 */
const OTHER_CHAT = {
  chatkey: '/chat-6202',
  VFCM: 'vendor-token-2',
  CFCM: 'customer-token-1',
  Name: 'Swift Movers',
  VID: 88,
};

type Push = { to: string; notification: { body: string }; data: Record<string, unknown> };
const pushes = () => db.pushes.map((p) => p.body as Push);
/**
 * A node that was never written reads as null, which gives an empty list here.
 */
const messagesIn = (node: string) =>
  Object.values((realtimeDbTestHandle.read(node) ?? {}) as Record<string, { type: number }>);

function openChat(navData: GeneralChatNavData = GENERAL_CHAT) {
  renderInStack('QuivaChat', GeneralChatScreen, { navData }, { modalState: false });
}

/**
 * The async `act` also lets promise callbacks started by the press run before the next step.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('ApiBlocked', 'false');
  realtimeDbTestHandle.reset();
  for (const [path, value] of generalChatSeeds()) realtimeDbTestHandle.write(path, value as never);
  // Holds exactly one message, which the late-confirmation test counts again at its end.
  realtimeDbTestHandle.write('chat-6202', {
    '-Ngen02a': { type: 0, data: 'Moving day is set.', time: 1, user: 88 },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('general chat', () => {
  unmountAtTestEnd();

  it('sends a picture and a PDF document: each is written, summarised and pushed', async () => {
    jest
      .spyOn(pickers, 'pickPhotos')
      .mockResolvedValue([{ uri: 'file:///a.jpg', base64: '/9j/A' }]);
    jest
      .spyOn(pickers, 'pickPdf')
      .mockResolvedValue({ kind: 'picked', uri: 'file:///brief.pdf', name: 'brief.pdf' });
    jest.spyOn(files, 'readAsBase64').mockResolvedValue('JVBERi0x');
    // Taken before anything is sent, so the customer's own summary can be compared whole
    // afterwards.
    const ownBefore = realtimeDbTestHandle.read(OWN_SUMMARY);
    openChat();
    await screen.findByText(GENERAL_TEXTS.greeting);

    await press(screen.getByTestId('composer-plus'));
    await press(screen.getByText('Gallery'));
    await until(() => screen.queryByText('Send') !== null, 'the preview opens');
    expect(screen.getByText('Discard')).toBeOnTheScreen();
    await press(screen.getByText('Send'));
    await until(() => screen.queryAllByTestId('bubble-picture').length === 1, 'the picture shows');

    await press(screen.getByTestId('composer-plus'));
    await press(screen.getByText('Upload Document'));
    await until(() => screen.queryAllByTestId('bubble-pdf').length === 1, 'the document shows');

    // The conversation also holds seeded messages, so only the presence of both types is checked,
    // in no particular order.
    expect(messagesIn('chat-5101').map((m) => m.type)).toEqual(expect.arrayContaining([1, 2]));
    await until(() => pushes().length === 2, 'both pushes go');
    expect(pushes().map((p) => [p.to, p.notification.body, p.data.typeID])).toEqual([
      [GENERAL_CHAT.VFCM, '📷 Photo', 18],
      [GENERAL_CHAT.VFCM, '📄 PDF Document', 18],
    ]);
    // Nothing in the screen waits for the summary write, so the test polls until the second
    // message has replaced the preview of the first.
    await until(
      () =>
        (realtimeDbTestHandle.read(VENDOR_SUMMARY) as { lastmessage?: string })?.lastmessage ===
        '📄 PDF Document',
      'the vendor summary names the document',
    );
    // Two messages were sent, yet the count is 1, because each write replaces the summary instead
    // of adding to it.
    expect(realtimeDbTestHandle.read(VENDOR_SUMMARY)).toMatchObject({ UnReadCount: 1 });
    expect(realtimeDbTestHandle.read(OWN_SUMMARY)).toEqual(ownBefore);
  });

  it('sends a text confirmed late to the vendor it was written to', async () => {
    openChat();
    await screen.findByText(GENERAL_TEXTS.greeting);
    // Keeps the write unconfirmed, which opens the gap in which the route can change.
    realtimeDbTestHandle.holdWrites('chat-5101');
    fireEvent.changeText(screen.getByTestId('composer-input'), 'my address is 12 Elm St');
    await press(screen.getByTestId('composer-send'));
    // Naming the current route as `source` changes the params of the mounted screen, so the same
    // component instance has to cope with a new conversation.
    act(() => {
      navigationRef.dispatch({
        ...CommonActions.setParams({ navData: OTHER_CHAT }),
        source: navigationRef.getCurrentRoute()?.key,
      });
    });
    await screen.findByText('Moving day is set.');
    // Only now does the first message get its key, while the second conversation is on screen.
    await act(async () => realtimeDbTestHandle.releaseWrites());

    await until(() => pushes().length === 1, 'the push goes');
    expect(pushes()[0]).toMatchObject({
      to: GENERAL_CHAT.VFCM,
      notification: { body: 'my address is 12 Elm St' },
      data: { chatkey: GENERAL_CHAT.chatkey, vendorid: 77, vendorname: GENERAL_CHAT.Name },
    });
    await until(() => realtimeDbTestHandle.read(VENDOR_SUMMARY) !== null, 'the summary is written');
    expect(realtimeDbTestHandle.read(VENDOR_SUMMARY)).toMatchObject({
      lastmessage: 'my address is 12 Elm St',
    });
    // The conversation shown at confirmation gets neither a summary nor a message.
    expect(realtimeDbTestHandle.read('ChatListing/88_1/chat-6202')).toBeNull();
    expect(messagesIn('chat-6202')).toHaveLength(1);
  });
});
