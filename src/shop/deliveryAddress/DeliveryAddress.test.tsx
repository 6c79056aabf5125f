/*
 * Drives the delivery address form as a user would and checks what it shows, what it posts and
 * what it leaves in the store. Each test mounts the form through open, with a preloaded store,
 * spies for navigation and a clock fixed at 4 March 2027, then moves that clock by hand. The first
 * group covers prefilling, messages, the calendar and the dialogs. The second follows Done from
 * the post to the Checkout record, including failed answers. Requests are read back from the
 * sandbox's log, so the clock must be moved on before an answer can be expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA, BILAL } from '../../../sandbox/data/account';
import { DISCOUNT, GREETING_CARDS, SAVED_ADDRESS } from '../../../sandbox/data/checkout';
import { putInCart } from '../../../sandbox/shop/cart';
import { setModalState, type PreloadedRootState } from '../../state';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders } from '../../test';
import type { DeliveryAddressParams } from '../checkout/records';
import { DeliveryAddress } from './DeliveryAddress';
// Loaded before any test sets the fake clock: the calendar's date library keeps the Date class it
// finds as it loads, and the dialog loads the calendar only when it mounts.
import './DeliveryCalendar';

jest.setTimeout(30000);

const T = defaultTexts;
const LAHORE = { id: 1, cityName: 'Lahore' };
// 15:00 in Pakistan on 4 March 2027; with two delivery days the earliest is 6 March.
const NOW = new Date('2027-03-04T10:00:00Z');

/**
 * The usual opening, from the cart with a saved address; tests override single fields through
 * open.
 */
const FROM_CART: DeliveryAddressParams = {
  DeliveryAddresses: SAVED_ADDRESS,
  customProp: { carttype: 1 },
  isDirectBuy: false,
  DeliveryDays: 2,
  greetingCardsData: GREETING_CARDS,
  isGrocery: false,
};

/**
 * Moves the fake clock inside act, letting promises settle between timers, so state changes they
 * cause are rendered before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Waits in steps of 5 ms for at most 300 rounds, 1.5 seconds of fake time. A condition that never
 * comes true fails with its own name instead of a bare timeout.
 */
async function runUntil(holds: () => boolean, what: string) {
  for (let i = 0; i < 300 && !holds(); i++) await tick(5);
  if (!holds()) throw new Error(`never: ${what}`);
}
const posts = () =>
  received({ server: 'shop' }).filter((r) => r.path.startsWith('/Checkout/NewBillingAddress'));

async function open(params: Partial<DeliveryAddressParams> = {}, user = AMINA) {
  // The voucher 'old' is a marker: a successful Done must replace or clear it, and a failed one
  // must leave it in place.
  const preloadedState: PreloadedRootState = {
    authReducer: { isSingIn: true, singInUserData: user.record },
    mainReducer: { DeliveryCity: LAHORE, voucherID: 'old' },
    resourcesReducer: { resourcesData: defaultTexts, isLoading: false },
  };
  const focusListeners: (() => void)[] = [];
  const props = {
    goBack: jest.fn(),
    goHome: jest.fn(),
    openCheckout: jest.fn(),
    // Stands in for the navigator's focus events: it keeps the listener, hands back a way to
    // remove it, and lets changeFocus fire the event at will.
    onFocusChange: (l: () => void) => {
      focusListeners.push(l);
      return () => focusListeners.splice(focusListeners.indexOf(l), 1);
    },
  };
  const view = renderWithProviders(
    <DeliveryAddress params={{ ...FROM_CART, ...params }} {...props} />,
    { preloadedState },
  );
  await tick(1100); // the opening's clearing of the chosen day has run
  const changeFocus = () => focusListeners.forEach((l) => l());
  // main is a function so that each call reads the store as it is then, not as it was when the
  // form opened.
  return { ...view, ...props, changeFocus, main: () => view.store.getState().mainReducer };
}

const dateField = () => screen.getByTestId('field-delivery-date');
const day = (key: string) => screen.getByTestId(`delivery-calendar.day_${key}`);

/**
 * Picks a day in the dialog and closes it by Confirm or, with confirm false, by the backdrop,
 * which leaves the day picked but not confirmed.
 */
async function chooseDay(key: string, confirm = true) {
  fireEvent.press(dateField());
  fireEvent.press(day(key));
  if (confirm) fireEvent.press(screen.getByTestId('date-confirm'));
  else fireEvent.press(screen.getByTestId('date-dialog-backdrop'));
  await tick(0);
}

beforeEach(() => {
  // The clock stands at NOW and moves only through tick. The three kinds left real let work queued
  // on them run without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  putInCart(String(AMINA.record.UserID), 1, 1002, 1);
  putInCart(String(BILAL.record.UserID), 4, 1401, 2);
});
// Gives the real clock back so that a fake one doesn't carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('DeliveryAddress: the form', () => {
  it('prefills from the address and shows every message on an empty Done', async () => {
    await open();
    expect(screen.getByTestId('field-first-name')).toHaveProp('value', 'Amina');
    expect(screen.getByTestId('field-phone')).toHaveProp('value', '3001234567');
    expect(screen.getByTestId('field-house')).toHaveProp('value', 'House 12');
    expect(screen.getByTestId('field-city')).toHaveProp('placeholder', 'Lahore');
    expect(screen.getByTestId('field-city')).toHaveProp('editable', false);

    // Clearing the prefilled boxes is needed to bring up their messages. No day has been chosen
    // either, which is why the delivery date's message is expected too.
    for (const id of [
      'field-first-name',
      'field-last-name',
      'field-phone',
      'field-house',
      'field-street',
    ]) {
      fireEvent.changeText(screen.getByTestId(id), '');
    }
    fireEvent.press(screen.getByTestId('address-done'));
    for (const text of [
      T.LBK_First_Name_ValidationMsg,
      T.LBK_Last_Name_ValidationMsg,
      T.LBK_Phone_ValidationMsg,
      T.LBK_DeliveryDate_ValidationMsg,
      T.LBK_HouseNo_ValidationMsg,
      T.LBK_Street_ValidationMsg,
      T.LBK_Final_ValidationMsg,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(posts()).toHaveLength(0);
  });

  it('opens the calendar from the earliest day, and Confirm waits for a pick', async () => {
    await open();
    fireEvent.press(dateField());
    expect(screen.getByTestId('date-confirm')).toBeDisabled();
    // Two delivery days from 4 March make the 6th the first open day, so the 5th is the last one
    // closed.
    expect(day('2027-03-05')).toBeDisabled();
    expect(day('2027-03-06')).toBeEnabled();
    fireEvent.press(day('2027-03-08'));
    expect(screen.getByTestId('date-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(screen.getByText('8/3/2027')).toBeOnTheScreen();
  });

  it('takes the UTC+5 date: at 20:00 UTC today there is already tomorrow', async () => {
    // 20:00 UTC is 01:00 on 5 March in UTC+5. With 0 delivery days the earliest day is today, so
    // the 4th must be closed already. The time is set before the form opens.
    jest.setSystemTime(new Date('2027-03-04T20:00:00Z'));
    await open({ DeliveryDays: 0 });
    fireEvent.press(dateField());
    expect(day('2027-03-04')).toBeDisabled();
    expect(day('2027-03-05')).toBeEnabled();
  });

  it('shows only the final message for a six-digit phone', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('field-phone'), '300123');
    await chooseDay('2027-03-08');
    fireEvent.press(screen.getByTestId('address-done'));
    expect(screen.getByText(T.LBK_Final_ValidationMsg)).toBeOnTheScreen();
    // A short phone number blocks Done just as an empty one does, but the phone's own message is
    // kept for the empty box.
    expect(screen.queryByText(T.LBK_Phone_ValidationMsg)).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('forgets the chosen day a second after a focus change, and keeps the pick', async () => {
    const { changeFocus } = await open();
    await chooseDay('2027-03-08');
    changeFocus();
    // The two waits straddle the one-second mark: at 900 ms the day is still there, at 1100 ms it
    // has gone.
    await tick(900);
    expect(screen.getByText('8/3/2027')).toBeOnTheScreen();
    await tick(200);
    expect(screen.getByText(T.LBK_Select_Delivery_Date)).toBeOnTheScreen();
    fireEvent.press(dateField());
    // Confirm is enabled with no new press on a day, which shows that the calendar's pick outlived
    // the cleared field.
    expect(screen.getByTestId('date-confirm')).toBeEnabled();
  });

  it("closes its dialogs on the app's pulse and puts the pulse down", async () => {
    const { store, main } = await open();
    fireEvent.press(dateField());
    expect(screen.getByTestId('date-dialog')).toBeOnTheScreen();
    // The dispatch stands in for the app raising the pulse. The form must both close its dialog
    // and set the flag back to false, or a later pulse would bring no change to react to.
    await act(async () => {
      store.dispatch(setModalState(true));
    });
    expect(screen.queryByTestId('date-dialog')).toBeNull();
    expect(main().modalState).toBe(false);
  });

  it('needs a card while the box is ticked, and never shows the box for grocery', async () => {
    await open();
    fireEvent.press(screen.getByTestId('greeting-box'));
    await chooseDay('2027-03-08');
    fireEvent.press(screen.getByTestId('address-done'));
    // The field's placeholder and its message read the same.
    expect(screen.getAllByText(T.LBK_Greeting_Card_ValidationMsg)).toHaveLength(2);
    expect(screen.getByTestId('final-message')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field-greeting-card'));
    fireEvent.press(screen.getByText('Birthday Card'));
    expect(screen.getByTestId('field-greeting-card')).toHaveTextContent('Birthday Card');
    expect(screen.queryByTestId('final-message')).toBeNull();
    // Takes the first form down so that only the grocery one is mounted for the check below.
    screen.unmount();

    await open({ isGrocery: true });
    expect(screen.queryByTestId('greeting-box')).toBeNull();
  });
});

describe('DeliveryAddress: Done', () => {
  it('posts the address for the confirmed day and opens Checkout with the record', async () => {
    const { openCheckout, main } = await open();
    fireEvent.changeText(screen.getByTestId('field-instructions'), 'Ring twice');
    fireEvent.press(screen.getByTestId('greeting-box'));
    fireEvent.press(screen.getByTestId('field-greeting-card'));
    fireEvent.press(screen.getByText('Eid Mubarak Card'));
    await chooseDay('2027-03-08');
    // A later pick left by the backdrop is not what goes out.
    await chooseDay('2027-03-12', false);
    expect(screen.getByText('8/3/2027')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('address-done'));
    // The second press comes before the first post is answered; a single request in the log shows
    // that it was ignored.
    fireEvent.press(screen.getByTestId('address-done'));
    await runUntil(() => openCheckout.mock.calls.length === 1, 'Checkout opens');
    expect(posts()).toHaveLength(1);
    const body = posts()[0]!.body as { model: Record<string, any>; form: unknown };
    expect(posts()[0]!.path).toBe(`/Checkout/NewBillingAddress?customerID=${AMINA.record.UserID}`);
    // The shipping date goes out as a count of days: 8 March less 4 March is 4. The unconfirmed 12
    // March would have given 8.
    expect(body.form).toEqual({
      special_instructions: 'Ring twice',
      customer_id: AMINA.record.UserID,
      greeting_card_id: 12,
      estimated_shipping_date: 4,
    });
    expect(body.model.custom_properties).toEqual({ carttype: 1 });
    // The number was prefilled as 3001234567 and goes out with +92 in front.
    expect(body.model.billing_new_address).toMatchObject({
      id: SAVED_ADDRESS.id,
      phone_number: '+923001234567',
      email: AMINA.record.EmailAddress,
      state_province_id: 1,
      city: 'Lahore',
      fax_number: '11233',
    });

    const record = openCheckout.mock.calls[0]![0];
    expect(record).toMatchObject({
      deliveryDate: '8/3/2027',
      daysCount: 4,
      amount: 69999, // the cart's total; the discount in force is the box's
      DiscountBox: { IsDiscountApplied: true, DiscaountAmountAfter: 62999.1 },
      greetingId: 12,
      isDirectBuy: false,
      isGrocery: false,
      BillingAddress: { address1: 'House 12', address2: 'Canal View Road' },
    });
    // The store must hold the same record that Checkout is opened with, as the later screens may
    // read either one.
    expect(main().checkoutData).toEqual(record);
    expect(main().voucherID).toBe(DISCOUNT.id);
  });

  it('sends a grocery checkout with greeting card 0 and no voucher from a box without one', async () => {
    // Without a saved address nothing is prefilled, so the test types all five required boxes
    // itself.
    const { openCheckout, main } = await open(
      { isGrocery: true, customProp: { carttype: 4 }, DeliveryAddresses: undefined },
      BILAL,
    );
    fireEvent.changeText(screen.getByTestId('field-first-name'), 'Bilal');
    fireEvent.changeText(screen.getByTestId('field-last-name'), 'Qureshi');
    fireEvent.changeText(screen.getByTestId('field-phone'), '3009876543');
    fireEvent.changeText(screen.getByTestId('field-house'), '7B');
    fireEvent.changeText(screen.getByTestId('field-street'), 'Clifton');
    await chooseDay('2027-03-06');
    fireEvent.press(screen.getByTestId('address-done'));
    await runUntil(() => openCheckout.mock.calls.length === 1, 'Checkout opens');
    const body = posts()[0]!.body as { model: Record<string, any>; form: Record<string, any> };
    expect(body.form.greeting_card_id).toBe(0);
    // Checks that the key is absent, not merely undefined: a new address has no id to send.
    expect('id' in body.model.billing_new_address).toBe(false);
    expect(main().voucherID).toBeNull();
    expect(openCheckout.mock.calls[0]![0]).toMatchObject({ isGrocery: true, amount: 900 });
  });

  // Three ways for Done to fail: an error status, a readable answer that lacks the cart, and a
  // body that can't be parsed.
  it.each([
    ['a failed post', { httpStatus: 500, body: {} }],
    ['an answer without its cart', { body: { model: { billing_new_address: {} } } }],
    ['an unreadable answer', { rawBody: 'oops' }],
  ])('keeps everything after %s, and Done works again', async (_, answer) => {
    scriptAnswer('/Checkout/NewBillingAddress', answer);
    const { openCheckout, main } = await open();
    await chooseDay('2027-03-08');
    fireEvent.press(screen.getByTestId('address-done'));
    await runUntil(() => posts().length === 1, 'one post');
    // Gives the bad answer time to arrive and be handled; checked right after the post, the lines
    // below could pass too early.
    await tick(50);
    expect(openCheckout).not.toHaveBeenCalled();
    expect(main()).toMatchObject({ voucherID: 'old', checkoutData: {} });
    expect(screen.getByTestId('field-first-name')).toHaveProp('value', 'Amina');
    // No field is filled and no day chosen again, so this Done can only succeed if the form kept
    // them all and accepts presses once more.
    fireEvent.press(screen.getByTestId('address-done'));
    await runUntil(() => openCheckout.mock.calls.length === 1, 'the second Done goes on');
  });
});
