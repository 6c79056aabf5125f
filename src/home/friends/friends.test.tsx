import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { received } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { alertTestHandle } from '@/platform/alert';
import { makeStore } from '@/state';
import { renderScreen, until } from '@/test';
import AddFriend from './AddFriend';
import FriendsList from './FriendsList';

jest.setTimeout(15_000);

const store = () => makeStore({ authReducer: { singInUserData: AMINA.record, isSingIn: true } });
const paramsOf = (path: string) =>
  received({ path }).map((r) => (r.body as { param: unknown }).param);

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  alertTestHandle.reset();
});

describe('FriendsList', () => {
  it('shows the friends (a placeholder without a picture); a delete reloads and stays editing', async () => {
    renderScreen(FriendsList, 'FriendsList', { store: store() });
    await until(() => screen.queryByText('Sara Khan') !== null, 'the friends');
    expect(screen.getAllByTestId('friend-placeholder')).toHaveLength(1);
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('friend-delete-1'));
    fireEvent.press(screen.getByText('Yes'));
    await until(() => screen.queryByText('Sara Khan') === null, 'the reload');
    expect(paramsOf('/delete-exisiting-friend')).toEqual([{ userID: 1001, friendID: 2002 }]);
    expect(paramsOf('/get-friends-list')).toHaveLength(2);
    expect(screen.getByTestId('friend-delete-0')).toBeOnTheScreen();
  });
});

describe('AddFriend', () => {
  it('a search with nothing typed sends the code as absent', async () => {
    renderScreen(AddFriend, 'AddFriend', { store: store() });
    fireEvent.press(screen.getByText('Search'));
    await until(() => paramsOf('/get-user-by-phoneno-code').length === 1, 'the search');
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
    expect(alertTestHandle.current()?.title).toBe('Friend added successfully');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(paramsOf('/add-new-friend')).toEqual([{ userID: 1001, friendID: 2004 }]);
  });

  it('a friend already: "305" says so and stays', async () => {
    const { navigation } = renderScreen(AddFriend, 'AddFriend', { store: store() });
    fireEvent.changeText(screen.getByTestId('friend-code'), 'BILAL1');
    fireEvent.press(screen.getByText('Search'));
    await until(() => screen.queryByText('Bilal Ahmed') !== null, 'the result');
    fireEvent.press(screen.getByTestId('friend-result'));
    fireEvent.press(screen.getByText('Yes'));
    await until(() => alertTestHandle.current() !== null, 'the alert');
    expect(alertTestHandle.current()?.title).toBe('Number already exists in your friends list');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
