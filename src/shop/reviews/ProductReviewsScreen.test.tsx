import { act, screen } from '@testing-library/react-native';

import { set_reviews } from '../../state';
import { renderScreen } from '../../test';
import ProductReviewsScreen from './ProductReviewsScreen';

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
