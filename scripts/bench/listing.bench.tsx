// A QuivaShop listing whose first page holds 10 and 1,000 products: time from opening to the
// first card, and how many cards are drawn. A virtualised list draws about as few for both.
// Run through `npm run bench` (it starts Jest on this file).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { scriptAnswer } from '../../sandbox';
import { AMINA } from '../../sandbox/data/account';
import { CITY, ROOT } from '../../sandbox/data/shop';
import QuivaShopListingsScreen from '../../src/shop/listings/QuivaShopListingsScreen';
import type { ScreenProps } from '../../src/navigation';
import { fakeNavigation, renderWithProviders, until } from '../../src/test';
import { productPage } from './fixtures';
import { screenCase, type Opening } from './screenCase';

async function openListing(n: number): Promise<Opening> {
  scriptAnswer(`/Catalog/GetCategoryProducts/${ROOT.ELECTRONICS.Id}`, { body: productPage(n) });
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'listing', name: 'QuivaShopListings', params: { category: ROOT.ELECTRONICS } },
  } as unknown as ScreenProps<'QuivaShopListings'>;
  const started = performance.now();
  const view = renderWithProviders(
    <NavigationContainer>
      <QuivaShopListingsScreen {...props} />
    </NavigationContainer>,
    {
      preloadedState: {
        authReducer: { isSingIn: true, singInUserData: AMINA.record },
        mainReducer: { DeliveryCity: { id: CITY.LAHORE, cityName: 'Lahore' } },
      },
    },
  );
  await until(() => screen.queryByTestId('product-card-50000') !== null, 'cards show', 10000);
  const ms = performance.now() - started;
  const cards = screen.queryAllByTestId(/^product-card-\d+$/).length;
  view.unmount();
  return { ms, rows: cards };
}

test('catalogue listing: 10 products vs 1,000', async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  await screenCase('Catalogue listing', 'products', openListing);
}, 120000);
