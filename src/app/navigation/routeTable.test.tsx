/*
 * Mounts the whole AppNavigator and checks where opening a route by name lands, in the signed-out
 * tree and in the signed-in one. Results are read back through the shared navigationRef, either as
 * the chain of focused routes, outermost first, or as the raw state of a stack. Time is faked
 * before each render, because the splash gives way only once the clock has been advanced by a full
 * second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { preloadOnDemandCode, renderWithProviders, networkIdle } from '../../test';
import { AppNavigator } from './AppNavigator';
import type { LazyScreen } from './lazyScreen';
import { SCREENS } from './screens';
import {
  focusedRouteNames,
  navigateTo,
  navigationRef,
  openNamedRoute,
} from '@/navigation/navigate';
import { routeNamesOf } from '@/navigation/routeTree';

preloadOnDemandCode();

// Each test opens many screens: their code (and the phone input's) is in before it draws them.
beforeAll(() =>
  Promise.all([
    import('@/ui/phone/PhoneNumberInput'),
    ...Object.values(SCREENS).map((Screen) => (Screen as Partial<LazyScreen<never>>).preload?.()),
  ]),
);

const signedIn = { authReducer: { isSingIn: true, singInUserData: { UserID: 7 } } };

/**
 * The five names are the focused route at each level: Home in the root stack, the drawer's
 * DefaultStack, Home in that stack, the Home tab, and the Home screen inside the tab.
 */
async function startAtHome() {
  jest.useFakeTimers();
  renderWithProviders(<AppNavigator />, { preloadedState: signedIn });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await networkIdle();
  expect(focusedRouteNames()).toEqual(['Home', 'DefaultStack', 'Home', 'Home', 'Home']);
}

// Done here and not at the end of each test, so that a failing test does not leave the fake clock
// to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('route table', () => {
  it('reaches every route of the signed-in tree by name from the root', async () => {
    await startAtHome();
    for (const name of routeNamesOf('RootStack')) {
      // Each name is opened from Home, so the result does not depend on the route opened before
      // it.
      act(() => {
        navigateTo('Home');
      });
      let opened = false;
      act(() => {
        opened = openNamedRoute(name);
      });
      // The name is compared along with the result so that a failure says which route it was.
      expect([name, opened]).toEqual([name, true]);
      expect(focusedRouteNames()).toContain(name);
      await networkIdle();
    }
  });

  it('reaches every route of the signed-out tree, and none of the signed-in one', async () => {
    jest.useFakeTimers();
    renderWithProviders(<AppNavigator />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await networkIdle();
    expect(focusedRouteNames()).toEqual(['welcome']);
    for (const name of routeNamesOf('AuthStack')) {
      act(() => {
        expect(openNamedRoute(name)).toBe(true);
      });
      // The signed-out tree is one stack without nesting, so the whole chain is the one name.
      expect(focusedRouteNames()).toEqual([name]);
      await networkIdle();
    }
    act(() => {
      expect(openNamedRoute('Chat')).toBe(false);
    });
  });

  // ProductDetails exists in the root stack and inside QuivaShop. From Home the root's one opens
  // and covers the drawer; from within the shop the shop's own one does. The differing ids, 1 and
  // 5, show which call the focused route got its parameters from.
  it('opens a name declared at two levels at the nearer one', async () => {
    await startAtHome();
    act(() => {
      navigateTo('ProductDetails', { id: 1 });
    });
    expect(focusedRouteNames()).toEqual(['ProductDetails']);
    await networkIdle();
    act(() => {
      navigateTo('QuivaShop');
    });
    act(() => {
      navigateTo('ProductDetails', { id: 5 });
    });
    await networkIdle();
    expect(focusedRouteNames()).toEqual(['Home', 'DefaultStack', 'QuivaShop', 'ProductDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
  });

  it('opens names only as declared, spaces and case included', async () => {
    await startAtHome();
    // The last name, welcome, is a real route, but of the signed-out tree, which is not mounted
    // here.
    for (const name of [
      'Unknown Screen',
      'settings',
      'Order history',
      'ChangePassword',
      'welcome',
    ]) {
      act(() => {
        expect(openNamedRoute(name)).toBe(false);
      });
    }
    expect(focusedRouteNames().at(-1)).toBe('Home');
  });

  it('gives a nested screen its parameters only when it is named', async () => {
    await startAtHome();
    act(() => {
      // QuivaPay names both the outer route and a screen inside it; the inner params object goes
      // to that screen, and getCurrentRoute gives the innermost route.
      navigateTo('QuivaPay', { screen: 'QuivaPay', params: { historyTab: 2 } });
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ historyTab: 2 });
    expect(screen.getByTestId('screen-QuivaPay')).toBeTruthy();
    await networkIdle();
  });

  it('returns to a route already in the stack instead of stacking another', async () => {
    await startAtHome();
    act(() => {
      navigateTo('Chat', { navdata: { chatkey: '/c1' } });
    });
    act(() => {
      navigateTo('VendorProfile', { vendorId: 3 });
    });
    act(() => {
      navigateTo('Chat', { navdata: { chatkey: '/c1' } });
    });
    // Root stack, then the drawer, then DefaultStack: the stack in question is two levels below
    // the root. Going back to Chat has dropped VendorProfile from it.
    const stack = navigationRef.getRootState()?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Home', 'Chat']);

    // Messages from a screen of the inner stack closes it and selects the tab.
    act(() => {
      navigateTo('Messages');
    });
    expect(focusedRouteNames()).toEqual(['Home', 'DefaultStack', 'Home', 'Messages', 'Messages']);
    await networkIdle();
  });

  it('draws a back button on a screen opened onto Home, which returns there', async () => {
    await startAtHome();
    act(() => {
      openNamedRoute('Privacy Policy');
    });
    // Queries are kept to this screen, since Home has a header of its own with a menu button.
    const order = within(await screen.findByTestId('screen-Privacy Policy'));
    expect(order.queryByTestId('header-menu')).toBeNull();
    act(() => {
      fireEvent.press(order.getByTestId('header-back'));
    });
    expect(focusedRouteNames()).toEqual(['Home', 'DefaultStack', 'Home', 'Home', 'Home']);
    const home = within(screen.getByTestId('screen-Home'));
    expect(home.getByTestId('header-menu')).toBeTruthy();
  });

  it('keeps a screen opened while the splash shows, with one Home beneath it', async () => {
    jest.useFakeTimers();
    renderWithProviders(<AppNavigator />, { preloadedState: signedIn });
    await act(async () => {
      // Half the splash's second, so the route is opened before Home is in place; startAtHome
      // would run past that moment.
      jest.advanceTimersByTime(500);
    });
    act(() => {
      openNamedRoute('Chat', { navdata: { chatkey: '/c1' } });
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The splash is gone from the root stack, and the opened Chat has not brought a second Home
    // with it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(focusedRouteNames()).toEqual(['Home', 'DefaultStack', 'Chat']);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
