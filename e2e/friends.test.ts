/*
 * Exercises the friends list and the add-friend screen, reached from Home through the drawer. The
 * first test changes the list step by step, so its order matters: deleting Sara, adding Jane, then
 * trying Bilal, who is already a friend. The second checks what a phone search sends to the
 * server.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AMINA } from '../sandbox/data/account';
import { appTest, atHome, openDrawer, received } from './harness';

/** From Home, the drawer's friends entry: the list with its friends. */
async function openFriends(page: Page) {
  await atHome(page);
  await openDrawer(page);
  await page.getByTestId('drawer-menu-7').click();
  // Returned without waiting, so the caller's first wait covers the opening. The locator is
  // resolved anew on each use and still works after the add screen has come and gone.
  return page.getByTestId('screen-FriendsList');
}

appTest(
  'friends: delete one, then add one by code; a friend again is refused',
  { as: AMINA },
  async ({ page }) => {
    const list = await openFriends(page);
    await list.getByText('Sara Khan').waitFor();
    // count() does not wait, so it is read only after Sara's row has shown that the list is
    // loaded.
    assert.equal(await list.getByTestId('friend-placeholder').count(), 1);

    await list.getByText('Edit').click();
    await list.getByTestId('friend-delete-1').click();
    // Without exact, getByText also matches longer texts that contain the word, in any case.
    await page.getByText('Yes', { exact: true }).click();
    // The question fades out; the next one must not meet it on the way.
    await page.getByText('Yes', { exact: true }).waitFor({ state: 'detached' });
    await list.getByText('Sara Khan').waitFor({ state: 'detached' });
    await list.getByTestId('friend-delete-0').waitFor();

    await list.getByText('Add a new friend').click();
    const add = page.getByTestId('screen-AddFriend');
    await add.getByTestId('friend-code').fill('JANE01');
    await add.getByText('Search', { exact: true }).click();
    await add.getByTestId('friend-result').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Friend added successfully').waitFor();
    await page.getByText('OK', { exact: true }).click();
    // Jane's row shows that the list is back with its new entry before the next search starts from
    // it.
    await list.getByText('Jane Doe').waitFor();

    await list.getByText('Add a new friend').click();
    await add.getByTestId('friend-code').fill('BILAL1');
    await add.getByText('Search', { exact: true }).click();
    await add.getByTestId('friend-result').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Number already exists in your friends list').waitFor();
    await page.getByText('OK', { exact: true }).click();
    // After a refusal the add screen stays open, whereas the successful add led back to the list.
    await add.waitFor();
  },
);

appTest(
  'friends: a search by phone number sends the number with its country code',
  { as: AMINA },
  async ({ page }) => {
    const list = await openFriends(page);
    await list.getByText('Add a new friend').click();
    const add = page.getByTestId('screen-AddFriend');
    await add.getByText('Phone No.', { exact: true }).click();
    const number = add.getByTestId('friend-phone');
    await number.fill('30012345678901234');
    // Seventeen digits were entered and the field keeps 15. The next fill replaces them and does
    // not append.
    assert.equal((await number.inputValue()).length, 15);
    await number.fill('3001234567');
    await add.getByText('Search', { exact: true }).click();
    await add.getByTestId('friend-result').getByText('Jane Doe').waitFor();
    const [search] = await received({ path: '/get-user-by-phoneno-code' });
    // The test enters 3001234567 and expects +923001234567, so the app itself must put +92 in
    // front. Both fields are compared, so a missing or extra key fails.
    assert.deepEqual((search.body as { param: unknown }).param, {
      PhoneNo: '+923001234567',
      CustomerCode: '',
    });
  },
);
