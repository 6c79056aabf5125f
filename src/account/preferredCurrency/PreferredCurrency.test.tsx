/*
 * Covers the currency page, from its label and search helpers up to the whole save flow. The page
 * is rendered with a preloaded store against the sandbox servers, and the tests read back the
 * requests received, the store, the alerts and the recorded events. The main rule they hold is
 * when the shop is told: after a successful main save or when the current currency is confirmed
 * again, but not after a failed save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { CURRENCIES } from '../../../sandbox/data/drawer';
import { alertTestHandle } from '../../platform/alert';
import { engagementTestHandle } from '../../platform/engagement';
import type { CurrencyRecord } from '../../state';
import { renderWithProviders, until } from '../../test';
import { currencyLabel, searchCurrencies, selectorLabel } from './currencyList';
import {
  CURRENCY_ALREADY_SELECTED,
  PreferredCurrency,
  SELECT_YOUR_CURRENCY,
} from './PreferredCurrency';

const [USD, EUR] = CURRENCIES;
const TEN = CURRENCIES.slice(0, 10);

describe('currency label and search', () => {
  // The fallback is `list[9]`: ten entries give the tenth, while nine give undefined, which prints
  // as empty brackets.
  it.each<[string, CurrencyRecord | '', CurrencyRecord[], string]>([
    ['the current currency', EUR, CURRENCIES, 'Euro (EUR)'],
    ['none: the tenth of the list', '', TEN, 'Swiss Franc (CHF)'],
    ['none and fewer than ten', '', CURRENCIES.slice(0, 9), ' ()'],
    ['none and no list', '', [], ' ()'],
  ])('%s', (_, current, list, label) => {
    expect(selectorLabel(current, list)).toBe(label);
  });

  // The text is upper-cased and matched anywhere in the code, so 'd' becomes 'D' and finds USD,
  // AED, CAD and AUD. Names are not searched.
  it.each([
    ['eu', ['EUR']],
    ['EU', ['EUR']],
    ['d', ['USD', 'AED', 'CAD', 'AUD']],
    ['', CURRENCIES.map((c) => c.CurrencyCode)],
    ['zz', []],
  ])('searching %p lists %p', (text, codes) => {
    expect(searchCurrencies(CURRENCIES, text).map((c) => c.CurrencyCode)).toEqual(codes);
  });

  // Only the typed text is upper-cased: 'usd' becomes 'USD', which the stored code 'usd' does not
  // contain.
  it('matches codes as they are, not upper-cased', () => {
    const lower = [{ ...USD, CurrencyCode: 'usd' }];
    expect(searchCurrencies(lower, 'usd')).toEqual([]);
    expect(currencyLabel(undefined)).toBe(' ()');
  });
});

const user = { ...AMINA.record };

/**
 * With USD as the default current currency, confirming untouched means "already selected" and
 * choosing EUR means a real change. Pass '' for a user who has none.
 */
function renderPage(currentCurrency: CurrencyRecord | '' = USD) {
  const navigation = { goBack: jest.fn() };
  const { store } = renderWithProviders(<PreferredCurrency navigation={navigation} />, {
    preloadedState: {
      authReducer: { isSingIn: true, singInUserData: user },
      mainReducer: { currentCurrency, currencyData: CURRENCIES },
    },
  });
  return { store, navigation };
}

const openPanel = () => fireEvent.press(screen.getByTestId('preferred-currency-box'));
const confirm = () => fireEvent.press(screen.getByTestId('preferred-currency-confirm'));
/**
 * Matched by prefix because the currency id is part of the shop path.
 */
const shopPosts = () => received({ server: 'shop' }).filter((r) => r.path.startsWith('/Common'));
const mainPosts = () => received({ server: 'main', path: '/add-user-currence' });
const events = () => engagementTestHandle.calls().filter((c) => c.kind === 'event');

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  engagementTestHandle.reset();
});
afterEach(() => alertTestHandle.reset());

describe('PreferredCurrency', () => {
  it('saves another currency on both servers, with an empty shop body, and leaves on OK', async () => {
    const { store, navigation } = renderPage();
    expect(screen.getByTestId('preferred-currency-label')).toHaveTextContent('US Dollar (USD)');
    openPanel();
    fireEvent.changeText(screen.getByTestId('preferred-currency-search'), 'eu');
    // 'USD' does not contain 'EU', so its row leaves the panel.
    expect(screen.queryByTestId(`preferred-currency-option-${USD.CurrencyID}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`preferred-currency-option-${EUR.CurrencyID}`));
    confirm();
    // The page is replaced by the loading indicator while it saves, so the message can show only
    // once the save has ended.
    await until(() => screen.queryByText('Updated Successfully') !== null, 'success shows');
    expect(store.getState().mainReducer.currentCurrency).toEqual(EUR);
    expect(mainPosts().map((r) => r.body)).toEqual([
      { param: { UserID: user.UserID, CurrencyID: EUR.CurrencyID, recordValueJson: '[]' } },
    ]);
    // The success message does not prove that the shop post has arrived, so it is waited for
    // separately.
    await until(() => shopPosts().length > 0, 'the shop post arrives');
    expect(shopPosts()[0]).toMatchObject({ path: `/Common/SetCurrency/${EUR.CurrencyID}` });
    // The shop is told only after the main save.
    const order = received().map((r) => r.path);
    expect(order.indexOf('/add-user-currence')).toBeLessThan(
      order.indexOf(`/Common/SetCurrency/${EUR.CurrencyID}`),
    );
    // The empty text, as the HTTP client writes it for a JSON body.
    expect(shopPosts()[0].body).toBe('');
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'Currency Selected',
        props: { currencyId: EUR.CurrencyID, currencyName: EUR.Currency },
      },
    ]);
    // Leaving hangs on this button: the success message alone does not navigate.
    fireEvent.press(screen.getByTestId('custom-alert-button-1'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The page's choice starts as the current currency, so confirming untouched takes the "already
  // selected" branch, which skips the main save and the event.
  it('the current currency again: the shop is told, the main API is not', async () => {
    renderPage();
    confirm();
    await until(() => alertTestHandle.current() !== null, 'the alert shows');
    expect(alertTestHandle.current()?.title).toBe(CURRENCY_ALREADY_SELECTED);
    await until(() => shopPosts().length > 0, 'the shop post arrives');
    expect(mainPosts()).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The label falls back to the tenth currency, but that is display only: there is still no choice
  // to send. The second alert becomes current after the first is dismissed.
  it('nothing chosen and no current currency: both alerts, nothing sent', async () => {
    renderPage('');
    expect(screen.getByTestId('preferred-currency-label')).toHaveTextContent('Swiss Franc (CHF)');
    confirm();
    expect(alertTestHandle.current()?.title).toBe(SELECT_YOUR_CURRENCY);
    fireEvent.press(screen.getByText('OK'));
    await until(() => alertTestHandle.current()?.title === CURRENCY_ALREADY_SELECTED, 'second');
    expect(received()).toEqual([]);
  });

  // A refusal and a lost connection must end alike. The store is set to EUR before the request, so
  // finding USD afterwards proves that the change was undone.
  it.each([
    ['refused', { statusCode: 500 }],
    ['not sent', { networkError: true }],
  ])('a %s save puts the previous currency back and keeps the page', async (_, answer) => {
    scriptAnswer('/add-user-currence', answer);
    const { store, navigation } = renderPage();
    openPanel();
    fireEvent.press(screen.getByTestId(`preferred-currency-option-${EUR.CurrencyID}`));
    confirm();
    await until(
      () => screen.queryByText('Something went wrong Please try again later') !== null,
      'failure shows',
    );
    expect(store.getState().mainReducer.currentCurrency).toEqual(USD);
    expect(events()).toEqual([]);
    // The shop keeps the currency the app shows.
    expect(shopPosts()).toEqual([]);
    // The same button as after a success, but here it must close the dialog without leaving.
    fireEvent.press(screen.getByTestId('custom-alert-button-1'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
