import { defaultTexts } from '../../src/state/texts/defaultTexts';
import { SHOP_TEXTS } from './shop';
import { JOIN_PAGE_URL } from './info';

// Seeded answers of the start-up calls: texts, notification types, release version.

/**
 * The server's text table: the app's built-in texts, with the entries that only the server
 * fills (contact numbers, page addresses) given sandbox values. Service keys stay empty.
 */
export const RESOURCE_TEXTS: Record<string, string> = {
  ...defaultTexts,
  ...SHOP_TEXTS,
  LBK_ContactUs_WhatsAppNumber: '+10000000000',
  LBK_Referral_WhatsAppNumber: '+10000000001',
  LBK_isShowCountryOption: 'true',
  LBK_Country_Selected: 'Country Selected',
  LBK_SearchCurrency_PlaceHolder: 'Search Currency',
  LBK_JoinTribeLink: JOIN_PAGE_URL,
  LBK_RegistrationFailed: 'Your registration did not go through, please try again',
};

export type NotificationType = { NotificationTypeID: number; TypeName: string };

/** Notification types; a type without a routing case of its own opens its `TypeName`. */
export const NOTIFICATION_TYPES: NotificationType[] = [
  { NotificationTypeID: 1, TypeName: 'Notification' },
  { NotificationTypeID: 4, TypeName: 'Notification' },
  { NotificationTypeID: 6, TypeName: 'OrderDetails' },
  { NotificationTypeID: 7, TypeName: 'VendorProfile' },
  { NotificationTypeID: 8, TypeName: 'Chat' },
  { NotificationTypeID: 9, TypeName: 'Notification' },
  { NotificationTypeID: 10, TypeName: 'FAQs' },
  { NotificationTypeID: 16, TypeName: 'Chat' },
  { NotificationTypeID: 17, TypeName: 'Notifications' },
  { NotificationTypeID: 18, TypeName: 'QuivaChat' },
  { NotificationTypeID: 19, TypeName: 'QuivaPay' },
  { NotificationTypeID: 21, TypeName: 'OrderDetailQuivaMart' },
  { NotificationTypeID: 22, TypeName: 'Refer a friend' },
];

export type ReleaseVersion = { IsForced: number | string; AppVersion: string; LinkUrl: string };

/** The newest release; not forced unless a test says so (override "releaseVersion"). */
export const RELEASE_VERSION: ReleaseVersion[] = [
  { IsForced: 0, AppVersion: '1.0.0', LinkUrl: 'https://store.lumbrook.test/app/lumbrook' },
];

/** A forced release, for tests of the update dialog. */
export const FORCED_RELEASE: ReleaseVersion[] = [
  { IsForced: 1, AppVersion: '2.4.0', LinkUrl: 'https://store.lumbrook.test/app/lumbrook' },
];
