import type { ApiPathKey } from '../config';
import type { UserId } from './types';

// The `param` member of each main API request, spelt as each server expects it: the case
// of `UserID`/`userID`, `LanguageID`/`languageID` and `AppModuleID`/`appModuleID`/`APPModuleID`
// differs from endpoint to endpoint, and misspellings are the servers' own.

type Id = number | string;

/** A state change of an order form post: one record inside a list. */
type FormStateChange =
  | { statusID: number; orderID: Id; paymentMilestoneID: Id }
  | { orderID: Id; statusID: number; recordID: Id; PerformAction: string }
  | { statusID: number; orderID: Id; recordID: Id }
  | { reason: string; statusID: number };

type FormPostHead = {
  formID: Id;
  // The customer, except in the first milestone payment request, which names the vendor.
  userID: UserId;
  languageID: number;
  appModuleID: number;
  recordID: Id;
};

/**
 * One form post about an order. The two JSON members travel as JSON values, not as texts,
 * except the text "[]" of a post without fields.
 */
export type OrderFormPost = FormPostHead &
  (
    | {
        // Members named by the fields' ids; a toggle sends true or false.
        fieldValueJson: { Order: Record<string, string | number | boolean> };
        // A record, not a list; without a chosen vendor an empty one.
        recordValueJson: { AssigneeID?: Id };
      }
    | {
        // 94 the stars, 95 the review text.
        fieldValueJson: { Review: { 94: number; 95: string } };
        recordValueJson: [{ NotificationID: Id }];
      }
    | { fieldValueJson: string; recordValueJson: [FormStateChange] }
  );

/** The profile update; every member the server does not change goes as "". */
type ProfileUpdate = {
  UserID: UserId;
  FullName: string;
  PhoneNo: string;
  EmailAddress: string;
  CountryID: string;
  CityID: string;
  // Plain base64 of the picture, without a data-URI prefix.
  ProfileUrl: string;
  AppModuleID: number;
};

type OrderListHead = { userID: UserId; languageID: number; appModuleID: number };

// Refuses a key that the endpoint table does not hold.
type PathKeysOnly<T extends { [K in keyof T]: K extends ApiPathKey ? unknown : never }> = T;

export type EndpointParams = PathKeysOnly<{
  SIGNIN: {
    Email: string;
    Password: string;
    UserTypeID: number;
    PlatformID: number;
    DeviceID: string;
    FCMToken: string;
  };
  SIGNUP: {
    FullName: string;
    EmailAddress: string;
    Password: string;
    PhoneNo: string;
    CountryID: number;
    ProfileUrl: string;
    UserTypeID: number;
    PlatformID: number;
    DeviceID: string;
    FCMToken: string;
    HomeCountry: string;
    // The registration record's influencerName goes out under this name.
    influencerCode: string;
    // The pay-service invoice id kept from a link, or 0.
    IPOID: Id;
  };
  IS_Already_Registered: { verificationphone: string; Email: string; UserTypeID: number };
  GET_OTP: { verificationphone: string };
  OTP_VERIFICATION: { verificationphone: string; codeorvane: string };
  FORGET_PASSWORD: { verificationphone: string; UserTypeID: number };
  GET_NEW_PASS: { UserID: UserId; NewPassword: string };
  CHANGE_PASSWORD: {
    AppModuleID: number;
    UserID: UserId;
    OldPassword: string;
    NewPassword: string;
  };
  // The token refresh posts a bare {} with no param member.
  UPDATE_TOKEN: never;
  LOGOUT: { userID: UserId; FcmToken: string; recordValueJson: string };
  UPDATE_USER_DATA: ProfileUpdate;
  UPDATE_USER_DATA_PROFILE: ProfileUpdate;
  COUNTRIES: { LanguageID: number };
  LANGUAGES: { LanguageID: number };
  GET_Resource_Data: { LanguageID: number; AppModuleID: number };
  DRAWER: { LanguageID: number; AppModuleID: number };
  GET_RELEASE_VERSION: { CurrentVersion: string; DeviceTypeID: number; APPModuleID: number };
  GET_NOTIFICATIONS_TYPE: { LanguageID: number };
  CONFIG: { Key: string; LanguageID: number };
  CONTACT: {
    UserID: UserId;
    Name: string;
    Email: string;
    // Left out for a user without a phone number.
    PhoneNo?: string;
    Message: string;
    appModuleID: number;
  };
  BUSSINESS_DETAILS: { languageID: number; AppModuleID: number };
  GET_FAQS: { LanguageID: number; AppModuleID: number };
  GET_CURRENCIES: { LanguageID: number };
  GET_ACTIVE_CURRENCY: { UserID: UserId };
  ADD_USER_CURRENCY: { UserID: UserId; CurrencyID: Id; recordValueJson: string };
  GET_HOME_SERVICES: { LanguageID: number };
  GET_BANNER: { UserID: UserId; recordValueJson: string; isShowBanner: boolean };
  GET_NOTIFICATIONS: { userID: UserId; appModuleID: number };
  READ_NOTIFICATION: { NotificationUserID: Id; userID: UserId; NotificationID: Id };
  GET_FRIENDS_LIST: { UserID: UserId };
  ADD_NEW_FRIEND: { userID: UserId; friendID: Id };
  DELETE_FRIEND: { userID: UserId; friendID: Id };
  // A search field that was never typed in is left out.
  GET_USER_BY_PHONECODE: { PhoneNo?: string; CustomerCode?: string };
  GET_REFERRAL_INFO: { UserID: UserId };
  // An invoice id from a link that is not a whole number goes as null.
  ASSIGN_QUIVAPAY: { userID: UserId; appModuleID: number; IPOID: number | null };
  GET_QUIVAPAY_ORDERS: OrderListHead & { recordValueJson: string };
  GET_QUIVAPAY_DETAILS: OrderListHead & { orderID: Id; recordValueJson: string };
  // The invoice decline.
  POST_QUIVAPAY: FormPostHead & {
    fieldValueJson: string;
    recordValueJson: [
      { orderID: Id; statusID: number; recordID: Id; PerformAction: string; reason: string },
    ];
  };
  GET_FORM: {
    parentOrvaneServiceID: Id;
    orvaneServiceID: Id;
    countryID: number;
    languageID: number;
    formID: Id;
  };
  POST_FORM: OrderFormPost;
  GETVENDORCODE: { VendorCode: string; ServiceID: number };
  // QuivaSbubServiceID is the server's spelling.
  VALIDATE_PROMO: {
    PromoCode: string;
    UserID: UserId;
    QuivaServiceID: Id;
    QuivaSbubServiceID: Id;
  };
  // The order history, the first milestone of an order (asked as the vendor, a record), and
  // the orders with chats (a list).
  GET_ORDERS:
    | (OrderListHead & { formID: number; recordValueJson: string })
    | (OrderListHead & { recordValueJson: { formTypeID: number; orderID: Id } })
    | (OrderListHead & {
        recordValueJson: [{ statusID: number; searchFilter: string }];
        recordID: Id;
      });
  GET_ORDER_DETAIL: { languageID: number; formID: number; orderID: Id; appModuleID: number };
  GET_ORDER_INFO: OrderListHead & { recordValueJson: string; orderID: Id };
  GET_PAYMENT_HISTORY: { userID: UserId };
  GET_PAYMENT_STATUS: { MilestoneID: Id; RecordID: Id };
  GET_ENC_KEY: Record<string, never>;
  // Uid is "" for a milestone payment, the customer id + "_" + the checkout guid for the shop.
  GET_GVM: { Uid: string; Mid: Id };
  GET_VENDOR_PROFILE: { LanguageID: number; VendorID: Id; AppModuleID: number };
  // Each file as base64 text.
  UPLOAD_FILEs: { files: string[] };
  // guiid is the server's spelling of the checkout guid.
  GET_DEEPLINK_DISCOUNT: { guiid: string; customerID: UserId; currencyID: Id; cartType: number };
}>;

/** The main API endpoint keys whose requests the app builds. */
export type MainEndpointKey = keyof EndpointParams;
