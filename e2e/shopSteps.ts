// Browser-test steps the shop's tests share: the delivery day and the review a rating sends.
import type { Page } from 'playwright-core';

/** The form forgets a day chosen in its first second: let that second pass on the clock. */
export const settleOpening = (page: Page) => page.clock.fastForward(1500);

/** Picks the day `key` (yyyy-mm-dd) in the delivery address's calendar and confirms it. */
export async function chooseDay(page: Page, key: string): Promise<void> {
  await page.getByTestId('screen-DeliveryAddress').getByTestId('field-delivery-date').click();
  const dialog = page.getByTestId('date-dialog');
  await dialog.waitFor();
  await page.getByTestId(`delivery-calendar.day_${key}`).click();
  await page.getByTestId('date-confirm').click();
  await dialog.waitFor({ state: 'detached' });
}

/** The review body the rating screen sends for a product, with the stars and no comment. */
export const starsReview = (productId: number, title: string, rating: number) => ({
  product_id: productId,
  add_product_review: {
    title,
    review_text: `${rating} Stars`,
    rating,
    display_captcha: false,
    can_current_customer_leave_review: true,
    successfully_added: true,
    can_add_new_review: true,
  },
});

/**
 * On the rating screen: Submit with no stars alerts; then `stars` stars and no comment, and
 * Submit closes the screen.
 */
export async function rateWithoutComment(page: Page, stars: number): Promise<void> {
  const rating = page.getByTestId('screen-AddReview');
  await rating.getByText('Rate your experience').waitFor();
  await rating.getByText('Submit', { exact: true }).click();
  await page.getByText('Please procceed with review').waitFor();
  await page.getByTestId('alert-button-0').click();
  await rating.getByTestId(`review-stars-star-${stars}`).click();
  await rating.getByText('Submit', { exact: true }).click();
  await rating.waitFor({ state: 'detached' });
}
