import {
  type ShopCustomer,
  shopAddress,
  anyAnswer,
  type ShopOutcome,
  shopRequest,
  type ShopRequest,
} from '@/services';

/** A review as the shop receives it. */
export type ProductReviewAddRequest = {
  product_id: number;
  add_product_review: {
    title: string;
    review_text: string;
    rating: number;
    display_captcha: false;
    can_current_customer_leave_review: true;
    successfully_added: true;
    can_add_new_review: true;
  };
};

/** The text a review goes out with: the comment, or for none "<rating> Stars". */
export const reviewText = (comment: string, rating: number): string =>
  comment === '' ? `${rating} Stars` : comment;

export function reviewBody(
  productId: number,
  productName: string,
  rating: number,
  text: string,
): ProductReviewAddRequest {
  return {
    product_id: productId,
    add_product_review: {
      title: productName,
      review_text: text,
      rating,
      display_captcha: false,
      can_current_customer_leave_review: true,
      successfully_added: true,
      can_add_new_review: true,
    },
  };
}

/** Posts a review of a product; sent straight, without `customeremail`. */
export function addReviewRequest(body: ProductReviewAddRequest): ShopRequest {
  return {
    name: 'review post',
    method: 'post',
    address: shopAddress('/Product/ProductReviewsAdd', [body.product_id]),
    checked: false,
    headerSet: 'noEmail',
    body,
  };
}

/** The answer is not read: any accepted answer counts. */
export const postReview = (
  body: ProductReviewAddRequest,
  customer: ShopCustomer,
): Promise<ShopOutcome<true>> => shopRequest(addReviewRequest(body), customer, anyAnswer);
