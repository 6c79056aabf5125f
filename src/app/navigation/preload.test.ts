/*
 * Runs the real preloader over a mocked screen table whose loaders only note their key in
 * mockLoads, so each expectation is the exact order in which code would load. The list is emptied
 * and preloading switched on before each test. The preloader's own memory that the signed-in
 * screens have started loading is not reset, so a single test here can see that full load.
 */
import { preloadFrom, setScreenPreloading, setSignedInTreeLoader } from './preload';

const mockLoads: string[] = [];
// A declaration, so that the hoisted mocks below can call it.
function mockScreen(key: string) {
  return Object.assign(() => null, {
    preload: jest.fn(async () => {
      mockLoads.push(key);
    }),
  });
}

jest.mock('./screens', () => ({
  SCREENS: {
    Splash: () => null,
    WelcomeScreen: () => null,
    SignInScreen: mockScreen('SignInScreen'),
    SignUpScreen: mockScreen('SignUpScreen'),
    ForgetPassword: mockScreen('ForgetPassword'),
    OTP: mockScreen('OTP'),
    Home: mockScreen('Home'),
    CartScreen: mockScreen('CartScreen'),
    Chat: mockScreen('Chat'),
  },
}));

/**
 * Loads run one at a time, each after an idle wait, so one tick is not enough; twenty short waits
 * outlast the longest chain here, three loads.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 2));
};

setSignedInTreeLoader(async () => {
  mockLoads.push('signed-in tree');
});

beforeEach(() => {
  mockLoads.length = 0;
  setScreenPreloading(true);
});
afterAll(() => setScreenPreloading(false));

it.each([
  ['welcome', ['SignInScreen', 'SignUpScreen']],
  ['SignIn', ['signed-in tree', 'Home', 'ForgetPassword']],
  ['Otp', ['signed-in tree', 'Home']],
  ['VerifyPassword', []],
])('the signed-out %s screen loads the code of what it leads to', async (route, loads) => {
  preloadFrom('AuthStack', route);
  await settle();
  expect(mockLoads).toEqual(loads);
});

it("the signed-in splash loads Home's code; the first signed-in screen then loads every other, once", async () => {
  preloadFrom('RootStack', 'Splash');
  await settle();
  expect(mockLoads).toEqual(['Home']);
  // The splash does not use up the one full load, so Home is listed again below.
  mockLoads.length = 0;
  preloadFrom('Hometab', 'Home');
  preloadFrom('RootStack', 'Notification');
  await settle();
  // The signed-out forms are not among them; each of the others once.
  expect(mockLoads).toEqual(['Home', 'CartScreen', 'Chat']);
});

it('loads nothing while turned off (Jest loads only what a test opens)', async () => {
  setScreenPreloading(false);
  preloadFrom('AuthStack', 'welcome');
  await settle();
  expect(mockLoads).toEqual([]);
});
