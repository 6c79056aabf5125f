/*
 * Renders both friends screens against the sandbox server and checks what the user sees, which
 * alerts appear and which parameters were sent. Most steps wait with `until`, because answers
 * arrive asynchronously. `scriptAnswer` replaces the answer of one path, and a script has to be
 * set before the request it is meant for. A store is made per test and kept in a variable where
 * the test needs to raise the pulse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { alertTestHandle } from '@/platform/alert';
import { makeStore, setModalState } from '@/state';
import { renderScreen, until } from '@/test';
import AddFriend from './AddFriend';
import FriendsList from './FriendsList';

// Rendering whole screens and waiting for answers can take longer than Jest's default limit.
jest.setTimeout(15_000);

const ALREADY = 'Number already exists in your friends list';
/**
 * Signed in as the sandbox customer, whose id appears as 1001 in the requests below. Each call
 * makes a new store, so no state passes between tests.
 */
const store = () => makeStore({ authReducer: { singInUserData: AMINA.record, isSingIn: true } });
/**
 * The `param` part of each request received on a path, in the form it was sent. The length doubles
 * as a call count.
 */
const paramsOf = (path: string) =>
  received({ path }).map((r) => (r.body as { param: unknown }).param);

/**
 * Raises the same flag that a pressed notification does. `void` makes the callback return nothing,
 * which keeps `act` synchronous.
 */
const pulse = (s: ReturnType<typeof store>) => act(() => void s.dispatch(setModalState(true)));

/** Finds a user by code on AddFriend and opens the add confirmation. */
async function chooseByCode(code: string, name: string) {
  fireEvent.changeText(screen.getByTestId('friend-code'), code);
  fireEvent.press(screen.getByText('Search'));
  // The result row exists only after the answer is in, so pressing it without this wait would
  // fail.
  await until(() => screen.queryByText(name) !== null, 'the result');
  fireEvent.press(screen.getByTestId('friend-result'));
}

// Clearing the alert matters because several tests expect none, and one left from an earlier test
// would be taken for their own.
beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  alertTestHandle.reset();
});

describe('FriendsList', () => {
  it('shows the friends (a placeholder without a picture); a delete reloads and stays editing', async () => {
    renderScreen(FriendsList, 'FriendsList', { store: store() });
    await until(() => screen.queryByText('Sara Khan') !== null, 'the friends');
    // Exactly one friend in the sandbox list has no picture.
    expect(screen.getAllByTestId('friend-placeholder')).toHaveLength(1);
    fireEvent.press(screen.getByText('Edit'));
    // The delete buttons exist in edit mode alone, hence the press on Edit first. Index 1 is Sara
    // Khan, whose id 2002 is expected in the request.
    fireEvent.press(screen.getByTestId('friend-delete-1'));
    fireEvent.press(screen.getByText('Yes'));
    await until(() => screen.queryByText('Sara Khan') === null, 'the reload');
    expect(paramsOf('/delete-exisiting-friend')).toEqual([{ userID: 1001, friendID: 2002 }]);
    // One load on focus and one after the delete.
    expect(paramsOf('/get-friends-list')).toHaveLength(2);
    // The button is still there, which shows that edit mode survived the reload.
    expect(screen.getByTestId('friend-delete-0')).toBeOnTheScreen();
  });

  it('keeps the list after a failed reload; the pulse closes the delete confirmation', async () => {
    // Kept in a variable because the pulse must go to the very store the screen reads.
    const s = store();
    renderScreen(FriendsList, 'FriendsList', { store: s });
    await until(() => screen.queryByText('Sara Khan') !== null, 'the friends');
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('friend-delete-1'));
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    pulse(s);
    await until(() => screen.queryByText('Yes') === null, 'the confirmation closes');
    // The flag is down again after closing the dialog, so a later pulse can be noticed.
    expect(s.getState().mainReducer.modalState).toBe(false);

    // Scripted after the first load, so the failure hits the reload and not the list the test
    // starts from.
    scriptAnswer('/get-friends-list', { statusCode: 500 });
    fireEvent.press(screen.getByTestId('friend-delete-1'));
    fireEvent.press(screen.getByText('Yes'));
    // The request count shows that the reload was sent; the overlay's end shows that its answer
    // was handled. Checking the rows after the count alone could be too early.
    await until(() => paramsOf('/get-friends-list').length === 2, 'the reload');
    await until(() => !screen.queryByTestId('loading-overlay'), 'the overlay goes');
    expect(screen.getByText('Bilal Ahmed')).toBeOnTheScreen();
    // Sara Khan remains although her delete was sent, because the failed reload leaves the former
    // data in place and the screen removes no row itself.
    expect(screen.getByText('Sara Khan')).toBeOnTheScreen();
  });
});

describe('AddFriend', () => {
  it('a search with nothing typed sends the code as absent', async () => {
    renderScreen(AddFriend, 'AddFriend', { store: store() });
    fireEvent.press(screen.getByText('Search'));
    await until(() => paramsOf('/get-user-by-phoneno-code').length === 1, 'the search');
    // The code is undefined until something is typed and is lost when the body is turned into
    // JSON, so `PhoneNo` is the one member left.
    expect(paramsOf('/get-user-by-phoneno-code')).toEqual([{ PhoneNo: '' }]);
  });

  it('found by code and added: the server message, then back', async () => {
    const { navigation } = renderScreen(AddFriend, 'AddFriend', { store: store() });
    fireEvent.changeText(screen.getByTestId('friend-code'), 'JANE01');
    fireEvent.press(screen.getByText('Search'));
    await until(() => screen.queryByText('Jane Doe') !== null, 'the result');
    fireEvent.press(screen.getByTestId('friend-result'));
    fireEvent.press(screen.getByText('Yes'));
    await until(() => alertTestHandle.current() !== null, 'the alert');
    // The alert's title is the message from the server's answer, not a text of the screen.
    expect(alertTestHandle.current()?.title).toBe('Friend added successfully');
    expect(navigation.goBack).toHaveBeenCalled();
    // The id sent is the `UserID` of the user found, 2004.
    expect(paramsOf('/add-new-friend')).toEqual([{ userID: 1001, friendID: 2004 }]);
  });

  it('by phone: sends the formatted number and no code; a null answer removes the result', async () => {
    renderScreen(AddFriend, 'AddFriend', { store: store() });
    fireEvent.press(screen.getByTestId('friend-tab-2'));
    // The phone input is mounted only while its tab is selected, so it has to appear before text
    // can be entered.
    await until(() => screen.queryByTestId('friend-phone') !== null, 'the phone input');
    fireEvent.changeText(screen.getByTestId('friend-phone'), '3001234567');
    fireEvent.press(screen.getByText('Search'));
    await until(() => screen.queryByText('Jane Doe') !== null, 'the result');
    // The digits typed get the prefix of the default country: 3001234567 becomes +923001234567.
    // The code goes as an empty string because the other tab is active.
    expect(paramsOf('/get-user-by-phoneno-code')).toEqual([
      { PhoneNo: '+923001234567', CustomerCode: '' },
    ]);

    // A number that matches nobody is answered with null, which counts as a successful search and
    // clears the row found before.
    fireEvent.changeText(screen.getByTestId('friend-phone'), '3009999999');
    fireEvent.press(screen.getByText('Search'));
    await until(() => screen.queryByText('Jane Doe') === null, 'the result goes');
    expect(screen.queryByTestId('friend-result')).toBeNull();
    // Finding nobody is shown by the missing row alone, without an alert.
    expect(alertTestHandle.current()).toBeNull();
  });

  it('the pulse closes the add confirmation', async () => {
    const s = store();
    renderScreen(AddFriend, 'AddFriend', { store: s });
    await chooseByCode('JANE01', 'Jane Doe');
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    pulse(s);
    await until(() => screen.queryByText('Yes') === null, 'the confirmation closes');
    // Closing by pulse must not count as a Yes, so no add was sent.
    expect(paramsOf('/add-new-friend')).toEqual([]);
  });

  // The last column is the alert title expected, or null for none. Only the refusal whose `Data`
  // is a record is reported as an existing friend; an empty or broken `Data`, a transport error
  // and being offline all end as 'failed' and stay silent.
  it.each<[string, ScriptedAnswer | 'offline', string | null]>([
    ['a refusal whose Data reads', { statusCode: 500, data: { Message: 'Refused' } }, ALREADY],
    ['a network error', { networkError: true }, null],
    ['an HTTP error', { httpStatus: 503 }, null],
    ['an unreadable Data', { data: 'not json {' }, null],
    ['a refusal without readable Data', { statusCode: 500, data: '' }, null],
    ['no answer (offline)', 'offline', null],
  ])('an add answered with %s', async (_what, answer, alert) => {
    const { navigation } = renderScreen(AddFriend, 'AddFriend', { store: store() });
    // The search runs before the failure is arranged, so it is the add that meets it.
    await chooseByCode('JANE01', 'Jane Doe');
    if (answer === 'offline') {
      // Set for a single call, so connectivity reads as usual again afterwards.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
    } else {
      scriptAnswer('/add-new-friend', answer);
    }
    fireEvent.press(screen.getByText('Yes'));
    await until(() => screen.queryByTestId('loading-overlay') === null, 'the add has ended');
    // `?? null` turns a missing alert into null, so one comparison serves all rows.
    expect(alertTestHandle.current()?.title ?? null).toBe(alert);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Going back belongs to a successful add; after each of these endings the user stays and can
    // try again.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Here the number 305 arrives as the message, and the screen must show its own sentence in place
  // of that code.
  it('a friend already: "305" says so and stays', async () => {
    const { navigation } = renderScreen(AddFriend, 'AddFriend', { store: store() });
    fireEvent.changeText(screen.getByTestId('friend-code'), 'BILAL1');
    fireEvent.press(screen.getByText('Search'));
    await until(() => screen.queryByText('Bilal Ahmed') !== null, 'the result');
    fireEvent.press(screen.getByTestId('friend-result'));
    fireEvent.press(screen.getByText('Yes'));
    await until(() => alertTestHandle.current() !== null, 'the alert');
    expect(alertTestHandle.current()?.title).toBe('Number already exists in your friends list');
    // An existing friend is not treated as added, so the screen stays open.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
