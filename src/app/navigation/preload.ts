import type { NavigatorName, ScreenKey } from '@/navigation';
import { logFailure } from '@/services';
import type { LazyScreen } from './lazyScreen';
import { SCREENS } from './screens';

// A screen's code loads while the user looks at the screen that leads to it, so the press that
// opens it draws it at once instead of waiting for its chunk.

// Jest loads only what a test opens; the test of this module turns it on.
let enabled = process.env.NODE_ENV !== 'test';
export function setScreenPreloading(on: boolean): void {
  enabled = on;
}

type Load = () => Promise<unknown>;

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 1);
};

const preloadOf = (key: ScreenKey): Load | undefined =>
  (SCREENS[key] as Partial<LazyScreen<never>>).preload;

/** Runs the loads one after another, each when the app is idle, so none holds up a frame. */
function inTurn(loads: readonly Load[]): Promise<void> {
  return loads.reduce<Promise<void>>(
    (previous, load) =>
      previous.then(
        () =>
          new Promise<void>((done) =>
            whenIdle(() =>
              load().then(
                () => done(),
                (error: unknown) => {
                  // The screen's own opening loads it again and shows what it can.
                  logFailure('screen code not preloaded', error);
                  done();
                },
              ),
            ),
          ),
      ),
    Promise.resolve(),
  );
}

const screens = (keys: readonly ScreenKey[]): Load[] =>
  keys.map(preloadOf).filter((load): load is Load => load !== undefined);

// Handed over by the navigator that switches to the signed-in tree: that tree's own navigators
// import this module, so it cannot import the tree's loader itself.
let signedInTree: Load = async () => undefined;
export function setSignedInTreeLoader(load: Load): void {
  signedInTree = load;
}
const loadSignedInTree: Load = () => signedInTree();

const SIGNED_OUT_KEYS: readonly ScreenKey[] = [
  'SignInScreen',
  'SignUpScreen',
  'ForgetPassword',
  'VerifyPassword',
  'OTP',
];
const home = screens(['Home']);
// Home first: it is what a signed-in start opens.
const signedIn = screens(
  (Object.keys(SCREENS) as ScreenKey[]).filter((key) => !SIGNED_OUT_KEYS.includes(key)),
);

// What each signed-out screen leads to: the welcome screen to the sign-in and sign-up forms,
// those to the signed-in tree and its Home.
const SIGNED_OUT_LEADS: Partial<Record<string, readonly Load[]>> = {
  welcome: screens(['SignInScreen', 'SignUpScreen']),
  SignIn: [loadSignedInTree, ...home, ...screens(['ForgetPassword'])],
  SignUp: [...screens(['OTP']), loadSignedInTree, ...home],
  Otp: [loadSignedInTree, ...home],
};

let signedInStarted = false;

/**
 * Called as a screen mounts: starts loading the code of the screens it leads to. A signed-in
 * screen leads, through the tabs and the drawer, to every other one; those load once, after
 * Home's own code.
 */
export function preloadFrom(navigator: NavigatorName, route: string): void {
  if (!enabled) return;
  if (navigator === 'AuthStack') {
    const leads = SIGNED_OUT_LEADS[route];
    if (leads) void inTurn(leads);
    return;
  }
  if (route === 'Splash') {
    // The splash's timer is running: Home's code loads now, not at idle.
    for (const load of home) void load().catch(() => undefined);
    return;
  }
  if (signedInStarted) return;
  signedInStarted = true;
  void inTurn(signedIn);
}
