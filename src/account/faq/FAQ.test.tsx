/*
 * Renders the FAQ screen over a store with a chosen cached list and checks what it shows, requests
 * and dispatches. The `open` helper seeds the signed-in user and the cache, then returns the store
 * with two probes: one waits for the request to reach the sandbox server, the other picks the
 * SET_FAQS actions out of the recorded dispatches. The cases go from an empty cache through an
 * equal and a differing one to failed loads, and end with the cards and their keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { FAQS } from '../../../sandbox/data/info';
import { crashReporterTestHandle } from '@/platform/crashReporter';
import { makeStore, type ServerRecord } from '@/state';
import { renderScreen, networkIdle, until } from '@/test';
import FAQ, { faqKeys } from './FAQ';

function open(faqs: ServerRecord[]) {
  const store = makeStore({
    authReducer: { singInUserData: AMINA.record, isSingIn: true },
    mainReducer: { faqs },
  });
  // Spied on before rendering, so dispatches made while the screen mounts are recorded too. The
  // spy still calls through, so the store's state really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderScreen(FAQ, 'FAQs', { store });
  const loaded = () => until(() => received({ path: '/get-faqs' }).length === 1, 'the load');
  const stored = () =>
    dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === 'SET_FAQS');
  return { store, loaded, stored };
}

const overlay = () => screen.queryByTestId('loading-overlay');

// A file's first test also loads the screen's modules and the stand-in servers, which on a
// busy machine takes longer than Jest's default allows.
jest.setTimeout(15_000);

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  crashReporterTestHandle.reset();
});

describe('FAQ', () => {
  it('first visit: the overlay until the list comes, then stored and shown collapsed', async () => {
    const { store } = open([]);
    expect(overlay()).toBeOnTheScreen();
    await until(() => screen.queryByText(FAQS[0].Question) !== null, 'the questions show');
    expect(overlay()).toBeNull();
    expect(store.getState().mainReducer.faqs).toEqual(FAQS);
    expect(screen.queryByText(FAQS[0].Answer)).toBeNull();
    const [call] = received({ path: '/get-faqs' });
    expect(call.body).toEqual({ param: { LanguageID: 1, AppModuleID: 2 } });
    expect(crashReporterTestHandle.lines()).toEqual(['FAQ 1001']);
  });

  it('with the same list cached: shown at once, no overlay, no store update', async () => {
    const { loaded, stored } = open(FAQS);
    expect(screen.getByText(FAQS[1].Question)).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    await loaded();
    // The request having arrived does not mean its answer was handled; without this wait the check
    // for no update could pass too early.
    await networkIdle();
    expect(stored()).toEqual([]);
  });

  // Order counts as a difference: the reversed list holds the same records and is still replaced.
  it.each([
    ['a list in another order', [...FAQS].reverse()],
    ['a changed list', FAQS.slice(0, 2)],
  ])('with %s cached: the fresh list replaces it', async (_what, cached) => {
    const { store, stored } = open(cached);
    await until(() => stored().length === 1, 'the cache is replaced');
    expect(store.getState().mainReducer.faqs).toEqual(FAQS);
  });

  // Each arrangement is a function, run inside its own test just before the screen opens, so one
  // case's failure is not set up for another.
  it.each([
    ['offline', () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false })],
    ['Data that does not parse', () => scriptAnswer('/get-faqs', { data: 'not json' })],
    ['a network error', () => scriptAnswer('/get-faqs', { networkError: true })],
  ])('%s: the cache stays and nothing is said', async (_what, arrange) => {
    arrange();
    const cached = FAQS.slice(0, 2);
    const { stored } = open(cached);
    await networkIdle();
    expect(screen.getByText(cached[1].Question)).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(stored()).toEqual([]);
  });

  it('opens and closes each card by itself, cut to 3 and 10 lines', () => {
    open(FAQS);
    fireEvent.press(screen.getByTestId('faq-0-header'));
    fireEvent.press(screen.getByTestId('faq-3-header'));
    expect(screen.getByText(FAQS[0].Answer)).toBeOnTheScreen();
    expect(screen.getByTestId('faq-3-answer').props.numberOfLines).toBe(10);
    expect(screen.getByText(FAQS[2].Question).props.numberOfLines).toBe(3);
    // Closing card 0 must leave card 3 open, which shows that the open state is not shared between
    // cards.
    fireEvent.press(screen.getByTestId('faq-0-header'));
    expect(screen.queryByText(FAQS[0].Answer)).toBeNull();
    expect(screen.getByTestId('faq-3-answer')).toBeOnTheScreen();
  });

  it('keys cards by CategoryID, repeated or missing ones included', () => {
    // The first 4 keeps its plain id, while the second becomes `4#1` because its index is
    // appended. Four distinct keys are needed, as React would confuse cards that share one.
    const keys = faqKeys([{ CategoryID: 4 }, { CategoryID: 4 }, {}, { CategoryID: { x: 1 } }]);
    expect(keys[0]).toBe('4');
    expect(new Set(keys).size).toBe(4);
  });
});
