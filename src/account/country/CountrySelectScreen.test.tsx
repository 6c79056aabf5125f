/*
 * Exercises the country list from loading to confirmation with a real store and scripted server
 * answers. The main concern is that the tick and the frame move at different moments: the tick on
 * a press, the frame once the choice is in the store. Other tests cover a stored country missing
 * from the list and a list that cannot be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { COUNTRIES } from '../../../sandbox/data/preferences';
import { alertTestHandle } from '../../platform/alert';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders, until } from '../../test';
import type { ScreenProps } from '@/navigation';
import CountrySelectScreen from './CountrySelectScreen';

const [PAKISTAN, EMIRATES] = COUNTRIES;

/**
 * The stored country can be replaced by a caller, and the navigation object has goBack alone,
 * hence the cast through unknown.
 */
function renderCountries(userCountry = PAKISTAN) {
  const navigation = { goBack: jest.fn() };
  const props = { navigation } as unknown as ScreenProps<'Country'>;
  const rendered = renderWithProviders(<CountrySelectScreen {...props} />, {
    preloadedState: {
      authReducer: { isSingIn: true, singInUserData: AMINA.record, userCountry },
      mainReducer: { selectedLangauge: { LanguageID: 2 } },
      resourcesReducer: { resourcesData: { ...defaultTexts, LBK_Country_Selected: 'Saved' } },
    },
  });
  return { ...rendered, navigation };
}

const row = (id: number) => screen.getByTestId(`country-row-${id}`);
/**
 * Reduces a row to its two marks. The style is an array whose border colour sits in a later entry,
 * so each entry is searched for the frame's colour.
 */
const state = (id: number) => ({
  tick: row(id).props.accessibilityState?.checked === true,
  frame: (row(id).props.style as { borderColor?: string }[]).some(
    (s) => s?.borderColor === '#289a8d',
  ),
});
/**
 * The list arrives asynchronously; row 1 appearing is taken as the sign that it is there.
 */
const listed = () => until(() => screen.queryByTestId('country-row-1') !== null, 'listed');

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
});
// The alert lives outside the rendered tree, so it must be cleared by hand or the failure shown in
// one test would still be current in the next.
afterEach(() => alertTestHandle.reset());

describe('CountrySelectScreen', () => {
  it('asks in the selected language; the tick follows the press, the frame the confirm', async () => {
    const { store, navigation } = renderCountries();
    await listed();
    expect(received({ server: 'main', path: '/countries' })[0].body).toEqual({
      param: { LanguageID: 2 },
    });
    expect(state(1)).toEqual({ tick: true, frame: true });
    fireEvent.press(row(EMIRATES.CountryID));
    // Between press and confirm the marks are on different rows: country 2 has the tick while
    // country 1 keeps the frame.
    expect(state(1)).toEqual({ tick: false, frame: true });
    expect(state(2)).toEqual({ tick: true, frame: false });
    fireEvent.press(screen.getByTestId('country-confirm'));
    expect(store.getState().authReducer.userCountry).toEqual(EMIRATES);
    expect(state(2)).toEqual({ tick: true, frame: true });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-alert-button-1'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The single request is the list itself, which shows that confirming posts nothing to the
    // server.
    expect(received({ server: 'main' })).toHaveLength(1);
  });

  it('a country in force that the list lacks has neither tick nor frame', async () => {
    // No listed country has ID 99, so nothing may be marked, not even the first row as a fallback.
    renderCountries({ ...PAKISTAN, CountryID: 99 });
    await listed();
    expect(COUNTRIES.map((c) => state(c.CountryID))).toEqual(
      COUNTRIES.map(() => ({ tick: false, frame: false })),
    );
  });

  it('a failed list: the fixed alert, an empty list, and confirm keeps the country in force', async () => {
    // The status is a success but the data is not valid JSON, so the failure comes from reading
    // the list.
    scriptAnswer('/countries', { statusCode: 200, data: 'not json{' });
    const { store } = renderCountries();
    await until(() => alertTestHandle.current() !== null, 'the alert shows');
    expect(alertTestHandle.current()?.title).toBe('Can not Fetch Data');
    expect(screen.queryByTestId('country-row-1')).toBeNull();
    // Confirm still works with an empty list; the pending choice began as the stored country, so
    // the same one is stored again.
    fireEvent.press(screen.getByTestId('country-confirm'));
    expect(store.getState().authReducer.userCountry).toEqual(PAKISTAN);
  });
});
