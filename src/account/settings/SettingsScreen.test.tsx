/*
 * Renders the settings page with a chosen text table in the store and checks which rows appear,
 * what a press on them does and what the footer says. The table is the main input, since the row
 * switches are read from the same texts as the titles. Navigation, the review check and the
 * opening of links are replaced by spies, which are put back after each test. The footer's wording
 * is checked apart, straight on versionLine.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { defaultTexts } from '../../state/texts';
import { renderWithProviders, until } from '../../test';
import * as navigate from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation';
import SettingsScreen from './SettingsScreen';
import { versionLine } from './versionLine';

const ALL_ROWS = ['notifications', 'rate', 'language', 'currency', 'change-password'];
const SWITCHES = [
  'LBK_EnableDrawer_Notification',
  'LBK_EnableDrawer_RateApp',
  'LBK_EnableDrawer_Language',
  'LBK_EnableDrawer_Currency',
  'LBK_EnableDrawer_ChangePassword',
];

/**
 * The cast is enough because the page uses nothing of its props but navigation.goBack.
 */
function renderSettings(resourcesData: Record<string, string> = defaultTexts) {
  const props = { navigation: { goBack: jest.fn() } } as unknown as ScreenProps<'Settings'>;
  return renderWithProviders(<SettingsScreen {...props} />, {
    preloadedState: { resourcesReducer: { resourcesData } },
  });
}

/**
 * The result follows the order of ALL_ROWS, so it tells which rows are present, not where they are
 * drawn.
 */
const shownRows = () =>
  ALL_ROWS.filter((name) => screen.queryByTestId(`settings-row-${name}`) !== null);

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('shows every row but notifications with the built-in texts', () => {
    renderSettings();
    expect(shownRows()).toEqual(['rate', 'language', 'currency', 'change-password']);
  });

  // The match is exact and case-sensitive: "true" shows all five rows, while "True" and "1" hide
  // them all. The footer must stay even when no row is left.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('a switch text of %p shows the row: %p', (value, shown) => {
    const table: Record<string, string> = { ...defaultTexts };
    for (const key of SWITCHES) table[key] = value;
    renderSettings(table);
    expect(shownRows()).toEqual(shown ? ALL_ROWS : []);
    expect(screen.getByTestId('settings-version')).toBeOnTheScreen();
  });

  // A missing key is not the same as a switch that is off: without the five keys the rows come out
  // as with the full built-in table.
  it('reads a switch the server table lacks from the built-in texts', () => {
    const table: Record<string, string> = { ...defaultTexts };
    for (const key of SWITCHES) delete table[key];
    renderSettings(table);
    expect(shownRows()).toEqual(['rate', 'language', 'currency', 'change-password']);
  });

  it('the notifications switch is local and starts off each time', () => {
    const table = { ...defaultTexts, LBK_EnableDrawer_Notification: 'true' };
    const first = renderSettings(table);
    const toggle = () => screen.getByTestId('settings-notifications-switch');
    expect(toggle().props.value).toBe(false);
    // The press lands on the row, not on the switch inside it, so this covers the row's own
    // handler.
    fireEvent.press(screen.getByTestId('settings-row-notifications'));
    expect(toggle().props.value).toBe(true);
    first.unmount();
    renderSettings(table);
    expect(toggle().props.value).toBe(false);
  });

  it('opens the three pages by name', () => {
    // With navigateTo replaced no navigator is needed, and the recorded calls show that each row
    // passes its route name and no other argument.
    const open = jest.spyOn(navigate, 'navigateTo').mockReturnValue(true);
    renderSettings();
    for (const name of ['language', 'currency', 'change-password']) {
      fireEvent.press(screen.getByTestId(`settings-row-${name}`));
    }
    expect(open.mock.calls).toEqual([['Language'], ['My Preferred Currency'], ['Change Password']]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('rate the app with in-app review available %p opens the store %p times', async (ok, n) => {
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(ok);
    // Catching openURL keeps the test from leaving the app and gives the count to compare: 0 when
    // review is unavailable, 1 when it is available.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-row-rate'));
    await until(() => true, 'settled');
    await until(() => openURL.mock.calls.length === n, 'the store opens as expected');
  });

  it('the footer of this build', () => {
    renderSettings();
    // The pattern stops after the blank behind the version, because the tag that may follow
    // depends on the configured environment.
    expect(screen.getByTestId('settings-version').props.children).toMatch(/^Orvane v1\.0\.0 /);
  });
});

describe('versionLine', () => {
  it.each([
    ['QA', 'Orvane v1.2.3 ( QA )'],
    ['beta', 'Orvane v1.2.3 ( beta )'],
    ['Prod', 'Orvane v1.2.3 '],
    ['Staging', 'Orvane v1.2.3 '],
  ])('%s → %p', (environment, line) => {
    expect(versionLine('1.2.3', environment)).toBe(line);
  });
});
