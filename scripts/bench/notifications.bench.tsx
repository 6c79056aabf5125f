// The notifications list mounted with 10 and with 1,000 records: time from opening to the first
// rows, and how many rows are drawn. Virtualised, 1,000 records may cost at most twice 10.
// Run through `npm run bench` (it starts Jest on this file).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { setOverride } from '../../sandbox';
import { AMINA } from '../../sandbox/data/account';
import { seedNotifications } from '../../sandbox/data/notifications';
import { NOTIFICATION_TYPES } from '../../sandbox/data/shell';
import NotificationScreen from '../../src/home/notifications/NotificationScreen';
import { makeStore } from '../../src/state';
import { renderScreen, until } from '../../src/test';
import { screenCase, type Opening } from './screenCase';

const SEED = seedNotifications();

function notifications(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    ...SEED[i % SEED.length],
    ID: i + 1,
    CreatedOn: `2026-03-01T10:00:00.${String(i).padStart(3, '0')}`,
  }));
}

async function openList(n: number): Promise<Opening> {
  const list = notifications(n);
  setOverride('notifications', list);
  const store = makeStore({
    authReducer: { singInUserData: AMINA.record, isSingIn: true },
    mainReducer: { NotificationList: list, notificationTypes: NOTIFICATION_TYPES },
  });
  const started = performance.now();
  const view = renderScreen(NotificationScreen, 'Notifications', { store });
  await until(() => screen.queryByTestId('notification-0') !== null, 'rows show', 10000);
  const ms = performance.now() - started;
  const rows = screen.queryAllByTestId(/^notification-\d+$/).length;
  view.unmount();
  return { ms, rows };
}

test('notifications list: 10 records vs 1,000', async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  await screenCase('Notifications list', 'records', openList);
}, 120000);
