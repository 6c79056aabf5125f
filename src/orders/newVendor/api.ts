import type { UserId } from '@/services';
import { newVendorPost, sendFormPost, type FormPostResult, type PostAuthor } from '../formPost';

/** Asks for another vendor on an order; the reason goes exactly as typed. */
export function sendNewVendorRequest(
  author: PostAuthor,
  request: { orderID: number; reason: string },
): Promise<FormPostResult<null>> {
  return sendFormPost('POST_FORM', newVendorPost(author, request), author.userID as UserId);
}
