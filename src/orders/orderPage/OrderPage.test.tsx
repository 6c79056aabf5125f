/*
 * Renders the order page with a preloaded store and drives it as a user would, from opening the
 * form to sending it. Server answers come from the sandbox, where scriptAnswer replaces the reply
 * for one path and received lists the requests that arrived. The outcome is read in three places:
 * the screen, the store, and the test handles for alerts, analytics, engagement and crash lines.
 * The page loads asynchronously, so a test waits for a visible state before it presses or types.
 * The handles are shared between tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { EMPTY_FORM_ID, FORM_TIP, fullForm } from '../../../sandbox/data/orders';
import { db } from '../../../sandbox/db';
import { navigateTo } from '@/navigation';
import { alertTestHandle } from '@/platform/alert';
import { analyticsTestHandle } from '@/platform/analytics';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { engagementTestHandle } from '@/platform/engagement';
import type { HomeServiceRecord, PreloadedRootState } from '@/state';
import { renderWithProviders, until } from '@/test';
import OrderPageScreen from './OrderPageScreen';

// Jest lifts this call above the imports, so the page gets the mocked navigateTo while the rest of
// the module stays real.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateTo: jest.fn(() => true),
}));

const USER = AMINA.record;
/**
 * The ids 12 and 5 come back in the expected requests: 12 as the service id in the form and promo
 * calls, 5 as the form id.
 */
const SERVICE: HomeServiceRecord = { OrvaneServiceID: 12, ServiceName: 'Home Cleaning', FormID: 5 };

type Main = NonNullable<PreloadedRootState['mainReducer']>;

/**
 * Renders the page for a signed-in user. A service left undefined becomes SERVICE through the
 * default, and main is the part of the main state a test needs, such as a cached form or a pending
 * redirect.
 */
function renderOrderPage(
  service: Partial<HomeServiceRecord> | undefined = SERVICE,
  main: Partial<Main> = {},
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const onReturn = jest.fn();
  const route = { key: 'OrderPage-1', name: 'OrderPage', params: { service, onReturn } };
  // The cast is needed because the navigation object has just three methods. The props are
  // returned too, so that a test can rerender the same page with another route.
  const props = { route, navigation } as unknown as Parameters<typeof OrderPageScreen>[0];
  const utils = renderWithProviders(<OrderPageScreen {...props} />, {
    preloadedState: {
      authReducer: { singInUserData: USER, isSingIn: true } as never,
      mainReducer: main as never,
    },
  });
  return { ...utils, navigation, onReturn, props };
}

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so it can also
 * prove absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Waits for the submit button, which the screen draws only with a form and while not busy. It
 * therefore works for a form without fields, and again after a send has ended.
 */
const fieldsShown = () => until(() => shown('order-submit'), 'the form shows');
const alertTitle = () => alertTestHandle.current()?.title;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Fires the event without a value, as the toggle's callback takes none. The page has to work out
 * the new state from the old one.
 */
const toggle = (id: string) => fireEvent(screen.getByTestId(id), 'valueChange');
/**
 * Gives the param object of each posted order, so an empty list means that nothing was sent.
 */
const posted = () =>
  received({ path: '/post-order-form' }).map(
    (r) => (r.body as { param: Record<string, unknown> }).param,
  );
const formAsked = () => received({ path: '/get-order-form' });

/** A small form: the fields given, with the ids and kinds given. */
const field = (FieldID: number, FieldTypeID: number, DisplayName: string, more: object = {}) => ({
  FieldID,
  FieldTypeID,
  FieldName: DisplayName,
  DisplayName,
  IsRequired: false,
  DataSource: [],
  ParentFieldID: 0,
  ToolTip: '',
  FormID: 5,
  ...more,
});

beforeEach(async () => {
  // Awaited, so the stored value is in place before a test renders the page.
  await AsyncStorage.setItem('ApiBlocked', 'false');
  alertTestHandle.reset();
  analyticsTestHandle.reset();
  engagementTestHandle.reset();
  crashReporterTestHandle.reset();
  // Clears the recorded calls but keeps the mock returning true. Otherwise the call made by the
  // Home test could upset later checks that navigateTo was not called.
  jest.mocked(navigateTo).mockClear();
});

describe('OrderPage opening', () => {
  it('shows the skeleton, asks for the form, draws every field and caches the form', async () => {
    const { store } = renderOrderPage();
    // Checked right after the render with no wait in between, so it sees the page before the
    // form's answer is in.
    expect(screen.getByTestId('order-skeleton')).toBeOnTheScreen();
    await fieldsShown();
    expect(shown('order-skeleton')).toBe(false);
    // With no sub-service chosen, orvaneServiceID is sent as 0 while the service's own id goes out
    // as the parent.
    expect((formAsked()[0].body as { param: unknown }).param).toEqual({
      parentOrvaneServiceID: 12,
      orvaneServiceID: 0,
      countryID: 1,
      languageID: 1,
      formID: 5,
    });
    expect(crashReporterTestHandle.lines()).toContain(`OrderPage ${USER.UserID}`);
    for (const id of ['dropdown-101', 'place-103', 'field-108', 'field-104', 'toggle-105']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The dependent field waits for its toggle.
    expect(shown('field-106')).toBe(false);
    // Field 106 is drawn only once toggle 105 is on. The same press sequence is checked again in
    // the sending tests.
    toggle('toggle-105');
    expect(screen.getByTestId('field-106')).toBeOnTheScreen();
    // The cache entry keeps the fetched list together with its tip, under the numeric form id.
    expect(store.getState().mainReducer.formData).toEqual([
      { formID: 5, formData: fullForm(5), tooltip: FORM_TIP },
    ]);
    // The info icon shows the tip.
    press('header-right');
    expect(screen.getByText(FORM_TIP)).toBeOnTheScreen();
  });

  // The last column tells whether a request is expected. The first two rows have no usable form id
  // and must fail without asking, while the other three fail on the answer.
  it.each([
    ['no FormID', { ...SERVICE, FormID: undefined }, undefined, false],
    ['a FormID that is no whole number', { ...SERVICE, FormID: 'none' }, undefined, false],
    ['a form answer that is no list', SERVICE, { statusCode: 200, data: { FieldID: 1 } }, true],
    ['an unparsable answer', SERVICE, { statusCode: 200, data: '[{' }, true],
    ['a failed call', SERVICE, { httpStatus: 500 }, true],
  ])('shows the failure tip for %s', async (_what, service, answer, asks) => {
    // Scripted before the render, because the page asks for the form as soon as it opens.
    if (answer) scriptAnswer('/get-order-form', answer);
    renderOrderPage(service as Partial<HomeServiceRecord>);
    await until(() => shown('order-form-failed'), 'the failure tip shows');
    expect(screen.getByText('Things went wrong')).toBeOnTheScreen();
    expect(shown('order-submit')).toBe(false);
    // Tells apart a failure found on the device from one that came with the server's answer.
    expect(formAsked().length > 0).toBe(asks);
  });

  // An empty list is a valid form and not a failure. It has no tip, so the header shows no info
  // icon, and the required check has nothing to stop.
  it('shows only the button for an empty form, which posts an empty Order', async () => {
    renderOrderPage({ ...SERVICE, FormID: EMPTY_FORM_ID });
    await fieldsShown();
    expect(shown('header-right')).toBe(false);
    press('order-submit');
    await until(() => posted().length === 1, 'the order is posted');
    expect(posted()[0]).toMatchObject({ fieldValueJson: { Order: {} }, recordValueJson: {} });
  });
});

describe('form cache', () => {
  const cachedList = [field(1, 1, 'Name', { ToolTip: 'old tip' })];
  // Builds a cache with one entry for form 23. The id may be a number or a string, and the page
  // has to match the service's numeric 23 with both.
  const cache = (formID: number | string) => ({
    formData: [{ formID, formData: cachedList, tooltip: 'old tip' }],
  });

  it.each([23, '23'])(
    'a form cached as %p shows at once and keeps typed values when the fresh list is equal',
    async (formID) => {
      // The delay leaves time to type before the fresh list arrives, which is the moment when
      // typed values could get lost.
      scriptAnswer('/get-order-form', { statusCode: 200, data: cachedList, delayMs: 50 });
      const { store } = renderOrderPage({ ...SERVICE, FormID: 23 }, cache(formID));
      // A cached form is drawn in the first render, so the skeleton must not appear even briefly.
      expect(shown('order-skeleton')).toBe(false);
      type('field-1', 'Amina');
      await until(() => formAsked().length === 1, 'the form is asked for');
      // Nothing visible changes when an equal list arrives, so there is no state to wait for. The
      // pause of 120 ms outlasts the scripted 50 ms.
      await act(() => new Promise((r) => setTimeout(r, 120)));
      expect(screen.getByTestId('field-1').props.value).toBe('Amina');
      // Still one entry: the fresh answer for 23 must not be added beside the one cached as '23'.
      expect(store.getState().mainReducer.formData).toHaveLength(1);
    },
  );

  it('a changed list resets values, shows its tip, and the cache keeps the old tip', async () => {
    // Differs from the cached list in the tip and in an extra toggle, so the page has to rebuild
    // the form instead of keeping it.
    const fresh = [field(1, 1, 'Name', { ToolTip: 'new tip' }), field(2, 18, 'Fragile')];
    scriptAnswer('/get-order-form', { statusCode: 200, data: fresh, delayMs: 50 });
    const { store } = renderOrderPage({ ...SERVICE, FormID: 23 }, cache('23'));
    type('field-1', 'Amina');
    await until(() => shown('toggle-2'), 'the fresh form shows');
    // The typed 'Amina' is dropped with the old form, and the new toggle starts as false.
    expect(screen.getByTestId('field-1').props.value).toBe('');
    expect(screen.getByTestId('toggle-2').props.value).toBe(false);
    press('header-right');
    expect(screen.getByText('new tip')).toBeOnTheScreen();
    // Only the list inside the entry is replaced. The string id and the old tip stay, although the
    // screen already shows the new tip.
    expect(store.getState().mainReducer.formData).toEqual([
      { formID: '23', formData: fresh, tooltip: 'old tip' },
    ]);
  });
});

describe('the required check', () => {
  // Listed as 7, 3, 5, 4 on purpose of the check below: the names in the alert must follow the ids
  // 3, 4, 5, 7 and not this order.
  const form = [
    field(7, 1, 'Notes', { IsRequired: true }),
    field(3, 18, 'Insured', { IsRequired: true }),
    field(5, 1, 'Insurer', { IsRequired: true, ParentFieldID: 3 }),
    field(4, 2, 'Size', {
      IsRequired: true,
      DataSource: [{ DisplayValue: 0, DisplayText: 'None', ServiceLogoURL: '' }],
    }),
  ];

  // Each row gives a way to fill the form and the names still missing after it. In the first row
  // Insurer counts although its parent toggle is off and it is not drawn.
  it.each<[string, () => void, string]>([
    [
      'nothing filled: every required field by id, hidden ones too',
      () => undefined,
      'Insured,Size,Insurer,Notes',
    ],
    [
      'a cleared text, a value 0, the toggle on but its field left empty',
      () => {
        // Typing and clearing leaves an empty text, which counts as missing just like a field
        // never touched.
        type('field-7', 'x');
        type('field-7', '');
        press('dropdown-4');
        // Picks the option whose value is 0. It still counts as missing, so Size stays in the
        // expected names.
        press('dropdown-option-4-0');
        // Turning the toggle on satisfies Insured, which drops out of the names, and Insurer is
        // now visible but still empty.
        toggle('toggle-3');
      },
      'Size,Insurer,Notes',
    ],
  ])('%s', async (_what, fill, names) => {
    scriptAnswer('/get-order-form', { statusCode: 200, data: form });
    renderOrderPage();
    await fieldsShown();
    fill();
    press('order-submit');
    // Read straight after the press, without waiting: the check runs before anything is sent, and
    // the post list stays empty.
    expect(alertTitle()).toBe(`Following fields are required ${names}`);
    expect(posted()).toEqual([]);
  });
});

/** Fills the full form's required fields. */
function fillRequired() {
  // These two texts are enough to pass the required check of the full form. The other fields may
  // stay empty.
  type('field-104', '12B');
  type('field-108', 'Two rooms');
}

describe('sending the request', () => {
  it('posts the sorted Order, tells the engagement SDK, goes back and calls onReturn', async () => {
    const { navigation, onReturn } = renderOrderPage();
    await fieldsShown();
    press('dropdown-101');
    // The number at the end is the option's position, not its value. Position 1 of field 101
    // stands for the value 32, which the posted Order holds.
    press('dropdown-option-101-1');
    fillRequired();
    toggle('toggle-105');
    press('order-submit');
    await until(() => alertTitle() === 'Order successfully matched', 'the success alert shows');
    const [param] = posted();
    // Compared as JSON text, which also fixes the key order. Fields left alone are sent as empty
    // texts and not left out, and 106 is empty because only its toggle was pressed.
    expect(JSON.stringify(param.fieldValueJson)).toBe(
      JSON.stringify({
        Order: {
          101: 32,
          102: '',
          103: '',
          104: '12B',
          105: true,
          106: '',
          107: '',
          108: 'Two rooms',
          109: '',
          110: '',
        },
      }),
    );
    // No vendor was connected, so recordValueJson is empty. The vendor test below shows it with an
    // AssigneeID.
    expect(param).toMatchObject({
      formID: 5,
      userID: USER.UserID,
      recordID: 0,
      recordValueJson: {},
    });
    expect(db.orders).toHaveLength(1);
    const calls = engagementTestHandle.calls();
    // The record id is read from the order the sandbox stored, so the event must carry the id of
    // this very order.
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'Order Placed',
      props: {
        assignedID: 501,
        recordID: db.orders[0].RecordID,
        userid: USER.UserID,
        vendor: 'Sparkle Home Services',
        subservice: 'Sofa Cleaning',
        location: 'Preferred Time Slot',
        deliveryCity: 'Location',
      },
    });
    expect(calls).toContainEqual({ kind: 'profile', profile: { 'Order Status': 'Order Placed' } });
    // The usual ending is one step back plus the onReturn call. The Home route is the other
    // ending, and the two must not mix.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledWith({ data: { startAnimation: true } });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('ends on Home for a service that asks for it, without onReturn', async () => {
    // The goBackHome flag on the service swaps the ending: navigateTo('Home') runs, and neither
    // goBack nor onReturn is called.
    const { navigation, onReturn } = renderOrderPage({ ...SERVICE, goBackHome: true });
    await fieldsShown();
    fillRequired();
    press('order-submit');
    await until(() => jest.mocked(navigateTo).mock.calls.length === 1, 'Home opens');
    expect(navigateTo).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onReturn).not.toHaveBeenCalled();
  });

  // The last column tells whether the page shows its own alert. A refused body, an unparsable
  // reply and a missing answer do, while for HTTP 500 no alert is expected.
  it.each([
    ['a body StatusCode 500', { statusCode: 500, data: { Message: 'no vendor' } }, true],
    ['an unparsable reply', { statusCode: 200, data: '{oops' }, true],
    ['no answer', { networkError: true }, true],
    ['HTTP 500', { httpStatus: 500 }, false],
  ])('after %s keeps the values and stays', async (_what, answer, tells) => {
    const { navigation, onReturn } = renderOrderPage();
    await fieldsShown();
    fillRequired();
    scriptAnswer('/post-order-form', answer);
    press('order-submit');
    // While the order is being sent the form is replaced by the skeleton, so its inputs are
    // unmounted.
    expect(screen.getByTestId('order-skeleton')).toBeOnTheScreen();
    // The button returns once the call has ended, which makes the same wait usable a second time.
    await fieldsShown();
    expect(alertTitle()).toBe(
      tells ? 'An error occurred while processing the order request' : undefined,
    );
    // The inputs were drawn anew after the skeleton, so '12B' can only come from the values the
    // page itself keeps.
    expect(screen.getByTestId('field-104').props.value).toBe('12B');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onReturn).not.toHaveBeenCalled();
    expect(engagementTestHandle.events()).not.toContain('Order Placed');
  });
});

describe('dropdowns', () => {
  it('opens one panel at a time, shows the pick and logs each press', async () => {
    renderOrderPage();
    await fieldsShown();
    press('dropdown-101');
    expect(screen.getByTestId('dropdown-panel-101')).toBeOnTheScreen();
    // Opening the second dropdown has to close the first, without a press on the first one.
    press('dropdown-102');
    expect(shown('dropdown-panel-101')).toBe(false);
    press('dropdown-option-102-1');
    expect(shown('dropdown-panel-102')).toBe(false);
    expect(screen.getByText('Evening')).toBeOnTheScreen();
    // The whole list is compared: two presses on dropdowns give two events, and the pick in
    // between adds none. In the expected names an underscore takes the place of the first space
    // only.
    expect(analyticsTestHandle.events()).toEqual([
      { name: 'Select_Service', params: { item: 'Service_opened' } },
      { name: 'Preferred_Time Slot', params: { item: 'Service_opened' } },
    ]);
    // Field 101 holds the sub-services, so a pick there is also told to the engagement SDK.
    // Position 0 has the value 31.
    press('dropdown-101');
    press('dropdown-option-101-0');
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Sub Service Selected',
      props: { subServiceId: 31, subService: 'Deep Cleaning' },
    });
  });
});

describe('preselection from a redirect', () => {
  // State of a redirect that still has to be applied. The form id defaults to 5, the one in
  // SERVICE, so a row must pass another id to get a mismatch.
  const pending = (inAppSubService: unknown, inAppFormId: unknown = 5) => ({
    inappstate: true,
    inAppFormId,
    inAppSubService,
  });

  // Three reasons not to preselect: the text 'none', the value 0, and a valid sub-service 32 meant
  // for form 6 while form 5 is open.
  it.each([
    ['"none"', pending('none')],
    ['0', pending(0)],
    ['another form', pending(32, 6)],
  ])('with the sub-service %s selects nothing and keeps the redirect', async (_what, main) => {
    const { store } = renderOrderPage(SERVICE, main as Partial<Main>);
    await fieldsShown();
    expect(screen.getByTestId('dropdown-101')).toHaveTextContent('Select Service');
    // The redirect must stay pending, since it was not used here.
    expect(store.getState().mainReducer.inappstate).toBe(true);
    expect(engagementTestHandle.events()).toEqual([]);
  });

  it('with a matching sub-service selects it, tells the SDK and resets the form fields', async () => {
    // The sub-service is given as the text '32' while the option's value is the number 32, so the
    // match has to hold across the two types.
    const { store } = renderOrderPage(SERVICE, { ...pending('32'), inappProductId: 9 } as never);
    await until(() => shown('dropdown-101'), 'the form shows');
    // Waits for the store and not just for the field, because the selection and the reset follow
    // after the form is drawn.
    await until(() => store.getState().mainReducer.inappstate === false, 'the redirect is reset');
    expect(screen.getByTestId('dropdown-101')).toHaveTextContent('Sofa Cleaning');
    const main = store.getState().mainReducer;
    // The form id and the sub-service go back to 0, but the product id 9 must survive the reset.
    expect([main.inAppFormId, main.inAppSubService, main.inappProductId]).toEqual([0, 0, 9]);
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Sub Service Selected',
      props: { subServiceId: 32, subService: 'Sofa Cleaning' },
    });
  });

  // Both rows get the same new route. Only the pending redirect decides whether the open page
  // switches to form 9 or stays with form 5.
  it.each([
    ['rebuilds a cached form without a fetch', true],
    ['keeps the shown form when no redirect is pending', false],
  ])('a new service while open %s', async (_what, inappstate) => {
    const other = [field(1, 1, 'Parcel', { FormID: 9, ToolTip: 'tip 9' })];
    const { props, rerender } = renderOrderPage(SERVICE, {
      formData: [{ formID: 9, formData: other, tooltip: 'tip 9' }],
      inappstate,
    });
    await fieldsShown();
    const service = { ...SERVICE, FormID: 9, ServiceName: 'Parcels' };
    const next = { ...props, route: { ...props.route, params: { service } } };
    rerender(<OrderPageScreen {...(next as typeof props)} />);
    // A fixed pause, because the second row expects no change of the form and so offers nothing to
    // wait for.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The header follows the new route in both rows, since the screen takes the title from the
    // route and not from the loaded form.
    expect(screen.getByText('Parcels')).toBeOnTheScreen();
    expect(shown('field-1')).toBe(inappstate);
    expect(shown('dropdown-101')).toBe(!inappstate);
    // The single request is the one for form 5 at opening, which proves that form 9 was drawn from
    // the cache.
    expect(formAsked()).toHaveLength(1);
  });

  it('drops the late answer of the form it left, and posts the shown form under its own id', async () => {
    const other = [field(1, 1, 'Parcel', { FormID: 9 }), field(2, 1, 'Weight', { FormID: 9 })];
    // Form 5 answers after the redirect to form 9 was rebuilt from the cache.
    scriptAnswer('/get-order-form', { data: fullForm(5), delayMs: 150 });
    const { props, rerender, store } = renderOrderPage(SERVICE, {
      formData: [{ formID: 9, formData: other, tooltip: '' }],
      inappstate: true,
    });
    const service = { ...SERVICE, FormID: 9, ServiceName: 'Parcels' };
    // Rerendered without waiting for form 5, so its answer is still on the way when form 9 takes
    // over.
    rerender(
      <OrderPageScreen
        {...({ ...props, route: { ...props.route, params: { service } } } as typeof props)}
      />,
    );
    await until(() => shown('field-1'), 'form 9 shows');
    // Makes sure the late answer has really arrived. Without this wait the next check could pass
    // simply because it ran too early.
    await until(
      () => store.getState().mainReducer.formData.some((e) => e.formID === 5),
      'the answer for form 5 came and was cached',
    );
    expect(shown('dropdown-101')).toBe(false);
    type('field-1', 'Box');
    press('order-submit');
    await until(() => posted().length === 1, 'the request is posted');
    // The id and the fields must both belong to form 9, and the untouched Weight is sent as an
    // empty text.
    expect(posted()[0]).toMatchObject({
      formID: 9,
      fieldValueJson: { Order: { 1: 'Box', 2: '' } },
    });
  });
});

describe('promo code', () => {
  it('checks short codes without a call and valid ones with the server', async () => {
    renderOrderPage();
    await fieldsShown();
    // Two characters are rejected on the device: the note shows at once and no request goes out.
    type('promo-110', 'SA');
    expect(screen.getByText('Invalid Promo Code')).toBeOnTheScreen();
    expect(received({ path: '/validate-promo-code' })).toEqual([]);
    type('promo-110', 'SAVE10');
    await until(
      () => shown('promo-note') && screen.queryByText('Promo Activated') !== null,
      'activated',
    );
    expect(
      (received({ path: '/validate-promo-code' })[0].body as { param: unknown }).param,
    ).toEqual({
      PromoCode: 'SAVE10',
      UserID: USER.UserID,
      QuivaServiceID: 12,
      QuivaSbubServiceID: 0,
    });
    // A refused answer leaves the note as it was.
    scriptAnswer('/validate-promo-code', { statusCode: 500, data: { Valid: 'true' } });
    // The scripted body says Valid 'true', but its status code 500 must outweigh that.
    type('promo-110', 'SAVE100');
    await until(() => received({ path: '/validate-promo-code' }).length === 2, 'asked again');
    // A refused answer changes nothing on screen, so the test waits for the request and then gives
    // the reply 30 ms to be handled.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByText('Promo Activated')).toBeOnTheScreen();
    // Emptying the field removes the note altogether instead of showing the code as invalid.
    type('promo-110', '');
    expect(shown('promo-note')).toBe(false);
  });
});

describe('vendor code', () => {
  it('looks vendors up from five characters and connects the one chosen', async () => {
    renderOrderPage();
    await fieldsShown();
    press('vendor-field-109');
    expect(screen.getByTestId('vendor-info')).toHaveTextContent(
      /^Enter the code that you received/,
    );
    // Four characters are one short of a lookup. The text is no longer empty and there are no
    // matches, so the dialog switches from its hint to the not-found text.
    type('vendor-search', 'VEND');
    expect(screen.getByTestId('vendor-info')).toHaveTextContent(/^No Vendor found/);
    expect(received({ path: '/get-vendor-by-code' })).toEqual([]);
    type('vendor-search', 'VEND1');
    await until(() => shown('vendor-card-1'), 'two cards show');
    expect((received({ path: '/get-vendor-by-code' })[0].body as { param: unknown }).param).toEqual(
      {
        VendorCode: 'VEND1',
        ServiceID: 20,
      },
    );
    // Back to four characters: the cards stay.
    type('vendor-search', 'VEND');
    expect(screen.getByTestId('vendor-card-1')).toBeOnTheScreen();
    // Connecting closes the dialog and puts the card's code, VEND11, into the form field,
    // replacing the searched text.
    press('vendor-connect-1');
    expect(shown('vendor-dialog')).toBe(false);
    expect(screen.getByTestId('vendor-field-109')).toHaveTextContent('VEND11');
    fillRequired();
    press('order-submit');
    await until(() => posted().length === 1, 'the order is posted');
    // The choice travels in two places: the vendor's id 502 as AssigneeID in the record values,
    // and the code as the value of field 109.
    expect(posted()[0].recordValueJson).toEqual({ AssigneeID: 502 });
    expect((posted()[0].fieldValueJson as { Order: Record<string, unknown> }).Order['109']).toBe(
      'VEND11',
    );
    expect(db.orders[0].AssigneeID).toBe(502);
  });

  it('clears text and cards with the clear mark, and says "error occurred" for a refused lookup', async () => {
    renderOrderPage();
    await fieldsShown();
    press('vendor-field-109');
    type('vendor-search', 'VEND1');
    await until(() => shown('vendor-card-0'), 'cards show');
    // Both the text and the cards must go. With only the cards removed, the dialog would show the
    // not-found text and not the hint.
    press('vendor-search-clear');
    expect(screen.getByTestId('vendor-search').props.value).toBe('');
    expect(screen.getByTestId('vendor-info')).toHaveTextContent(/^Enter the code/);
    scriptAnswer('/get-vendor-by-code', { httpStatus: 500 });
    // Six characters are enough for a lookup, and the scripted HTTP failure is of the kind that
    // raises the alert.
    type('vendor-search', 'VEND10');
    await until(() => alertTitle() === 'error occurred', 'the lookup error shows');
  });
});

describe('location', () => {
  it('suggests sandbox places from two characters and posts the picked address', async () => {
    renderOrderPage();
    await fieldsShown();
    // One character is below the minimum of two, so no suggestions are asked for.
    type('place-103', 'L');
    expect(shown('place-103-suggestions')).toBe(false);
    type('place-103', 'Lahore');
    await until(
      () => screen.queryByText('Model Town, Lahore, Pakistan') !== null,
      'suggestions show',
    );
    fireEvent.press(screen.getByText('Model Town, Lahore, Pakistan'));
    // The suggestion's text appears first and is replaced when the place details arrive, here
    // adding 54700. The wait is for that second text.
    await until(
      () => screen.getByTestId('place-103').props.value === 'Model Town, Lahore 54700, Pakistan',
      'the address shows',
    );
    fillRequired();
    press('order-submit');
    await until(() => posted().length === 1, 'the order is posted');
    // The posted value is the formatted address from the details, not the suggestion that was
    // pressed.
    expect((posted()[0].fieldValueJson as { Order: Record<string, unknown> }).Order['103']).toBe(
      'Model Town, Lahore 54700, Pakistan',
    );
  });
});
