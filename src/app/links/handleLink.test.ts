/*
 * Runs links through `handleLinkUrl` against a real store and checks what reaches the state,
 * device storage and the server. The three outcomes are an in-app redirect, a stored referral code
 * and an invoice that is either assigned or kept for the sign-up. `handleLinkUrl` returns before
 * its storage write and its request are done, so tests of those wait for them, while store changes
 * made without a request can be read at once.
 */
import { received } from '../../../sandbox/control';
import { storage } from '../../platform/storage';
import { makeStore, type PreloadedRootState } from '../../state';
import { assignQuivaPayOrder, handleLinkUrl, INFLUENCER_KEY } from './handleLink';

/**
 * Takes just the redirect fields out of the reducer, so one comparison shows both what a link
 * changed and what it left alone.
 */
const redirectOf = (store: ReturnType<typeof makeStore>) => {
  const m = store.getState().mainReducer;
  return {
    inappstate: m.inappstate,
    inAppFormId: m.inAppFormId,
    inAppSubService: m.inAppSubService,
    inappProductId: m.inappProductId,
    inAppCategoryID: m.inAppCategoryID,
    inAppParentCategoryId: m.inAppParentCategoryId,
  };
};

// Fields left from an earlier redirect, to show what a link leaves alone.
const earlier: PreloadedRootState = {
  mainReducer: {
    inAppSubService: 4,
    inappProductId: 9,
    inAppCategoryID: 8,
    inAppParentCategoryId: 7,
  },
};

/**
 * Both values matter: an invoice is sent only when `isSingIn` is true and `UserID` is not 0 or
 * missing.
 */
const signedIn: PreloadedRootState = {
  authReducer: { isSingIn: true, singInUserData: { UserID: 7 } },
};

beforeEach(async () => {
  await storage.set('ApiBlocked', 'false');
  // A code stored by an earlier test would break the one that expects null here.
  await storage.remove(INFLUENCER_KEY);
});

describe('handleLinkUrl: the in-app redirect', () => {
  it.each([
    [
      'the shop form takes product and categories, not the service',
      'https://l.test/?FormID=23&ProductID=5&CategoryID=3&ParentCategoryID=2&ServiceID=12',
      { inAppFormId: 23, inappProductId: 5, inAppCategoryID: 3, inAppParentCategoryId: 2 },
    ],
    [
      'the shop form alone stores 0 for what it lacks',
      'https://l.test/?FormID=23',
      { inAppFormId: 23, inappProductId: 0, inAppCategoryID: 0, inAppParentCategoryId: 0 },
    ],
    [
      'another form takes the service and leaves the shop fields',
      'https://l.test/?FormID=5&ServiceID=12&ProductID=6',
      { inAppFormId: 5, inAppSubService: 12 },
    ],
    [
      'a service id that is no whole number counts as 0',
      'https://l.test/?FormID=5&ServiceID=12abc',
      { inAppFormId: 5, inAppSubService: 0 },
    ],
  ])('%s', (_case, url, expected) => {
    const store = makeStore(earlier);
    const before = redirectOf(store);
    handleLinkUrl(url, store);
    // `expected` is spread last, so any field a row does not name must keep its earlier value: the
    // FormID=5 row still has product 9, category 8 and parent category 7.
    expect(redirectOf(store)).toEqual({ ...before, inappstate: true, ...expected });
  });

  // In the last row FormID=5 is valid, but the cut-off ServiceID makes decoding throw before
  // anything is applied.
  it.each([
    ['no form id', 'https://l.test/?ServiceID=12'],
    ['a form id that is no number', 'https://l.test/?FormID=abc&ServiceID=12'],
    ['a value that does not decode', 'https://l.test/?FormID=5&ServiceID=%E0%A4%A'],
  ])('starts nothing with %s', (_case, url) => {
    const store = makeStore(earlier);
    const before = redirectOf(store);
    handleLinkUrl(url, store);
    expect(redirectOf(store)).toEqual(before);
  });
});

describe('handleLinkUrl: referral code and invoices', () => {
  it('stores a referral code and changes nothing else', async () => {
    const store = makeStore();
    const before = store.getState();
    handleLinkUrl('https://l.test/?influencerCode=ABC%2D1', store);
    // The storage write is not awaited by `handleLinkUrl`; one timer turn lets it finish before
    // the read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await storage.get(INFLUENCER_KEY)).toBe('ABC-1');
    expect(store.getState()).toEqual(before);
  });

  it('ignores a link whole when one of its values does not decode', async () => {
    const store = makeStore();
    // All parameters are decoded before the first is used, so the bad IPOID also stops the valid
    // referral code from being stored.
    handleLinkUrl('https://l.test/?influencerCode=ABC&IPOID=%zz', store);
    await new Promise((r) => setTimeout(r, 0));
    expect(await storage.get(INFLUENCER_KEY)).toBeNull();
    expect(store.getState().mainReducer.QuivaPaySignupID).toBeNull();
  });

  // The remembered user still has `UserID` 7, so this shows that the id alone is not enough
  // without `isSingIn`.
  it('keeps an invoice for the sign-up when nobody is signed in, even a remembered user', () => {
    const store = makeStore({
      authReducer: { isSingIn: false, isRememberMe: true, singInUserData: { UserID: 7 } },
    });
    handleLinkUrl('https://l.test/?IPOID=41', store);
    // The id is kept as the link's text, '41'; only the request body carries it as a number.
    expect(store.getState().mainReducer.QuivaPaySignupID).toBe('41');
    expect(received({ path: '/get-customerid-quivapay' })).toHaveLength(0);
  });

  it('assigns an invoice to the user signed in, then has the pay service reload', async () => {
    const store = makeStore(signedIn);
    handleLinkUrl('https://l.test/?IPOID=41', store);
    // The reload flag is raised only after the call has an outcome, so once it is seen the request
    // has already been received.
    await waitFor(() => store.getState().mainReducer.QuivapayRefresh);
    const [post] = received({ path: '/get-customerid-quivapay' });
    expect(post.body).toEqual({ param: { userID: 7, appModuleID: 2, IPOID: 41 } });
    expect(store.getState().mainReducer.QuivaPaySignupID).toBeNull();
  });

  it('raises no reload when the assignment could not be sent (the gate still shut)', async () => {
    await storage.set('ApiBlocked', 'true');
    const store = makeStore(signedIn);
    // Called directly rather than through a link, so that its end can be awaited before checking
    // that nothing happened.
    await assignQuivaPayOrder('41', store);
    expect(received({ path: '/get-customerid-quivapay' })).toEqual([]);
    expect(store.getState().mainReducer.QuivapayRefresh).toBe(false);
  });

  it.each(['abc', '41x', '0', '-4', '2.5'])(
    'ignores an invoice id %j that names no invoice, signed in or not',
    async (IPOID) => {
      // The id is checked before the sign-in state, so neither store may change: the signed-in one
      // sends nothing and the signed-out one keeps no id for later.
      const stores = [makeStore(signedIn), makeStore()];
      for (const store of stores) await assignQuivaPayOrder(IPOID, store);
      expect(received({ path: '/get-customerid-quivapay' })).toEqual([]);
      for (const store of stores) {
        expect(store.getState().mainReducer).toMatchObject({
          QuivapayRefresh: false,
          QuivaPaySignupID: null,
        });
      }
    },
  );
});

/**
 * Looks again every 10 ms until the condition holds, and throws after `ms`, so a flag that is
 * never raised fails the test with its own error.
 */
async function waitFor(done: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}
