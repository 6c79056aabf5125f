/*
 * Drives the language list against the sandbox server and checks what a tap leaves behind: the
 * store, the saved `userLanguage`, the forced direction and the restart count. On success the
 * restart comes last, after the store is written; on a failed text call everything must be as it
 * was before the tap. Storage and the platform handles are shared between the tests, so they are
 * reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { LANGUAGES, TEXTS_BY_LANGUAGE } from '../../../sandbox/data/preferences';
import { alertTestHandle } from '../../platform/alert';
import { appRestartTestHandle } from '../../platform/appRestart';
import { layoutDirectionTestHandle } from '../../platform/layoutDirection';
import { persistor } from '../../state';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders, until } from '../../test';
import { LanguageSelector } from './LanguageSelector';

/**
 * Taken by position, so the tests rely on the sandbox listing its languages in this order.
 */
const [ENGLISH, ARABIC, TURKISH] = LANGUAGES;

/**
 * `selected` becomes the language in force in the store, which decides both the tick at opening
 * and the row that cannot be pressed.
 */
function renderLanguages(selected = ENGLISH) {
  return renderWithProviders(<LanguageSelector navigation={{ goBack: jest.fn() }} />, {
    preloadedState: {
      authReducer: { isSingIn: true, singInUserData: AMINA.record },
      mainReducer: { selectedLangauge: { ...selected, IsChecked: true } },
    },
  });
}

const row = (id: number) => screen.getByTestId(`language-row-${id}`);
const listed = () => until(() => screen.queryByTestId('language-row-1') !== null, 'the list shows');
/**
 * Every sandbox language must have its row drawn by now, because `getByTestId` throws on a missing
 * one; call `listed` first.
 */
const ticked = () =>
  LANGUAGES.filter((l) => row(l.LanguageID).props.accessibilityState?.checked === true).map(
    (l) => l.LanguageID,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe it.
  await AsyncStorage.setItem('ApiBlocked', 'false');
  appRestartTestHandle.reset();
  layoutDirectionTestHandle.reset();
});
afterEach(() => alertTestHandle.reset());

describe('LanguageSelector', () => {
  it('lists the languages with the current one ticked and inert', async () => {
    renderLanguages();
    await listed();
    expect(screen.getByText('Arabic')).toBeOnTheScreen();
    expect(ticked()).toEqual([1]);
    // The row of the language in force is disabled, so this press must not ask for any texts.
    fireEvent.press(row(1));
    expect(received({ server: 'main', path: '/get-static-resources' })).toEqual([]);
  });

  // Each case starts from a language other than its target, since the current one cannot be
  // tapped. The last column is the forced direction: true for right to left, false for left to
  // right, and null where `directionOf` leaves the direction alone.
  it.each([
    ['Arabic', ARABIC, ENGLISH, true],
    ['English', ENGLISH, ARABIC, false],
    ['Turkish', TURKISH, ENGLISH, null],
  ])(
    'switching to %s stores it, its texts, the direction, then restarts',
    async (_, to, from, rtl) => {
      const { store } = renderLanguages(from);
      await listed();
      fireEvent.press(row(to.LanguageID));
      // Checked straight after the press, before the texts arrive: the store takes the choice up
      // front and gives it back only on failure.
      expect(store.getState().mainReducer.selectedLangauge).toMatchObject({
        LanguageID: to.LanguageID,
        IsChecked: true,
      });
      // The restart is the last step of the change, so once it is counted the other results can be
      // read.
      await until(() => appRestartTestHandle.count() === 1, 'the app restarts');
      expect(store.getState().resourcesReducer.resourcesData).toEqual(
        TEXTS_BY_LANGUAGE[to.LanguageID],
      );
      expect(await AsyncStorage.getItem('userLanguage')).toBe(String(to.LanguageID));
      expect(layoutDirectionTestHandle.forced()).toBe(rtl);
      const [post] = received({ server: 'main', path: '/get-static-resources' });
      expect(post.body).toEqual({ param: { LanguageID: to.LanguageID, AppModuleID: 2 } });
      expect(post.headers.userid).toBe(String(AMINA.record.UserID));
    },
  );

  it('restarts only once the store is written', async () => {
    // A promise runs its executor at once, so `written` is already the resolver when the press
    // happens, and the test decides when the flush ends.
    let written = () => {};
    const flush = jest
      .spyOn(persistor, 'flush')
      .mockReturnValue(new Promise<void>((resolve) => (written = resolve)));
    renderLanguages();
    await listed();
    fireEvent.press(row(ARABIC.LanguageID));
    await until(() => flush.mock.calls.length > 0, 'the store is being written');
    // Gives pending work a chance to run, so a restart that did not wait for the flush would show
    // in the count.
    await until(() => true, 'a turn');
    expect(appRestartTestHandle.count()).toBe(0);
    written();
    await until(() => appRestartTestHandle.count() === 1, 'the app restarts');
    flush.mockRestore();
  });

  // An error code that still carries data, a body that does not parse and a missing reply all make
  // `loadTexts` give null, so one set of checks fits the three.
  it.each<[string, ScriptedAnswer]>([
    ['a refused call', { statusCode: 500, data: { LBK_Language: 'x' } }],
    ['unreadable texts', { data: 'not json{' }],
    ['no answer', { networkError: true }],
  ])('%s keeps the language in force and does not restart', async (_, answer) => {
    scriptAnswer('/get-static-resources', answer);
    const { store } = renderLanguages();
    await listed();
    fireEvent.press(row(ARABIC.LanguageID));
    // The overlay stays while the change is busy, and the store is put back before that ends.
    await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay goes');
    expect(store.getState().mainReducer.selectedLangauge.LanguageID).toBe(1);
    expect(store.getState().resourcesReducer.resourcesData).toEqual(defaultTexts);
    expect(ticked()).toEqual([1]);
    expect(await AsyncStorage.getItem('userLanguage')).toBeNull();
    expect(layoutDirectionTestHandle.forced()).toBeNull();
    expect(appRestartTestHandle.count()).toBe(0);
  });

  it('a failed list shows the fixed alert and only the header', async () => {
    scriptAnswer('/get-languages', { networkError: true });
    renderLanguages();
    await until(() => alertTestHandle.current() !== null, 'the alert shows');
    expect(alertTestHandle.current()?.title).toBe('Can not Fetch Data');
    // The list state stays empty after a failed load, so there is nothing to draw a row from.
    expect(screen.queryByTestId('language-row-1')).toBeNull();
  });
});
