// The country list drawn from 10 and from 1,000 countries: time from opening to the first rows,
// and how many rows are drawn. A virtualised list draws about the same few rows for both.
// Run through `npm run bench` (it starts Jest on this file).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { setOverride } from '../../sandbox';
import { AMINA } from '../../sandbox/data/account';
import { COUNTRIES } from '../../sandbox/data/preferences';
import CountrySelectScreen from '../../src/account/country/CountrySelectScreen';
import type { ScreenProps } from '../../src/navigation';
import { renderWithProviders, until } from '../../src/test';
import { screenCase, type Opening } from './screenCase';

function countries(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    ...COUNTRIES[i % COUNTRIES.length],
    CountryID: i + 1,
    CountryName: `Country ${i + 1}`,
  }));
}

async function openList(n: number): Promise<Opening> {
  setOverride('countries', countries(n));
  const props = { navigation: { goBack: () => undefined } } as unknown as ScreenProps<'Country'>;
  const started = performance.now();
  const view = renderWithProviders(<CountrySelectScreen {...props} />, {
    preloadedState: { authReducer: { isSingIn: true, singInUserData: AMINA.record } },
  });
  await until(() => screen.queryByTestId('country-row-1') !== null, 'rows show', 10000);
  const ms = performance.now() - started;
  const rows = screen.queryAllByTestId(/^country-row-/).length;
  view.unmount();
  return { ms, rows };
}

test('country list: 10 rows vs 1,000', async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  await screenCase('Country list', 'countries', openList);
}, 120000);
