// Rating an order's vendor: the sheet and its post, shared by the notifications and the chat.
export { postVendorRating } from './api';
export { VendorRatingSheet, type VendorRatingTarget } from './VendorRatingSheet';
