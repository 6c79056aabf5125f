/*
 * Keeps the user record, the sign-in and remember-me flags, the two badges, the push token with
 * its device id, and the chosen country. A case writes only the fields it names, so badges, push
 * token and country survive a log-out. The remember-me flag saved at sign-in is what log-out reads
 * later to decide whether the record stays.
 */
import { createReducer } from '@reduxjs/toolkit';

import { settings } from '../../settings';
import {
  loggedOut,
  set_country,
  set_token,
  store_user_data,
  update_message_badge,
  update_notifications_badge,
  update_user_data,
  updateUserProfilePicture,
} from '../actions/auth';
import type { AuthState } from '../types';

export const initialAuthState: AuthState = {
  singInUserData: {},
  isSingIn: false,
  isRememberMe: false,
  messageBadge: false,
  notificationBadge: false,
  fcmToken: null,
  deviceID: null,
  userCountry: {
    CountryID: 1,
    CountryName: 'Pakistan',
    flagUrl: `${settings.contentOrigin}/Content/flags/pakistan.png`,
    IsActive: true,
  },
};

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(store_user_data, (state, { userData, isRememberMe }) => {
      // The token goes to the main API caller, never into the stored slice.
      state.singInUserData = userData;
      state.isSingIn = true;
      state.isRememberMe = isRememberMe;
    })
    .addCase(loggedOut, (state) => {
      // Remember-me keeps the record so the sign-in form can be pre-filled.
      if (!state.isRememberMe) state.singInUserData = {};
      // With remember-me the record still holds a UserID here, so this flag, not the record, tells
      // whether someone is signed in.
      state.isSingIn = false;
    })
    .addCase(update_user_data, (state, { userData, key }) => {
      // The key picks the member: 'FullName' with 'Bea' changes FullName alone.
      state.singInUserData = { ...state.singInUserData, [key]: userData };
    })
    .addCase(updateUserProfilePicture, (state, { uri }) => {
      state.singInUserData = { ...state.singInUserData, ProfileUrl: uri };
    })
    .addCase(update_message_badge, (state, { data }) => {
      state.messageBadge = data;
    })
    .addCase(update_notifications_badge, (state, { data }) => {
      state.notificationBadge = data;
    })
    .addCase(set_token, (state, { fcmToken, deviceID }) => {
      state.fcmToken = fcmToken;
      state.deviceID = deviceID;
    })
    .addCase(set_country, (state, { data }) => {
      state.userCountry = data;
    });
});
