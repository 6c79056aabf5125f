/*
 * Renders the whole drawer against a real store and a scripted server, and checks what is drawn,
 * which routes are asked for, which events are recorded and which requests arrive. Navigation is
 * replaced by a spy, while alerts and analytics are read through test handles. Each test starts
 * from cleared storage and reset handles, so counts and exact lists of calls hold for that test
 * alone. Tests that need another state pass their own or dispatch to the store that renderDrawer
 * returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { CURRENCIES } from '../../../sandbox/data/drawer';
import { DRAWER_MENU } from '../../../sandbox/data/session';
import { alertTestHandle } from '../../platform/alert';
import { engagementTestHandle } from '../../platform/engagement';
import {
  makeStore,
  set_current_currency,
  setModalState,
  setResources,
  type PreloadedRootState,
} from '../../state';
import { defaultTexts } from '../../state/texts';
import { renderWithProviders, until } from '../../test';
import * as navigate from '@/navigation/navigate';
import { DrawerContent } from './DrawerContent';

/**
 * The order of the sandbox list matters: US dollar first, then the euro with id 2. The last test
 * also needs a third entry.
 */
const [USD, EUR] = CURRENCIES;
const USER = { UserID: 7, FullName: 'Amina Test', UniqueCode: 'AMI007', EmailAddress: 'a@x.test' };

/**
 * User id 7 and token fcm-7 turn up again in the expected log-out request. No userCountry is set,
 * so the country tests see the default one.
 */
const signedIn: PreloadedRootState = {
  authReducer: { isSingIn: true, singInUserData: USER, fcmToken: 'fcm-7' },
  mainReducer: { currentCurrency: USD, currencyData: CURRENCIES },
  drawerReducer: { drawerData: DRAWER_MENU },
};

/**
 * The drawer ignores its navigation props, so an empty object will do. The store is returned for
 * tests that dispatch or read state afterwards.
 */
function renderDrawer(preloadedState: PreloadedRootState = signedIn) {
  const store = makeStore(preloadedState);
  renderWithProviders(<DrawerContent {...({} as DrawerContentComponentProps)} />, { store });
  return store;
}

/**
 * Keeps the full event records with their props; `engagementTestHandle.events()` gives just the
 * names.
 */
const events = () => engagementTestHandle.calls().filter((c) => c.kind === 'event');
/**
 * A hidden Modal draws none of its children, so the card's absence means the dialog is closed.
 */
const dialogShown = () => screen.queryByTestId('currency-dialog') !== null;

let open: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear, which would remove it. One test below takes this key away again to get
  // a server that does not answer.
  await AsyncStorage.setItem('ApiBlocked', 'false');
  engagementTestHandle.reset();
  alertTestHandle.reset();
  // Nothing navigates; the tests read the route names passed to the spy.
  open = jest.spyOn(navigate, 'openNamedRoute').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('drawing', () => {
  it('shows the card, the currency and the server menu in order, with the referral pill', () => {
    renderDrawer();
    const profile = within(screen.getByTestId('drawer-profile'));
    expect(profile.getByText('Amina Test')).toBeOnTheScreen();
    expect(profile.getByText('AMI007')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-currency-code')).toHaveTextContent('USD');
    // The elements come back in drawing order, so comparing the list checks the order of the menu
    // as well as its completeness.
    const labels = screen.getAllByTestId(/^drawer-menu-label-/).map((l) => l.props.testID);
    expect(labels).toEqual(DRAWER_MENU.map((m) => `drawer-menu-label-${m.AppMenuID}`));
    expect(
      within(screen.getByTestId('drawer-menu-8')).getByText(defaultTexts.LBK_Referral_Banner_Text),
    ).toBeOnTheScreen();
    // Searches the whole drawer, so a pill on an entry other than 8 would fail here.
    expect(screen.getAllByTestId('drawer-referral-pill')).toHaveLength(1);
    // Entry 11 is the log-out, which leads to no route and so has no chevron.
    expect(screen.queryByTestId('drawer-menu-chevron-11')).toBeNull();
    expect(screen.getByTestId('drawer-menu-chevron-9')).toBeOnTheScreen();
    // The switch is not among the built-in texts: no country row until the server sends it.
    expect(screen.queryByTestId('drawer-country')).toBeNull();
  });

  it('shows the country row when the server switches it on, and it opens Country', () => {
    const store = renderDrawer();
    // The switch arrives after mounting, which shows that the drawer follows the store and does
    // not read the texts just once.
    act(() => {
      store.dispatch(setResources({ ...defaultTexts, LBK_isShowCountryOption: 'true' }));
    });
    // The code is the first three letters of the country's name in capitals.
    expect(screen.getByTestId('drawer-country-code')).toHaveTextContent('PAK');
    fireEvent.press(screen.getByTestId('drawer-country'));
    expect(open).toHaveBeenCalledWith('Country');
  });

  // With no current currency the dialog must still open; it leaves out the line that names the
  // current one.
  it('draws no code while there is no current currency, and no pill when it is off', () => {
    const store = renderDrawer({ ...signedIn, mainReducer: { currencyData: CURRENCIES } });
    act(() => {
      store.dispatch(setResources({ ...defaultTexts, LBK_Show_Referral_Banner: 'false' }));
    });
    expect(screen.getByTestId('drawer-currency-code')).toHaveTextContent('');
    expect(screen.queryByTestId('drawer-referral-pill')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-currency'));
    expect(screen.queryByTestId('currency-current')).toBeNull();
  });
});

describe('outside values of the wrong shape', () => {
  // Each value takes the place of several texts at once: user, country, currency, menu and
  // resource.
  it.each<[string, unknown]>([
    ['a record', { text: 'x' }],
    ['a list', ['x']],
    ['a boolean', true],
    ['null', null],
  ])('%s where a text belongs draws as empty, and the drawer stays usable', (_, bad) => {
    const [first, ...rest] = DRAWER_MENU;
    // `as never` gets the wrong shapes past the type checker. Only the first menu entry is
    // damaged; the rest stay valid.
    renderDrawer({
      authReducer: {
        isSingIn: true,
        singInUserData: { ...USER, FullName: bad, UniqueCode: bad, ProfileUrl: bad } as never,
        userCountry: { CountryID: 1, CountryName: bad, flagUrl: bad } as never,
      },
      mainReducer: {
        currentCurrency: { ...USD, Currency: bad, CurrencyCode: bad } as never,
        currencyData: [null, { ...EUR, Currency: bad }, bad] as never,
      },
      drawerReducer: { drawerData: [{ ...first, MenuName: bad } as never, ...rest] },
      resourcesReducer: {
        resourcesData: {
          ...defaultTexts,
          LBK_isShowCountryOption: 'true',
          LBK_Preferred_Currency: bad as string,
        },
      },
    });
    const profile = within(screen.getByTestId('drawer-profile'));
    expect(profile.queryByText('Amina Test')).toBeNull();
    expect(screen.getByTestId('drawer-country-code')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('drawer-currency-code')).toHaveTextContent('', { exact: true });
    // A damaged resource falls back to the built-in text, whereas a damaged name or code is drawn
    // empty.
    expect(screen.getByText(defaultTexts.LBK_Preferred_Currency)).toBeOnTheScreen();
    expect(screen.getByTestId(`drawer-menu-label-${first.AppMenuID}`)).toHaveTextContent('', {
      exact: true,
    });

    fireEvent.press(screen.getByTestId('drawer-currency'));
    // A label is the name, a space and the code in brackets. With both unusable only ' ()' is
    // left; the euro row lost just its name and keeps ' (EUR)'.
    expect(screen.getByTestId('currency-current')).toHaveTextContent(' ()', { exact: true });
    expect(screen.getByTestId(`currency-option-${EUR.CurrencyID}`)).toHaveTextContent(' (EUR)', {
      exact: true,
    });
    // The list also holds null and the bad value itself; the euro beside them can still be picked.
    fireEvent.press(screen.getByTestId(`currency-option-${EUR.CurrencyID}`));
    expect(screen.getByTestId(`currency-option-${EUR.CurrencyID}`)).toBeChecked();
  });
});

describe('pressing a menu entry', () => {
  it.each([
    ['the row', 'drawer-menu-9', true],
    ['the icon', 'drawer-menu-icon-9', true],
    ['the label', 'drawer-menu-label-9', true],
    ['the chevron', 'drawer-menu-chevron-9', false],
  ])('%s opens its route; only the chevron records nothing', (_area, testID, recorded) => {
    renderDrawer();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the complete list of calls shows that a press on an inner area does not also count
    // as a press on the row around it.
    expect(open.mock.calls).toEqual([['Settings']]);
    expect(events()).toEqual(
      recorded ? [{ kind: 'event', name: 'Drawer Selected', props: { menu: 'Settings' } }] : [],
    );
  });

  // Entry 28 is special on its label alone, so the same entry is pressed in two places.
  it('the dark-mode label shows its alert and opens nothing; its icon opens its route', () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-menu-label-28'));
    expect(alertTestHandle.current()?.title).toBe('Dark Mood Enabled');
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-menu-icon-28'));
    expect(open.mock.calls).toEqual([['TabNavigate']]);
  });

  it('the log-out entry signs the user out and tells the server', async () => {
    const store = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-menu-label-11'));
    // The sign-out shows in the store straight after the press, without waiting for the server.
    expect(store.getState().authReducer.isSingIn).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The press is recorded first, then the log-out itself.
    expect(engagementTestHandle.events()).toEqual(['Drawer Selected', 'Log Out']);
    await until(() => received({ path: '/app-logout' }).length === 1, 'the log-out is posted');
    // The id and token are those of the user who has just been signed out, so they must be read
    // before the store is changed.
    expect(received({ path: '/app-logout' })[0].body).toEqual({
      param: { userID: 7, FcmToken: 'fcm-7', recordValueJson: '[]' },
    });
  });
});

describe('the currency dialog', () => {
  // Also confirms the starting point: the dollar is current.
  function openDialog() {
    fireEvent.press(screen.getByTestId('drawer-currency'));
    expect(screen.getByTestId('currency-current')).toHaveTextContent('US Dollar (USD)');
  }
  const option = (id: number) => screen.getByTestId(`currency-option-${id}`);
  const confirm = () => fireEvent.press(screen.getByTestId('currency-confirm'));

  it('confirming the current currency says so once and sends nothing', async () => {
    renderDrawer();
    openDialog();
    expect(option(USD.CurrencyID)).toBeChecked();
    // Picking the current currency by hand sets a pick with an equal id, which must count as no
    // change.
    fireEvent.press(screen.getByTestId(`currency-option-${USD.CurrencyID}`));
    confirm();
    expect(alertTestHandle.current()?.title).toBe('Currency is already selected');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(alertTestHandle.current()).toBeNull();
    expect(dialogShown()).toBe(true);
    // Gives a request sent by mistake 50 ms to arrive; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(received()).toEqual([]);
  });

  it('saves another currency on both servers, and shows it once the server has it', async () => {
    const store = renderDrawer();
    openDialog();
    fireEvent.press(screen.getByTestId(`currency-option-${EUR.CurrencyID}`));
    confirm();
    // Checked before any waiting, while the save is still under way.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await until(() => !dialogShown(), 'the dialog closes');
    expect(store.getState().mainReducer.currentCurrency).toEqual(EUR);
    expect(screen.getByTestId('drawer-currency-code')).toHaveTextContent('EUR');
    expect(events()).toContainEqual({
      kind: 'event',
      name: 'Currency Selected',
      props: { currencyId: 2, currencyName: 'Euro' },
    });
    expect(received({ path: '/add-user-currence' })[0].body).toEqual({
      param: { UserID: 7, CurrencyID: 2, recordValueJson: '[]' },
    });
    // Waited for separately, because the dialog can close before the shop's request has arrived.
    await until(() => received({ server: 'shop' }).length === 1, 'the shop is told');
    const [shop] = received({ server: 'shop' });
    // The shop gets the currency in the path and an empty body; the customer is named in the
    // headers.
    expect([shop.method, shop.path, shop.body]).toEqual(['POST', '/Common/SetCurrency/2', {}]);
    expect(shop.headers).toMatchObject({
      customerid: '7',
      customeremail: 'a@x.test',
      accept: 'application/json',
      'content-type': 'application/json',
      appversion: '1.0.0',
    });
    // Only its presence is checked, not its value.
    expect(shop.headers.deviceid).toBeTruthy();
  });

  // Both cases close the dialog and leave the dollar in place; only the refusal shows a message.
  it.each([
    ['a refusal', () => scriptAnswer('/add-user-currence', { statusCode: 500 }), true],
    ['no answer', () => AsyncStorage.removeItem('ApiBlocked'), false],
  ])('after %s the current currency stays', async (_what, arrange, toast) => {
    // Arranged before rendering, so the save meets the prepared server. `await` accepts a step
    // that returns a promise as well as one that does not.
    await arrange();
    const store = renderDrawer();
    openDialog();
    fireEvent.press(screen.getByTestId(`currency-option-${EUR.CurrencyID}`));
    confirm();
    await until(() => !dialogShown(), 'the dialog closes');
    expect(store.getState().mainReducer.currentCurrency).toEqual(USD);
    expect(engagementTestHandle.events()).toEqual([]);
    expect(screen.queryByText(defaultTexts.LBK_FailedReq) !== null).toBe(toast);
    // The shop is not told of a currency the main server does not have.
    expect(received({ server: 'shop' })).toEqual([]);
  });

  // One dialog passes through three stages: the euro pick survives closing, a new current currency
  // replaces it, and the pulse closes the dialog.
  it('keeps the choice when closed, follows a new current currency, and closes on the pulse', () => {
    const store = renderDrawer();
    openDialog();
    fireEvent.press(screen.getByTestId(`currency-option-${EUR.CurrencyID}`));
    fireEvent.press(screen.getByTestId('currency-dialog-close'));
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('drawer-currency'));
    expect(option(EUR.CurrencyID)).toBeChecked();

    act(() => {
      store.dispatch(set_current_currency(CURRENCIES[2]));
    });
    // The highlight moves to the new current currency because the change drops the euro pick.
    expect(option(CURRENCIES[2].CurrencyID)).toBeChecked();
    expect(option(EUR.CurrencyID)).not.toBeChecked();

    act(() => {
      store.dispatch(setModalState(true));
    });
    expect(dialogShown()).toBe(false);
    // The flag is down again after the pulse has been answered.
    expect(store.getState().mainReducer.modalState).toBe(false);
  });
});
