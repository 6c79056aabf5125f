/*
 * Gathers the action creators into groups by area and into one merged `actions` object, and
 * re-exports them by name. The same function objects are shared, so a creator behaves alike
 * whichever way it is imported.
 */
import * as auth from './auth';
import { mainActionCreator } from './main';
import { setDrawerData, setHomeServices, setResources } from './other';
import { logout_user, set_drawer } from './thunks';

export * from './auth';
export * from './main';
export * from './other';
export * from './thunks';
export * as actionTypes from './types';

/**
 * `logout_user` is the thunk that also tells the server; the plain `loggedOut` creator is left out
 * of the group.
 */
export const authActionCreator = {
  store_user_data: auth.store_user_data,
  update_user_data: auth.update_user_data,
  updateUserProfilePicture: auth.updateUserProfilePicture,
  logout_user,
  update_message_badge: auth.update_message_badge,
  update_notifications_badge: auth.update_notifications_badge,
  set_token: auth.set_token,
  set_country: auth.set_country,
};

export const drawerActionCreator = { setDrawerData, set_drawer };
export const categoryActionCreator = { setHomeServices };
export const resourcesActionCreator = { setResources };

/** Every creator of the app, by name. */
export const actions = {
  ...authActionCreator,
  ...mainActionCreator,
  ...drawerActionCreator,
  ...categoryActionCreator,
  ...resourcesActionCreator,
};
