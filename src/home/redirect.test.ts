/*
 * Checks three steps a redirect depends on. The first group hands redirect records straight to
 * `redirectTarget`, with no store involved. The second sends JSON texts through
 * `handleDynamicLink` into a new store and reads the result back from `mainReducer`. The last
 * table covers the loose form comparison that the service lookup in the first group relies on.
 */
import { makeStore } from '@/state';
import { handleDynamicLink, redirectTarget, sameFormId, type InAppRedirect } from './redirect';

/**
 * Both rows stand for form 5, once as text and once as a number. A strict comparison with the
 * number 5 would pick the second row, so expecting `SERVICES[0]` proves that texts match and that
 * the first match wins.
 */
const SERVICES = [
  { OrvaneServiceID: 1, ServiceName: 'Repairs', FormID: '5' },
  { OrvaneServiceID: 2, ServiceName: 'Repairs again', FormID: 5 },
];

/**
 * The arguments run product, parent, category, which is not the order of the properties below. The
 * service id is 0, so a row that changes just the form to 5 leads nowhere instead of waiting.
 */
const shop = (product: unknown, parent: unknown, category: unknown): InAppRedirect => ({
  inappstate: true,
  inAppFormId: 23,
  inAppSubService: 0,
  inappProductId: product,
  inAppCategoryID: category,
  inAppParentCategoryId: parent,
});

describe('where a pending redirect leads', () => {
  it.each<[string, InAppRedirect, unknown]>([
    ['the shop home', shop(0, 0, 0), { kind: 'shop', params: { screen: 'QuivaShop' } }],
    [
      'the shop home with its parent category',
      shop(0, 5, 0),
      {
        kind: 'shop',
        params: { screen: 'QuivaShop', params: { showNullModal: true, ParentCategoryId: 5 } },
      },
    ],
    [
      'the product page, whatever the categories',
      shop(77, 5, 9),
      { kind: 'shop', params: { screen: 'ProductDetails', params: { id: 77 } } },
    ],
    [
      'the shop home for a category',
      shop(0, 5, 9),
      { kind: 'shop', params: { screen: 'QuivaShop' } },
    ],
    ['nowhere for a category alone (it stays pending)', shop(0, 0, 9), null],
    [
      'the shop home when the stored ids are no whole numbers',
      shop('abc', 2.5, null),
      { kind: 'shop', params: { screen: 'QuivaShop' } },
    ],
    ['nowhere when nothing is pending', { ...shop(77, 0, 0), inappstate: false }, null],
    [
      'the first service of the form (compared loosely)',
      { ...shop(0, 0, 0), inAppFormId: 5, inAppSubService: 12 },
      { kind: 'service', service: SERVICES[0] },
    ],
    ['nowhere for a service id of 0', { ...shop(0, 0, 0), inAppFormId: 5 }, null],
    [
      'a wait for a form among no services',
      { ...shop(0, 0, 0), inAppFormId: 9, inAppSubService: 12 },
      { kind: 'waiting' },
    ],
  ])('%s', (_what, redirect, expected) => {
    // `shop(0, 5, 9)` has both categories set, so it misses the two rules that need category 0 and
    // opens the plain shop home, without the modal parameters.
    expect(redirectTarget(redirect, SERVICES)).toEqual(expected);
  });

  it('waits when the services are not a list', () => {
    const redirect = { ...shop(0, 0, 0), inAppFormId: 5, inAppSubService: 12 };
    expect(redirectTarget(redirect, undefined)).toEqual({ kind: 'waiting' });
  });
});

describe('a banner link', () => {
  // Each call makes its own store, so one row's redirect cannot leak into the next. The list puts
  // the category before its parent, as the expected rows do.
  const fields = (text: unknown) => {
    const store = makeStore();
    handleDynamicLink(text, store.dispatch);
    const m = store.getState().mainReducer;
    return [
      m.inappstate,
      m.inAppFormId,
      m.inAppSubService,
      m.inappProductId,
      m.inAppCategoryID,
      m.inAppParentCategoryId,
    ];
  };
  const NOTHING = [false, 0, 0, 0, 0, 0];

  // Form 0 and the empty form stop at the falsy check in `handleDynamicLink`. The text "shop"
  // passes that check, so it is `applyInAppLink` that must leave the store unchanged.
  it.each<[string, unknown, unknown[]]>([
    [
      'to a product stores the shop fields',
      '{"FormID":23,"ParentCategoryID":"","CategoryID":0,"ProductID":77}',
      [true, 23, 0, 77, 0, 0],
    ],
    [
      'to a category, ids as texts',
      '{"FormID":"23","ParentCategoryID":"5","CategoryID":"9"}',
      [true, 23, 0, 0, 9, 5],
    ],
    [
      'to a service stores the service only',
      '{"FormID":5,"ServiceID":12,"ProductID":77}',
      [true, 5, 12, 0, 0, 0],
    ],
    [
      'with ids that are no whole numbers counts them as 0',
      '{"FormID":23,"ProductID":"7x","CategoryID":-4}',
      [true, 23, 0, 0, 0, 0],
    ],
    ['with form 0', '{"FormID":0,"ProductID":77}', NOTHING],
    ['with an empty form', '{"FormID":"","ProductID":77}', NOTHING],
    ['with a form that is no number', '{"FormID":"shop","ProductID":77}', NOTHING],
    ['that is not JSON', '{"FormID":23,', NOTHING],
    ['that is a list', '[{"FormID":23}]', NOTHING],
    ['that is no text at all', { FormID: 23 }, NOTHING],
  ])('%s', (_what, text, expected) => {
    expect(fields(text)).toEqual(expected);
  });
});

it.each([
  [23, 23, true],
  ['23', 23, true],
  [' 22 ', 22, true],
  ['', 0, false],
  ['abc', Number.NaN, false],
  [null, 0, false],
  [5, 6, false],
])('form %p is form %p: %p', (a, b, same) => {
  // A blank text stays a text, so '' is not form 0, and NaN fails because it does not equal
  // itself.
  expect(sameFormId(a, b)).toBe(same);
});
