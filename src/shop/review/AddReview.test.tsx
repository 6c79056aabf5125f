/*
 * Opens the review screen for a signed-in customer, presses stars and Submit as a user would, and
 * checks three results: the posts the sandbox shop received, the mocked `goBack`, and the current
 * alert. Each case opens its own screen, by default for product 1203. Cases that send wait for the
 * effect they expect, while cases that must not send wait for an idle network before they look for
 * posts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { alertTestHandle } from '@/platform/alert';
import type { PreloadedRootState } from '@/state';
import { renderScreen, networkIdle, until } from '@/test';
import AddReviewScreen from './AddReviewScreen';

const user = {
  authReducer: { isSingIn: true, singInUserData: AMINA.record },
} as PreloadedRootState;

function open(params: object = { productID: 1203, productName: 'Kurta Classic' }) {
  return renderScreen(AddReviewScreen, 'AddReview', { params, preloadedState: user });
}

/**
 * Other shop calls may be recorded too, so only paths under `/Product/` count as posts here.
 */
const posts = () => received({ server: 'shop' }).filter((r) => r.path.startsWith('/Product/'));
const comment = () => screen.getByTestId('review-comment');

// The alert handle is shared by the cases; without the reset, the no-star alert could still be
// current where a sending case expects null.
beforeEach(() => alertTestHandle.reset());

it('shows the rating form: header, questions, five stars from none, the comment and Submit', () => {
  open();
  for (const text of [
    'Rating',
    'Rate your experience',
    'Are you staisfied with your service?',
    'Tell us what was good?',
    'Submit',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(comment().props.placeholder).toBe('Add Comment');
  expect(screen.getByTestId('review-stars').props.accessibilityLabel).toBe('0 / 5');
});

it('with no star sends nothing and says so', async () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('review-submit'));
  expect(alertTestHandle.current()?.title).toBe('Please procceed with review');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // A request that started late would be missed by checking for posts right after the press.
  await networkIdle();
  expect(posts()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// Each row holds the typed text, the stars and the text that must go out. Only an empty comment is
// replaced: 3 stars give "3 Stars", while three blanks go out unchanged.
it.each([
  ['no comment: "<n> Stars", shown in the field too', '', 3, '3 Stars'],
  ['a comment of blanks, as typed', '   ', 2, '   '],
  ['a comment', 'Fits well', 5, 'Fits well'],
])('sends %s, then goes back', async (_, typed, stars, sent) => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId(`review-stars-star-${stars}`));
  if (typed) fireEvent.changeText(comment(), typed);
  fireEvent.press(screen.getByTestId('review-submit'));
  await until(() => navigation.goBack.mock.calls.length === 1, 'the screen goes back');
  // `goBack` is a mock, so the screen stays mounted and the field can still be read after it.
  expect(comment().props.value).toBe(sent);
  const [post] = posts();
  expect(post.path).toBe('/Product/ProductReviewsAdd/1203');
  expect(post.body).toEqual({
    product_id: 1203,
    add_product_review: {
      title: 'Kurta Classic',
      review_text: sent,
      rating: stars,
      display_captcha: false,
      can_current_customer_leave_review: true,
      successfully_added: true,
      can_add_new_review: true,
    },
  });
  expect(post.headers.customerid).toBe('1001');
  expect(post.headers.customeremail).toBeUndefined();
  expect(post.headers.carttypeid).toBeUndefined();
  expect(alertTestHandle.current()).toBeNull();
});

it('a failed post stays with its rating and comment, and may be sent again', async () => {
  // The scripted 500 meets the first post; the second one below is answered normally and goes
  // back.
  scriptAnswer('/Product/ProductReviewsAdd/1203', { httpStatus: 500, body: {} });
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('review-stars-star-4'));
  fireEvent.press(screen.getByTestId('review-submit'));
  await until(() => posts().length === 1, 'the post');
  // Submit ignores presses while a post is running, so the second press must wait until the
  // overlay is gone.
  await until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay goes');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('review-stars').props.accessibilityLabel).toBe('4 / 5');
  expect(comment().props.value).toBe('4 Stars');
  fireEvent.press(screen.getByTestId('review-submit'));
  await until(() => navigation.goBack.mock.calls.length === 1, 'sent again, back');
});

it('sends nothing for a product without a whole-number id', async () => {
  // This id yields no record id, so even with three stars chosen the submit stops before a request
  // is built.
  const { navigation } = open({ productID: '12/../x', productName: 'X' });
  fireEvent.press(screen.getByTestId('review-stars-star-3'));
  fireEvent.press(screen.getByTestId('review-submit'));
  await networkIdle();
  expect(posts()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
