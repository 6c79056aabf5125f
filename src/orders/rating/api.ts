import { ratingPost, sendFormPost, type PostAuthor } from '../formPost';

/** Posts a vendor rating; true only for an answer that succeeded. */
export async function postVendorRating(
  author: PostAuthor,
  rating: {
    orderID: number | string;
    stars: number;
    text: string;
    notificationID: number | string;
  },
): Promise<boolean> {
  const result = await sendFormPost('POST_FORM', ratingPost(author, rating), author.userID);
  return result.kind === 'accepted';
}
