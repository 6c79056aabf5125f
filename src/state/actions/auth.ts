/*
 * Builds the records that change the signed-in user's state: profile data, tokens, badges and
 * country. The creators only shape plain objects through `defineAction` or `dataAction`; storing
 * the values is left to whatever reducer handles the type.
 */
import type { CountryRecord, SignInUserData } from '../types';
import { dataAction, defineAction } from './define';
import * as T from './types';

/**
 * With no `token` given, the record still has the member, set to undefined.
 */
export const store_user_data = defineAction(
  T.STORE_USER_DATA,
  (userData: SignInUserData, isRememberMe: boolean, token?: string) => ({
    userData,
    isRememberMe,
    token,
  }),
);

/** Replaces one member of the signed-in user's record. */
export const update_user_data = defineAction(
  T.UPDATE_USER_DATA,
  (userData: unknown, key: keyof SignInUserData & string) => ({ userData, key }),
);

/**
 * Its type text is `USER_PROFILE_PICTURE`, unlike the constant's name.
 */
export const updateUserProfilePicture = defineAction(
  T.UPDATE_USER_PROFILE_PRICTURE,
  (uri: string) => ({ uri }),
);

/** The plain sign-out record; dispatched through `logout_user`. */
export const loggedOut = defineAction(T.LOGOUT_USER, () => ({}));

export const update_message_badge = dataAction<typeof T.SET_MESSAGE_BADGE, boolean>(
  T.SET_MESSAGE_BADGE,
);

export const update_notifications_badge = dataAction<typeof T.SET_NOTIFICATION_BADGE, boolean>(
  T.SET_NOTIFICATION_BADGE,
);

export const set_token = defineAction(
  T.SET_TOKEN,
  (fcmToken: string | null, deviceID: string | null) => ({ fcmToken, deviceID }),
);

export const set_country = dataAction<typeof T.SET_COUNTRY, CountryRecord>(T.SET_COUNTRY);
