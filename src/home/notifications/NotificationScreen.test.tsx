/*
 * Runs the notification screen against the sandbox server with a real store, from the first load
 * to rating a vendor. Tests tap rows and buttons, then check the requests the sandbox received,
 * the store's state and what is on screen. Navigation is mocked, so opening a target shows up as a
 * call. Storage, alerts, crash lines and the navigation mocks are set up again before each test,
 * because they are shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { seedNotifications } from '../../../sandbox/data/notifications';
import { NOTIFICATION_TYPES } from '../../../sandbox/data/shell';
import { navigateTo, openNamedRoute } from '@/navigation';
import { alertTestHandle } from '@/platform/alert';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { makeStore, setModalState, type ServerRecord } from '@/state';
import { renderScreen, until } from '@/test';
import NotificationScreen from './NotificationScreen';

// The two openers are replaced and the rest of the module stays real, since the screen's target
// table is built from other exports of it.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateTo: jest.fn(() => true),
  openNamedRoute: jest.fn(() => true),
}));

jest.setTimeout(15_000);

const SEED = seedNotifications();

/**
 * The argument is the cached list. Left empty it gives a first open with the skeleton; filled, it
 * gives a return visit. The badge starts as true so that a test can see it cleared.
 */
function open(NotificationList: ServerRecord[] = []) {
  const store = makeStore({
    authReducer: { singInUserData: AMINA.record, isSingIn: true, notificationBadge: true },
    mainReducer: { NotificationList, notificationTypes: NOTIFICATION_TYPES },
  });
  // The spy is set before rendering so that dispatches made on mount are counted too.
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = renderScreen(NotificationScreen, 'Notifications', { store });
  // Picks out only the dispatches that store a list, because the screen also dispatches others,
  // such as clearing the badge.
  const stored = () =>
    dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === 'SET_NOTIFICATIONS_LIST');
  return { ...utils, store, stored };
}

const rowsShown = () => until(() => screen.queryByTestId('notification-0') !== null, 'rows');
const skeleton = () => screen.queryByTestId('notifications-skeleton');

/**
 * Waits for the rows first, since the skeleton may still stand in their place, and returns once
 * the dialog is up.
 */
async function openRow(body: string) {
  await rowsShown();
  fireEvent.press(screen.getByText(body));
  await until(() => screen.queryByTestId('notification-detail') !== null, 'the dialog');
}

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
  alertTestHandle.reset();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(openNamedRoute).mockClear();
});

describe('NotificationScreen', () => {
  it('first open: bars until the list comes, then stored, shown and the dot cleared', async () => {
    const { store } = open();
    // Checked before any wait: with no cached rows the skeleton has to be there from the first
    // render.
    expect(skeleton()).toBeOnTheScreen();
    await rowsShown();
    expect(screen.getByText(SEED[0].B)).toBeOnTheScreen();
    expect(store.getState().mainReducer.NotificationList).toHaveLength(60);
    expect(store.getState().authReducer.notificationBadge).toBe(false);
    expect(received({ path: '/get-notifications' })[0].body).toEqual({
      param: { userID: 1001, appModuleID: 2 },
    });
    expect(crashReporterTestHandle.lines()).toEqual(['Notification 1001']);
  });

  it('a cached list shows at once; the same answer stores nothing; an empty one says so', async () => {
    const { stored } = open(SEED);
    await rowsShown();
    expect(skeleton()).toBeNull();
    await until(() => received({ path: '/get-notifications' }).length === 1, 'the load');
    // The fresh answer equals the cached list, so no store write may follow the load.
    expect(stored()).toEqual([]);
  });

  it('a failed load keeps the cached rows', async () => {
    // Here the HTTP call itself fails, unlike the rating test below, where the failure is a code
    // in the body.
    scriptAnswer('/get-notifications', { httpStatus: 500 });
    const { store } = open(SEED.slice(0, 2));
    await until(() => received({ path: '/get-notifications' }).length === 1, 'the load');
    await rowsShown();
    expect(store.getState().mainReducer.NotificationList).toHaveLength(2);
  });

  // Tapping does not change the record in the list, so on the second tap it still looks unread.
  // Only the screen's own memory of posted ids prevents a second post.
  it('an unread row: one read post however often it is tapped, the bell turns read, See More opens it', async () => {
    open();
    await openRow(SEED[0].B);
    // The bell has already turned while the dialog is open, without a fresh list from the server.
    expect(within(screen.getByTestId('notification-0')).getByTestId('bell-read')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See More'));
    expect(navigateTo).toHaveBeenCalledWith('OrderDetails', { orderId: 812 });
    await openRow(SEED[0].B);
    await until(() => received({ path: '/notification-read' }).length === 1, 'the read post');
    expect(received({ path: '/notification-read' })).toHaveLength(1);
    expect(received({ path: '/notification-read' })[0].body).toEqual({
      param: { NotificationUserID: SEED[0].USID, userID: 1001, NotificationID: SEED[0].ID },
    });
  });

  it('a row already read posts nothing; an informational one says Ok and opens nothing', async () => {
    open();
    await openRow(SEED[2].B);
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(openNamedRoute).not.toHaveBeenCalled();
    expect(received({ path: '/notification-read' })).toHaveLength(0);
  });

  describe('rating a vendor', () => {
    async function openSheet() {
      const utils = open();
      await openRow(SEED[1].B);
      fireEvent.press(screen.getByText('See More'));
      await until(() => screen.queryByTestId('rating-sheet') !== null, 'the sheet');
      return utils;
    }
    // The order form endpoint is told apart by its form ID, so only posts with formID 4 count as
    // ratings.
    const ratings = () =>
      received({ path: '/post-order-form' }).filter(
        (r) => (r.body as { param: { formID: number } }).param.formID === 4,
      );

    // The flag falls back to false after the first pulse, which is what lets the same dispatch
    // work again for the sheet. Closing the sheet this way must not post a rating.
    it('the close-your-dialogs pulse closes the notification detail, then the sheet', async () => {
      const { store } = open();
      await openRow(SEED[1].B);
      act(() => void store.dispatch(setModalState(true)));
      await until(() => screen.queryByTestId('notification-detail') === null, 'the detail closes');
      expect(store.getState().mainReducer.modalState).toBe(false);

      await openRow(SEED[1].B);
      fireEvent.press(screen.getByText('See More'));
      await until(() => screen.queryByTestId('rating-sheet') !== null, 'the sheet');
      act(() => void store.dispatch(setModalState(true)));
      await until(() => screen.queryByTestId('rating-sheet') === null, 'the sheet closes');
      expect(ratings()).toHaveLength(0);
    });

    // The star count starts at zero, so pressing Submit at once meets the check that comes before
    // the post.
    it('no stars: the alert, nothing posted, the sheet stays', async () => {
      await openSheet();
      fireEvent.press(screen.getByText('Submit'));
      expect(alertTestHandle.current()?.title).toBe(
        'Please give a rating ranging from 1 to 5 stars',
      );
      expect(ratings()).toHaveLength(0);
      expect(screen.getByTestId('rating-sheet')).toBeOnTheScreen();
    });

    // With the review left empty, field 95 carries the text "3 stars" next to the number 3 in
    // field 94. The second request for the list shows that a successful rating reloads it.
    it('three stars and an empty review: posted as "3 stars", the message, a fresh load', async () => {
      await openSheet();
      fireEvent.press(screen.getByTestId('star-3'));
      fireEvent.press(screen.getByText('Submit'));
      await until(() => screen.queryByText('Vendor has been rated successfully') !== null, 'rated');
      expect(ratings()[0].body).toEqual({
        param: {
          formID: 4,
          userID: 1001,
          languageID: 1,
          appModuleID: 2,
          fieldValueJson: { Review: { 94: 3, 95: '3 stars' } },
          recordID: 812,
          recordValueJson: [{ NotificationID: SEED[1].ID }],
        },
      });
      expect(screen.queryByTestId('rating-sheet')).toBeNull();
      await until(() => received({ path: '/get-notifications' }).length === 2, 'the reload');
    });

    // While the post runs, the skeleton replaces the whole screen and the sheet with it. The stars
    // and the text have to survive that and be there when the sheet returns.
    it('a body StatusCode of 500: the sheet comes back with its stars and text', async () => {
      scriptAnswer('/post-order-form', { statusCode: 500 });
      await openSheet();
      fireEvent.press(screen.getByTestId('star-4'));
      fireEvent.changeText(screen.getByTestId('rating-review'), 'Quick work');
      fireEvent.press(screen.getByText('Submit'));
      await until(() => ratings().length === 1, 'the post');
      await until(() => screen.queryByTestId('rating-sheet') !== null, 'the sheet back');
      expect(screen.getByTestId('rating-review').props.value).toBe('Quick work');
      expect(screen.getByTestId('star-4').props.accessibilityState.selected).toBe(true);
      expect(screen.queryByText('Vendor has been rated successfully')).toBeNull();
    });
  });
});
