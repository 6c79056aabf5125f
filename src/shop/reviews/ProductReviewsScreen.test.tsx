/*
 * Checks the reviews page in two settings. Alone, with reviews preloaded in the store, it must
 * show the list as it stood at opening and cope with an empty one. Inside a real stack with
 * product pages, it must show the reviews of the page it was opened from, although all product
 * pages store their reviews in the same `mainReducer.reviews` field.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { PHONE_ID } from '../../../sandbox/data/product';
import { CITY, SHOP_TEXTS } from '../../../sandbox/data/shop';
import { navigationRef } from '@/navigation';
import { set_reviews } from '../../state';
import { defaultTexts } from '../../state/texts';
import { renderScreen, renderWithProviders, until } from '../../test';
import ProductDetailsScreen from '../product/ProductDetailsScreen';
import ProductReviewsScreen from './ProductReviewsScreen';

// The stack case has two waits of up to 8000 ms each, 16 seconds together, which is more than
// Jest's default limit of 5 seconds.
jest.setTimeout(20000);

const REVIEWS = [
  { id: 3, customer_name: 'Imran A.', review_text: 'Good battery.', rating: 4 },
  { id: 7, customer_name: 'Noor F.', review_text: 'A little heavy.', rating: 3 },
];

describe('ProductReviewsScreen', () => {
  it('lists the stored reviews as they were at opening, in order', () => {
    const { store } = renderScreen(ProductReviewsScreen, 'Reviews', {
      params: { id: 1001 },
      preloadedState: { mainReducer: { reviews: REVIEWS } },
    });
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(screen.getAllByTestId('review-row')).toHaveLength(2);
    expect(screen.getByText('Imran A.')).toBeOnTheScreen();
    expect(screen.getByText('A little heavy.')).toBeOnTheScreen();
    // The store is emptied while the page is open. Two rows must remain, since the page works on
    // the copy it took when it mounted.
    act(() => {
      store.dispatch(set_reviews([]));
    });
    expect(screen.getAllByTestId('review-row')).toHaveLength(2);
  });

  it('shows only the header without reviews, and reads no bad entry', () => {
    renderScreen(ProductReviewsScreen, 'Reviews', {
      preloadedState: { mainReducer: { reviews: [] } },
    });
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('review-row')).toHaveLength(0);
  });
});

describe('Reviews opened from a product page', () => {
  const Stack = createNativeStackNavigator();

  // The order matters: the first page stores its reviews, the similar page replaces them with its
  // single one, and after going back "See More" must open the first page's reviews again.
  it("lists that product's reviews after a similar product's page was opened above it", async () => {
    // The similar phone has reviews of its own, which its page stores when it opens.
    scriptAnswer(`/Product/ProductReviews/${PHONE_ID + 1}`, {
      body: { items: [{ id: 90, customer_name: 'Omar D.', review_text: 'Too small.', rating: 2 }] },
    });
    // A real navigator is needed here because the first product page has to stay mounted under the
    // similar one and be returned to, not opened afresh.
    const { store } = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ProductDetails"
            component={ProductDetailsScreen as ComponentType}
            initialParams={{ id: PHONE_ID }}
          />
          <Stack.Screen name="Reviews" component={ProductReviewsScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        preloadedState: {
          authReducer: { isSingIn: true, singInUserData: AMINA.record },
          mainReducer: { DeliveryCity: { id: CITY.LAHORE, cityName: 'Lahore' } },
          resourcesReducer: { resourcesData: { ...defaultTexts, ...SHOP_TEXTS }, isLoading: false },
        },
      },
    );
    await screen.findByText('See More', {}, { timeout: 8000 });
    fireEvent.press(screen.getByTestId(`similar-${PHONE_ID + 1}`));
    // Waiting on the store proves that the first page's reviews were replaced before going back;
    // without that the case could pass without testing anything.
    await until(
      () => store.getState().mainReducer.reviews.some((r) => r.id === 90),
      "the similar product's reviews are stored",
      8000,
    );
    act(() => navigationRef.current?.goBack());
    fireEvent.press(await screen.findByText('See More'));
    // The product page stays mounted below in the stack and may show the same review texts, so the
    // search is limited to the reviews screen.
    const reviews = within(await screen.findByTestId('screen-Reviews'));
    // Three rows are the first phone's own reviews; a store left as the similar page filled it
    // would give one row, "Too small."
    expect(reviews.queryAllByTestId('review-row')).toHaveLength(3);
    expect(reviews.getByText('Fast and bright.')).toBeOnTheScreen();
    expect(reviews.queryByText('Too small.')).toBeNull();
  });
});
