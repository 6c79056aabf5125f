/*
 * Pins the shape of the action records and the way the creators are grouped, without a store. A
 * table compares built records with literal ones, a loop covers the creators generated from
 * `MAIN_DATA_ACTIONS`, and the last test checks the merged `actions` object. Type texts are
 * written out as literals in the table, so changing one of those constants shows up as a failure
 * there.
 */
import {
  actions,
  authActionCreator,
  categoryActionCreator,
  drawerActionCreator,
  MAIN_DATA_ACTIONS,
  mainActionCreator,
  resourcesActionCreator,
} from '.';
import * as T from './types';

describe('action types', () => {
  it('have texts equal to their names, except the profile picture', () => {
    // Compares each exported constant's name with its text; one exception is allowed, so a further
    // mismatch fails the test.
    const odd = Object.entries(T).filter(([name, text]) => name !== text);
    expect(odd).toEqual([['UPDATE_USER_PROFILE_PRICTURE', 'USER_PROFILE_PICTURE']]);
  });
});

describe('creators', () => {
  const language = { LanguageID: 2, LanguageName: 'Arabic' };
  // Creators run while the table is built, so each row already holds a finished record beside the
  // expected one. Spellings such as `selectedLangauge` and `DEIVERY_CITY` are part of the checked
  // shape.
  it.each([
    [
      authActionCreator.store_user_data({ UserID: 7 }, true, 'tok'),
      { type: 'STORE_USER_DATA', userData: { UserID: 7 }, isRememberMe: true, token: 'tok' },
    ],
    [
      authActionCreator.update_user_data('Ann', 'FullName'),
      { type: 'UPDATE_USER_DATA', userData: 'Ann', key: 'FullName' },
    ],
    [
      authActionCreator.updateUserProfilePicture('https://pic'),
      { type: 'USER_PROFILE_PICTURE', uri: 'https://pic' },
    ],
    [authActionCreator.update_message_badge(true), { type: 'SET_MESSAGE_BADGE', data: true }],
    [
      authActionCreator.update_notifications_badge(false),
      { type: 'SET_NOTIFICATION_BADGE', data: false },
    ],
    [
      authActionCreator.set_token('fcm', 'dev'),
      { type: 'SET_TOKEN', fcmToken: 'fcm', deviceID: 'dev' },
    ],
    [
      mainActionCreator.set_selected_language(language),
      { type: 'SET_SELECTED_LANGUAGE', selectedLangauge: language },
    ],
    [mainActionCreator.setencryptedKey('k'), { type: 'SET_ENC_KEY', payload: 'k' }],
    [
      mainActionCreator.set_Form('5', [{ id: 1 }], 'tip'),
      { type: 'SET_FORMS', formID: '5', formData: [{ id: 1 }], tooltip: 'tip' },
    ],
    [mainActionCreator.set_DeliveryCity([]), { type: 'DEIVERY_CITY', data: [] }],
    [mainActionCreator.setVozorezRefresh(true), { type: 'QUIVAPAY_REFRESH', data: true }],
    [mainActionCreator.set_QuivShopDeliveryCities([]), { type: 'DELIVERYCITIES', data: [] }],
    [mainActionCreator.set_ParentCategoryId(3), { type: 'INAPP_PARENT_CATEGORY_ID', data: 3 }],
    [mainActionCreator.set_GroceryTotal(2), { type: 'CART_GROCERYTOTAL', data: 2 }],
    [mainActionCreator.set_QuivaTotal(4), { type: 'CART_QUIVATOTAL', data: 4 }],
    [mainActionCreator.set_MessageList([]), { type: 'MESSAGE_LIST', data: [] }],
    [drawerActionCreator.setDrawerData([]), { type: 'SET_DRAWER_DATA', drawerData: [] }],
    [categoryActionCreator.setHomeServices([]), { type: 'SET_HOME_SERVICES', homeServices: [] }],
    [
      resourcesActionCreator.setResources({ LBK_Ok: 'Ok' }),
      { type: 'SET_RESOURCES_DATA', resourcesData: { LBK_Ok: 'Ok' } },
    ],
  ])('%o', (record, expected) => {
    expect(record).toEqual(expected);
  });

  it('gives every main creator its own type, the other main creators carrying `data`', () => {
    const types = Object.values(mainActionCreator).map((c) => c.type);
    // 43 creators from the table plus the three defined one by one make 46; two sharing a type
    // would shrink the set. Adding a creator means raising this number.
    expect(new Set(types).size).toBe(46);
    for (const [name, [type]] of Object.entries(MAIN_DATA_ACTIONS)) {
      // The creators take different parameter types, so the lookup is cast to one that accepts the
      // test value 1.
      const creator = mainActionCreator[name as keyof typeof MAIN_DATA_ACTIONS] as (
        v: unknown,
      ) => unknown;
      expect(creator(1)).toEqual({ type, data: 1 });
    }
  });

  it('gathers every group in `actions`', () => {
    for (const group of [
      authActionCreator,
      mainActionCreator,
      drawerActionCreator,
      categoryActionCreator,
      resourcesActionCreator,
    ]) {
      for (const [name, creator] of Object.entries(group)) {
        // Identity check: if two groups used one name, the later spread would replace the earlier
        // creator and the earlier group would fail here.
        expect(actions[name as keyof typeof actions]).toBe(creator);
      }
    }
  });
});
