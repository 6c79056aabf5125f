/*
 * Drives the order chat screen through its cards, header dialogs, rating panel and quotation
 * sheet, against a sandbox server and a test realtime database. Before each test the handles are
 * reset and the conversations seeded again; a test may then alter a card or script an answer, open
 * the chat, press, wait with until, and compare the posted forms, the stored cards and the
 * recorded events. navigateTo is a mock, so the pages a card opens are not drawn: tests take the
 * route's params from it and call the callbacks in them by hand. Several tests also read the busy
 * flag of actionState, which locks the cards while a post is under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Animated, Linking, Modal } from 'react-native';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox/control';
import { AMINA } from '../../../sandbox/data/account';
import {
  ACTION_CARDS,
  ACTIONS_CHAT,
  at,
  chatSeeds,
  OTHER_VENDOR_CHAT,
  SEEDED_TEXTS,
} from '../../../sandbox/data/chat';
import { SANDBOX_ENCRYPTED_KEY } from '../../../sandbox/data/quivapay';
import { db } from '../../../sandbox/db';
import { CONTENT_ORIGIN } from '../../../sandbox/origins';
import { navigateTo, navigationRef, type OrderChatNavData } from '@/navigation';
import { alertTestHandle } from '@/platform/alert';
import { engagementTestHandle } from '@/platform/engagement';
import { realtimeDbTestHandle } from '@/platform/realtimeDb';
import { webViewTestHandle } from '@/platform/webView';
import { setModalState } from '@/state';
import { renderInStack, unmountAtTestEnd, until } from '@/test';
import { dragCloses, topBarDrag } from '@/ui';
import { reviewTextOf } from './actions';
import { actionState } from './actionState';
import { detailRows } from './dialogs/OrderDetailsModal';
import { defaultQuotationLink, quotationAddress } from './dialogs/QuotationSheet';
import OrderChatScreen from './OrderChatScreen';

const USER = AMINA.record;
/**
 * The conversation's path in the realtime database. Its cards are the children of this node, and
 * the chat list entry of the conversation ends in the same name.
 */
const NODE = 'lb812deal';
/**
 * The database keys of the three seeded cards, used both to read a card back and to change one
 * before the chat opens.
 */
const CARD = { quotation: '-Nlb812q', completion: '-Nlb812r', userInfo: '-Nlb812s' };

// The routes the chat opens, with their params.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  navigateTo: jest.fn(() => true),
}));
/**
 * Finds the newest call for a route. The calls are copied before reversing, because reverse works
 * in place and would turn the mock's own log around. Undefined means the route was not opened,
 * which some tests check for.
 */
const lastParams = (name: string) =>
  [...jest.mocked(navigateTo).mock.calls].reverse().find(([route]) => route === name)?.[1] as
    Record<string, unknown> | undefined;

/**
 * Opens the chat with modalState false, so that a later true is a real change, and returns the
 * store for tests that dispatch to it or read from it.
 */
function openChat(navdata: OrderChatNavData = ACTIONS_CHAT) {
  const { store } = renderInStack('Chat', OrderChatScreen, { navdata }, { modalState: false });
  return store;
}

const card = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the stored card and not the drawn one, so it shows what the screen wrote even before a
 * redraw.
 */
const cardRead = (key: string) =>
  realtimeDbTestHandle.read(`${NODE}/${key}`) as Record<string, any>;
/**
 * The form ids used below: 6 is a quotation decision, 2 a milestone payment request, 16 a
 * completion decision and 4 a rating.
 */
const posts = (formID: number) => db.formPosts.filter((p) => p.formID === formID);
const events = () => engagementTestHandle.events();
/**
 * The optional card narrows the search. It is needed for "Accept" and "Reject", which stand on
 * both the quotation and the completion card, where getByText on the whole screen would throw for
 * finding two.
 */
const press = (text: string, within_?: ReturnType<typeof card>) =>
  act(async () => {
    fireEvent.press((within_ ? within(within_) : screen).getByText(text));
  });

/**
 * Waits for the seeded quotation card as the sign that the conversation has been read and drawn.
 */
async function shown() {
  await until(() => screen.queryByTestId('card-quotation') !== null, 'the cards show');
}

/**
 * A review pill as the chat itself would write it. The seeds hold none, so a test that needs one
 * writes this before opening the chat; its notificationid is what the rating post must carry.
 */
const PILL = {
  type: 6,
  data: { message: 'Review Message', status: 'Pending', notificationid: 4401 },
  time: at(11, 0),
  user: 0,
};

/**
 * Payment cards are the entries of type 4, returned with their keys. An empty node counts as
 * having none, so this can be polled before anything is written.
 */
const paymentCards = () =>
  Object.entries((realtimeDbTestHandle.read(NODE) ?? {}) as Record<string, any>).filter(
    ([, m]) => m.type === 4,
  );
/**
 * Review pills are the entries of type 6, returned without their keys.
 */
const reviewCards = () =>
  Object.values((realtimeDbTestHandle.read(NODE) ?? {}) as Record<string, any>).filter(
    (m) => m.type === 6,
  );

beforeEach(async () => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await AsyncStorage.clear();
  // Has to come after the clear, which would remove it again.
  await AsyncStorage.setItem('ApiBlocked', 'false');
  realtimeDbTestHandle.reset();
  alertTestHandle.reset();
  engagementTestHandle.reset();
  // Without this, lastParams could find a route opened by an earlier test.
  jest.mocked(navigateTo).mockClear();
  // Writes the conversations again for each test, so a status that one test settled is pending
  // again in the next.
  for (const [path, value] of chatSeeds(CONTENT_ORIGIN)) {
    realtimeDbTestHandle.write(path, value as never);
  }
});

afterEach(() => jest.restoreAllMocks());

describe('the quotation card', () => {
  unmountAtTestEnd();

  it('accepting posts the decision, turns the card green, then adds the first milestone to pay', async () => {
    openChat();
    await shown();
    await press('Accept', card('card-quotation'));
    // The payment card is the last link of the chain: decision, green card, milestone read,
    // milestone post, payment card. Once it exists, the earlier steps can be checked without
    // further waits.
    await until(() => paymentCards().length === 1, 'the payment card is written');

    // Comparing the whole list also proves that the decision was posted just once. The quotation's
    // id 3301 goes both beside the record and inside it.
    expect(posts(6)).toEqual([
      expect.objectContaining({
        formID: 6,
        userID: USER.UserID,
        appModuleID: 2,
        recordID: 3301,
        recordValueJson: [
          { orderID: 812, statusID: 5, recordID: 3301, PerformAction: 'UpdateQuotation' },
        ],
      }),
    ]);
    // Compared in full: the status is the one member that changes, while the card keeps its time
    // and the vendor as its user.
    expect(cardRead(CARD.quotation)).toEqual({
      type: 3,
      data: { message: ACTION_CARDS.quotation.message, quotationid: 3301, status: 'Accepted' },
      time: at(10, 0),
      user: 2001,
    });
    // The milestone is asked for with the vendor's id 2001, not the customer's, and here
    // recordValueJson is a plain object where the posts send a list.
    const milestoneAsk = received({ path: '/get-orders' })[0].body as { param: unknown };
    expect(milestoneAsk.param).toEqual({
      userID: 2001,
      languageID: 1,
      appModuleID: 2,
      recordValueJson: { formTypeID: 4, orderID: 812 },
    });
    // This post also goes out with the vendor's id, and with appModuleID 1 where the decision had
    // 2. Milestone 6301 is the one the read before it returned.
    expect(posts(2)[0]).toMatchObject({
      userID: 2001,
      appModuleID: 1,
      recordValueJson: [{ statusID: 14, orderID: 812, paymentMilestoneID: 6301 }],
    });
    // The text is put together from the milestone: "Design" and 1500 give "Payment Form for Design
    // (PKR1500)". The amount itself stays a number, and the card is written under the vendor's id
    // although the customer's device writes it.
    const [, payment] = paymentCards()[0];
    expect(payment).toMatchObject({
      user: 2001,
      data: {
        message: 'Payment Form for Design (PKR1500)',
        milestonename: 'Design',
        amount: 1500,
        milestoneid: 6301,
        paymentid: expect.any(Number),
        status: 'pending',
      },
    });
    // A separate wait, because the card is in the database before the listener has redrawn the
    // screen.
    await until(() => screen.queryByText('Click to Pay') !== null, 'the payment card shows');
    expect(within(card('card-quotation')).getByText('Accepted')).toBeOnTheScreen();
    expect(within(card('card-quotation')).queryByText('Accept')).toBeNull();
    expect(events()).toEqual(expect.arrayContaining(['Quotation Accepted']));
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'profile',
      profile: { 'Order Status': 'Order Pending' },
    });
    // Writing the card also updates the preview in the customer's chat list, stored under the user
    // id, "_2" and the conversation's node.
    expect(realtimeDbTestHandle.read(`ChatListing/${USER.UserID}_2/${NODE}`)).toMatchObject({
      lastmessage: '💰 Payment Message',
    });
  });

  it('a payment card written after another conversation opened leaves that one alone', async () => {
    // The delay keeps the milestone read open long enough to switch conversations before its
    // answer arrives.
    scriptAnswer('/get-orders', {
      delayMs: 100,
      data: [{ PaymentMilestoneID: 6301, MilestoneName: 'Design', MilestoneValue: 1500 }],
    });
    openChat();
    await shown();
    await press('Accept', card('card-quotation'));
    // The request must be out before the switch; otherwise the test would not cover an answer that
    // comes back to a different conversation.
    await until(() => received({ path: '/get-orders' }).length === 1, 'the milestone is asked for');
    // Changes the params of the route already on screen, so the same mounted screen moves to the
    // other vendor's chat instead of a new one being opened.
    act(() => {
      navigationRef.dispatch({
        ...CommonActions.setParams({ navdata: OTHER_VENDOR_CHAT }),
        source: navigationRef.getCurrentRoute()?.key,
      });
    });
    // The draft may be typed only after the other conversation shows, or it would belong to the
    // first one.
    await screen.findByText(SEEDED_TEXTS.otherVendor);
    fireEvent.changeText(screen.getByTestId('composer-input'), 'For Noor');
    // The late card still lands in the first order's node, as paymentCards reads there, while the
    // draft for the other vendor must survive it.
    await until(() => paymentCards().length === 1, 'the payment card is written');
    expect(screen.getByTestId('composer-input').props.value).toBe('For Noor');
    // Nor does the hold it starts keep this vendor's push back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('composer-send'));
    });
    await until(() => db.pushes.length === 1, 'the push goes');
    // The key proves that the push belongs to the conversation now open, not to the order whose
    // card was just written.
    expect(db.pushes[0].body).toMatchObject({ data: { chatkey: '/lb999chat' } });
  });

  it('rejecting posts status 3 and shows a red chip; no milestone is asked for', async () => {
    openChat();
    await shown();
    await press('Reject', card('card-quotation'));
    await until(() => screen.queryByText('Rejected') !== null, 'the card is rejected');
    // Status 3 rejects, where 5 accepts.
    expect(posts(6)[0].recordValueJson).toEqual([expect.objectContaining({ statusID: 3 })]);
    expect(within(card('card-quotation')).getByTestId('chip-red')).toBeOnTheScreen();
    expect(received({ path: '/get-orders' })).toHaveLength(0);
    // The event describes the card as it was when pressed, so its status is still "Pending" and
    // not "Rejected".
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Quotation Rejected',
      props: { message: ACTION_CARDS.quotation.message, time: at(10, 0), status: 'Pending' },
    });
  });

  it.each([
    ['a quotation decision', 'card-quotation'],
    ['a completion decision', 'card-completion'],
  ])('disables every card button and the pill while %s is posted', async (_, testID) => {
    realtimeDbTestHandle.write(`${NODE}/-Nlb812t`, PILL as never);
    // Holds the post open for 300 ms, so the checks below run while it is still unanswered.
    scriptAnswer('/post-order-form', { data: {}, delayMs: 300 });
    openChat();
    await shown();
    await press('Accept', card(testID));
    // Whichever card was pressed, all three are checked: one decision under way locks the others
    // too, so that two posts cannot overlap.
    for (const name of ['card-quotation', 'card-completion', 'card-user-info']) {
      for (const button of within(card(name)).getAllByRole('button')) {
        expect(button).toBeDisabled();
      }
    }
    expect(card('card-review')).toBeDisabled();
    // Waits on the shared flag rather than on a card, since the lock is common to the cards and
    // the pill.
    await until(() => !actionState.get().busy, 'the decision lands');
    for (const pill of screen.getAllByTestId('card-review')) expect(pill).toBeEnabled();
  });

  it('opens the quotation page in the sheet, and the sheet closes by a tap outside', async () => {
    openChat();
    await shown();
    await act(async () => {
      fireEvent.press(within(card('card-quotation')).getByRole('link'));
    });
    expect(events()).toContain('Quotation Viewed');
    // The page's address is the link with the quotation's id added at its end. The newest frame is
    // the one the press opened.
    expect(webViewTestHandle.frames().at(-1)?.source).toEqual({
      uri: `${defaultQuotationLink()}3301`,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('quotation-sheet-outside'));
    });
    expect(screen.queryByTestId('quotation-page')).toBeNull();
  });
});

describe('what a failed answer leaves', () => {
  unmountAtTestEnd();

  // Each success path with an answer that is no success: nothing changes and the buttons wait
  // for another try.
  const failures: [string, ScriptedAnswer][] = [
    ['a body 500', { statusCode: 500 }],
    ['no answer', { networkError: true }],
    ['an HTTP 500', { httpStatus: 500 }],
  ];

  it.each(failures)(
    '%s to a quotation decision keeps the card and adds no payment',
    async (_, a) => {
      scriptAnswer('/post-order-form', a);
      openChat();
      await shown();
      await press('Accept', card('card-quotation'));
      // Two waits in this order: the busy flag is also false before a post begins, so waiting for
      // the flag alone could end too early.
      await until(() => received({ path: '/post-order-form' }).length === 1, 'the post is sent');
      await until(() => !actionState.get().busy, 'the post is answered');
      // The card must be usable again, not merely unchanged, so that the customer can retry.
      expect(within(card('card-quotation')).getByText('Accept')).toBeEnabled();
      expect(cardRead(CARD.quotation).data.status).toBe('Pending');
      expect(paymentCards()).toHaveLength(0);
    },
  );

  it.each(failures)('%s to a milestone request adds no payment card', async (_, a) => {
    openChat();
    await shown();
    // Both posts go to the same path, so the order of the two scripts matters: the first answers
    // the decision with success, the second fails the milestone request.
    scriptAnswer('/post-order-form', { data: {} });
    scriptAnswer('/post-order-form', a);
    await press('Accept', card('card-quotation'));
    await until(() => received({ path: '/get-orders' }).length === 1, 'the milestone is read');
    await until(() => screen.queryByText('Accepted') !== null, 'the card is accepted');
    // The absence of a card cannot be waited for, so this pause gives a wrongly written one time
    // to appear before the count.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(paymentCards()).toHaveLength(0);
  });

  it.each(failures)(
    '%s to a completion decision keeps the card and adds no review',
    async (_, a) => {
      scriptAnswer('/post-order-form', a);
      openChat();
      await shown();
      await press('Accept', card('card-completion'));
      await until(
        () =>
          !within(card('card-completion')).getByText('Accept').props.accessibilityState?.disabled,
        'the buttons wait again',
      );
      // As with a quotation, the failure leaves the buttons enabled and the stored status pending,
      // so the decision can be sent again.
      expect(within(card('card-completion')).getByText('Accept')).toBeEnabled();
      expect(cardRead(CARD.completion).data.status).toBe('Pending');
      expect(reviewCards()).toHaveLength(0);
    },
  );
});

describe('paying a milestone', () => {
  unmountAtTestEnd();

  // Reaches the payment page the way a customer does, because the payment card exists only after a
  // quotation is accepted. The returned params hold the two ways back to the chat: onReturn with a
  // reported result, and onBackPress for leaving by the arrow.
  async function payCard() {
    openChat();
    await shown();
    await press('Accept', card('card-quotation'));
    await until(() => screen.queryByText('Click to Pay') !== null, 'the payment card shows');
    await press('Click to Pay');
    await until(() => lastParams('PaymentForm') !== undefined, 'the payment page opens');
    return lastParams('PaymentForm') as {
      stage: unknown;
      amount: unknown;
      item: { key: string; data: { data: Record<string, unknown> } };
      onReturn: (r: unknown) => void;
      onBackPress: (r: unknown) => void;
    };
  }

  it('opens the page for the card, and a reported payment marks the card paid', async () => {
    const params = await payCard();
    expect(params.stage).toBe('Design');
    expect(params.amount).toBe(1500);
    // A payment card starts with a lower-case "pending", unlike the "Pending" of the other cards,
    // so comparisons of the status must keep the case.
    expect(params.item.data.data).toMatchObject({ milestoneid: 6301, status: 'pending' });
    // The event carries the amount as text, although the page received it as the number 1500.
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Payment Message',
      props: expect.objectContaining({ amount: '1500', status: 'pending' }),
    });
    // The card is written at once; its listener redraws a turn later, inside the act.
    await act(async () => params.onReturn({ code: 200, item: params.item }));
    await until(() => cardRead(params.item.key).data.status === 'Accepted', 'the card is paid');
    expect(cardRead(params.item.key).data).toMatchObject({ message: 'Design payment done' });
    // A reported 200 settles the card by itself; the status request belongs to the way back by the
    // arrow.
    expect(received({ path: '/get-local-payment-status' })).toHaveLength(0);
    expect(engagementTestHandle.calls()).toEqual(
      expect.arrayContaining([
        { kind: 'event', name: 'Payment Paid', props: { amount: '1500', Name: USER.FullName } },
        { kind: 'profile', profile: { 'Last Transaction': '1500' } },
      ]),
    );
  });

  it.each([
    ['marks the card paid when the server says 200', true, 'Accepted'],
    ['leaves the card due otherwise', false, 'pending'],
  ])('leaving the page by its arrow asks the server and %s', async (_, paid, status) => {
    const params = await payCard();
    // Decides the sandbox server's answer for this milestone. The set holds the id as text, while
    // the card holds the number 6301.
    if (paid) db.paidMilestones.add('6301');
    // Both cases pass paymentStatus true, yet one card stays due: what counts is the server's
    // answer, not this member.
    act(() => params.onBackPress({ item: params.item, paymentStatus: true }));
    await until(() => received({ path: '/get-local-payment-status' }).length === 1, 'asked');
    // In the unpaid case the status is already "pending", so this wait ends at once. The pause
    // after it leaves time for a wrong write, and the status is then read once more.
    await until(() => cardRead(params.item.key).data.status === status, 'the card settles');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The request names the milestone and the payment id stored in the card, so the answer
    // concerns this very payment.
    expect(received({ path: '/get-local-payment-status' })[0].body).toMatchObject({
      param: { MilestoneID: 6301, RecordID: params.item.data.data.paymentid },
    });
    expect(cardRead(params.item.key).data.status).toBe(status);
  });
});

describe('completion and the review', () => {
  unmountAtTestEnd();

  it('accepting posts 20, settles the card and adds the review pill', async () => {
    openChat();
    await shown();
    await press('Accept', card('card-completion'));
    await until(() => screen.queryByText('Click To Review') !== null, 'the review pill shows');
    // Status 20 accepts a completion and 21 rejects it. The completion's id 5501 is sent both
    // beside the record and inside it.
    expect(posts(16)[0]).toMatchObject({
      recordID: 5501,
      recordValueJson: [{ statusID: 20, orderID: 812, recordID: 5501 }],
    });
    expect(cardRead(CARD.completion).data).toEqual({
      message: 'Completion Request',
      recordcompletionid: 5501,
      status: 'Accepted',
    });
    // The pill has user 0, neither the customer nor the vendor. Its notificationid has to be
    // there, because a pill without one cannot be opened.
    expect(reviewCards()[0]).toMatchObject({
      user: 0,
      data: { message: 'Review Message', status: 'Pending', notificationid: expect.any(Number) },
    });
    expect(engagementTestHandle.calls()).toEqual(
      expect.arrayContaining([
        { kind: 'event', name: 'Completion Request', props: { status: 'Complete' } },
        { kind: 'profile', profile: { 'Order Status': 'Order Complete' } },
        { kind: 'event', name: 'Review Message Sent' },
      ]),
    );
  });

  it('adds no pill when the answer names no rating notification; a pill without one stays shut', async () => {
    // A successful answer, but without the notification id a pill would need.
    scriptAnswer('/post-order-form', { statusCode: 200, data: { RecordID: 9100 } });
    // Copies the pill's data without its notificationid; the underscore name just takes the
    // dropped value.
    const { notificationid: _, ...withoutId } = PILL.data;
    realtimeDbTestHandle.write(`${NODE}/-Nlb812t`, { ...PILL, data: withoutId } as never);
    openChat();
    await shown();
    await press('Accept', card('card-completion'));
    // Waits for the event, as no new pill will come that could be waited for.
    await until(() => events().includes('Completion Request'), 'the card is settled');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(cardRead(CARD.completion).data.status).toBe('Accepted');
    // The one pill is the one written above; two would mean that the decision had added another.
    expect(reviewCards()).toHaveLength(1);
    const pill = screen.getByTestId('card-review');
    expect(pill).toBeDisabled();
    // Presses the disabled pill all the same, to show that the panel stays shut and the pill does
    // not merely look inactive.
    await act(async () => {
      fireEvent.press(pill);
    });
    expect(screen.queryByText('Rate Vendor')).toBeNull();
  });

  it('rejecting posts 21 and adds no review', async () => {
    openChat();
    await shown();
    await press('Reject', card('card-completion'));
    await until(() => screen.queryByText('Rejected') !== null, 'the card is rejected');
    expect(posts(16)[0].recordValueJson).toEqual([expect.objectContaining({ statusID: 21 })]);
    // Without an accepted completion there is nothing to rate, so the node must hold no pill.
    expect(reviewCards()).toHaveLength(0);
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Completion Request',
      props: { status: 'In=Progress' },
    });
  });
});

describe('rating the vendor', () => {
  unmountAtTestEnd();

  // Writes the pill directly instead of accepting a completion first, so the rating tests do not
  // depend on that flow.
  async function openPanel(navdata: OrderChatNavData = ACTIONS_CHAT) {
    realtimeDbTestHandle.write(`${NODE}/-Nlb812t`, PILL as never);
    openChat(navdata);
    await until(() => screen.queryByTestId('card-review') !== null, 'the pill shows');
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-review'));
    });
    await until(() => screen.queryByText('Rate Vendor') !== null, 'the panel opens');
  }

  // Zero, as a number or as text, means not yet rated. An absent value counts as rated, so a chat
  // opened without this member offers no panel.
  it.each([
    [0, true],
    ['0', true],
    [undefined, false],
    [1, false],
    ['1', false],
  ])('a chat rated %p offers the panel: %p', async (isRated, offered) => {
    realtimeDbTestHandle.write(`${NODE}/-Nlb812t`, PILL as never);
    openChat({ ...ACTIONS_CHAT, isRated });
    await until(() => screen.queryByTestId('card-review') !== null, 'the pill shows');
    const pill = screen.getByTestId('card-review');
    expect(within(pill).getByText(offered ? 'Click To Review' : 'Rating Done')).toBeOnTheScreen();
    if (offered) expect(pill).toBeEnabled();
    else expect(pill).toBeDisabled();
  });

  it('refuses no stars with the alert and posts nothing', async () => {
    await openPanel();
    const sheet = within(screen.getByTestId('rating-sheet'));
    expect(sheet.getByText(ACTIONS_CHAT.vendorname as string)).toBeOnTheScreen();
    expect(sheet.getByText(ACTIONS_CHAT.vendorCode as string)).toBeOnTheScreen();
    await press('Submit');
    // The rating is refused on the device: the alert shows, no form 4 is posted and the panel
    // stays open for another try.
    expect(alertTestHandle.current()?.title).toBe('Please give a rating ranging from 1 to 5 stars');
    expect(posts(4)).toHaveLength(0);
    expect(screen.getByText('Rate Vendor')).toBeOnTheScreen();
  });

  // Text that is empty or blank is replaced by the star count, here "4 stars" for the fourth star.
  // Typed text goes out as it is, including the leading space of " Tidy work".
  it.each([
    ['the untouched blank', undefined, '4 stars'],
    ['an emptied text', '', '4 stars'],
    ['blanks only', '   ', '4 stars'],
    ['a typed text', ' Tidy work', ' Tidy work'],
  ])('sends %s as %p, then closes and shows "Rating Done"', async (_, typed, sent) => {
    // Fixes whether a store review is available, so the store step at the end does not depend on
    // the test environment.
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('star-4'));
    });
    // Undefined leaves the field untouched, while an empty string still fires a change; the two
    // are separate cases that must give the same text.
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('rating-review'), typed);
    await press('Submit');
    await until(() => screen.queryByText('Rating Done') !== null, 'the pill is done');
    // The rating is recorded against the order 812 and the pill's notification 4401. In the
    // review, 95 carries the text and 94 the stars as a number.
    expect(posts(4)[0]).toMatchObject({
      recordID: 812,
      fieldValueJson: { Review: { 95: sent, 94: 4 } },
      recordValueJson: [{ NotificationID: 4401 }],
    });
    expect(screen.queryByText('Rate Vendor')).toBeNull();
    expect(events()).toEqual(
      expect.arrayContaining(['Review Message Opened', 'Review Message Done']),
    );
    // Opening the store page comes after the panel has closed, hence its own wait. openURL is a
    // spy set before each test, so no page really opens.
    await until(() => jest.mocked(Linking.openURL).mock.calls.length === 1, 'the store page opens');
  });

  it.each([
    ['a body 500', { statusCode: 500 }],
    ['no answer', { networkError: true }],
  ])('keeps the panel open on %s', async (_, answer) => {
    await openPanel();
    scriptAnswer('/post-order-form', answer);
    await act(async () => {
      fireEvent.press(screen.getByTestId('star-3'));
    });
    await press('Submit');
    // The overlay's end marks the end of the post; before that, an open panel would prove nothing
    // about the failure.
    await until(() => screen.queryByTestId('loading-overlay') === null, 'the post ends');
    expect(screen.getByText('Rate Vendor')).toBeOnTheScreen();
    expect(events()).not.toContain('Review Message Done');
  });

  it.each([
    ['', ''],
    [' ', ''],
    ['Great', 'Great'],
  ])('review text %p is sent as %p (the builder adds the stars)', (text, sent) => {
    // This step turns blank text into an empty string; the "4 stars" seen in the posts above is
    // filled in afterwards.
    expect(reviewTextOf(text)).toBe(sent);
  });
});

describe('the user information card', () => {
  unmountAtTestEnd();

  // The form may report its code as a number or as text; both forms of 200 settle the card, and
  // 500 leaves it for another try.
  it.each([
    [200, 'Accepted'],
    ['200', 'Accepted'],
    [500, 'Pending'],
  ])('a form that reports %p leaves the card %s', async (code, status) => {
    openChat();
    await shown();
    await press(ACTION_CARDS.userInfo.message);
    await until(() => lastParams('UserInfoForm') !== undefined, 'the form opens');
    const params = lastParams('UserInfoForm') as { data: unknown; onReturn: (r: unknown) => void };
    expect(params.data).toEqual({ recordid: 812 });
    // Taken before the form reports, to prove below that the card gets a new time and does not
    // keep its seeded one.
    const before = Date.now();
    await act(async () => params.onReturn({ code }));
    await until(() => cardRead(CARD.userInfo).data.status === status, 'the card settles');
    // After a 500 the card is "Pending" from the start, so the wait above ends at once; the pause
    // lets a wrong write show.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const written = cardRead(CARD.userInfo);
    expect(written.data.status).toBe(status);
    if (status === 'Accepted') {
      // Settling keeps the card's type, message and paymentid, but puts the customer's id in as
      // its user.
      expect(written).toMatchObject({
        type: 8,
        data: { message: 'User Information Form', paymentid: 7701 },
        user: USER.UserID,
      });
      expect(written.time).toBeGreaterThanOrEqual(before);
      expect(events()).toContain('User Info Form');
    }
  });
});

describe('the header dialogs', () => {
  unmountAtTestEnd();

  it('the details show "N/A" for a missing city and promo code, and closing is recorded', async () => {
    openChat();
    await shown();
    // The details are fetched when the chat opens, not when the dialog does, so they must be asked
    // for before the header button is pressed.
    await until(() => received({ path: '/get-orderdetail' }).length === 1, 'the details load');
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right2'));
    });
    const dialog = screen.getByTestId('order-details');
    expect(within(dialog).getByText('Deep Cleaning')).toBeOnTheScreen();
    expect(within(within(dialog).getByTestId('detail-city')).getByText('N/A')).toBeOnTheScreen();
    expect(within(within(dialog).getByTestId('detail-promo')).getByText('N/A')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-details-close'));
    });
    expect(events()).toContain('Order Details');
  });

  // An absent city, promo code or time gives "N/A", but an empty time removes its row, as does a
  // detail not yet loaded. An empty CSN falls back to PSN, which gives "Cleaning" in the second
  // case.
  it.each([
    ['not yet loaded', null, ['', 'N/A', 'N/A', ''], false],
    ['without a time', { PSN: 'Cleaning', CSN: '', TimeForCall: '' }, ['Cleaning'], false],
    [
      'with everything',
      { CSN: 'Sofa', Ci: 'Lahore', PC: 'SAVE10', TimeForCall: '5 pm', D: 'x' },
      ['Sofa', 'Lahore', 'SAVE10', '5 pm', 'x'],
      true,
    ],
    ['with no time member', { CSN: 'Sofa' }, ['Sofa', 'N/A', 'N/A', 'N/A', ''], true],
  ])('detail rows %s', (_, detail, values, timeShown) => {
    const rows = detailRows(detail, (k) => k);
    expect(rows.some((r) => r.testID === 'detail-time')).toBe(timeShown);
    // Just the first values are compared, as many as the case lists, so a case may leave the later
    // rows out.
    expect(rows.map((r) => r.value).slice(0, values.length)).toEqual(values);
  });

  it('the menu opens the vendor profile, and offers a new vendor only while it may', async () => {
    openChat();
    await shown();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right'));
    });
    const menu = screen.getByTestId('vendor-menu');
    expect(within(menu).getByText('Request a new vendor')).toBeOnTheScreen();
    await press('View Vendor Profile', menu);
    await until(() => lastParams('VendorProfile') !== undefined, 'the profile opens');
    // The profile opens for the vendor of the conversation, whose id comes from the navdata the
    // chat was opened with.
    expect(lastParams('VendorProfile')).toEqual({ vendorId: 2001 });
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'event',
      name: 'Vendor Profile',
      props: { vendorId: 2001 },
    });
  });

  // Two independent reasons withdraw the offer: an accepted quotation among the cards, and an
  // order whose status is 8.
  it.each([
    ['once a quotation is accepted', true, ACTIONS_CHAT],
    ['for a cancelled order', false, { ...ACTIONS_CHAT, orderstatusid: 8 }],
  ])('the menu offers no new vendor %s', async (_, accepted, navdata) => {
    if (accepted) {
      // Changes just the status inside the seeded card, before the chat opens, so the menu must
      // learn of it from the stored conversation and not from a press.
      realtimeDbTestHandle.write(`${NODE}/${CARD.quotation}/data/status`, 'Accepted');
    }
    openChat(navdata);
    await shown();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right'));
    });
    const menu = screen.getByTestId('vendor-menu');
    // The profile entry proves that the menu did open, so the missing offer is a decision and not
    // an empty menu.
    expect(within(menu).getByText('View Vendor Profile')).toBeOnTheScreen();
    expect(within(menu).queryByText('Request a new vendor')).toBeNull();
  });

  it('the pulse closes every dialog', async () => {
    const store = openChat();
    await shown();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right'));
    });
    expect(screen.getByTestId('vendor-menu')).toBeOnTheScreen();
    await act(async () => {
      // The pulse is modalState turning true in the store; the chat was opened with it false, so
      // the screen sees a change.
      store.dispatch(setModalState(true));
    });
    expect(screen.queryByTestId('vendor-menu')).toBeNull();
  });
});

describe('the web view key', () => {
  unmountAtTestEnd();

  it('is fetched at each focus and kept', async () => {
    const store = openChat();
    // The key is kept in the store's mainReducer. The chat gains focus once here, so exactly one
    // request is expected.
    await until(() => store.getState().mainReducer.encryptedKey === SANDBOX_ENCRYPTED_KEY, 'kept');
    expect(received({ path: '/get-encrypted-key' })).toHaveLength(1);
  });
});

describe('the quotation sheet', () => {
  unmountAtTestEnd();

  // The quotation's id is added to the end of the link. A plain http link gives null outside a
  // sandbox build, and a link with another scheme gives null even inside one.
  it.each([
    ['the built-in link', '', true, `${defaultQuotationLink()}3301`],
    ['a server https link', 'https://web.example/q?id=', false, 'https://web.example/q?id=3301'],
    ['a server http link outside a sandbox build', 'http://web.example/q?id=', false, null],
    ['a link that is no address', 'javascript:alert(1)//', true, null],
  ])('opens %s', (_, link, sandbox, address) => {
    expect(quotationAddress(link, 3301, sandbox)).toBe(address);
  });

  // Distance or speed is enough alone. On a sheet 700 high, 300 at a speed of 0.2 closes it and so
  // does 30 at 1.5, while 40 at 0.2 does neither.
  it.each([
    ['a short drag', { dy: 40, vy: 0.2 }, false],
    ['a long drag', { dy: 300, vy: 0.2 }, true],
    ['a flick', { dy: 30, vy: 1.5 }, true],
  ])('%s of its top closes it: %p', (_, gesture, closes) => {
    expect(dragCloses(gesture, 700)).toBe(closes);
    const onClose = jest.fn();
    const offset = new Animated.Value(0);
    const drag = topBarDrag(offset, () => ({ height: 700, onClose }));
    // An upward move must leave the offset at 0, so the sheet cannot be pulled above its resting
    // place.
    drag.onPanResponderMove?.({} as never, { ...gesture, dy: -50 } as never);
    // The cast reaches a method that the public type of Animated.Value does not declare.
    expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(0);
    // The release must agree with dragCloses: one call of onClose when it says yes, none
    // otherwise.
    drag.onPanResponderRelease?.({} as never, gesture as never);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes on the system back', async () => {
    openChat();
    await shown();
    await act(async () => {
      fireEvent.press(within(card('card-quotation')).getByRole('link'));
    });
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find(
        (m) => m.props.visible && m.props.onRequestClose && screen.queryByTestId('quotation-sheet'),
      );
    await act(async () => {
      // React Native calls onRequestClose for the Android back button, so calling it directly
      // takes the place of that press.
      modal?.props.onRequestClose();
    });
    expect(screen.queryByTestId('quotation-sheet')).toBeNull();
  });
});

describe('the cards', () => {
  unmountAtTestEnd();

  it('draws nothing for an order card whose data is not a record', async () => {
    // A text where the card's data should be an object. The card must be left out without taking
    // the rest of the conversation with it.
    realtimeDbTestHandle.write(`${NODE}/-Nlb812z`, {
      type: 3,
      data: 'oops',
      time: at(12, 0),
      user: 2001,
    } as never);
    openChat();
    await shown();
    // The single match is the seeded quotation card, still drawn beside the broken one.
    expect(screen.getAllByTestId('card-quotation')).toHaveLength(1);
  });

  it('keeps the pill and every card button waiting while a rating is posted', async () => {
    realtimeDbTestHandle.write(`${NODE}/-Nlb812t`, PILL as never);
    // Keeps the rating post open for 300 ms, so the overlay and the locked cards can be seen
    // before the answer.
    scriptAnswer('/post-order-form', { data: {}, delayMs: 300 });
    openChat();
    await until(() => screen.queryByTestId('card-review') !== null, 'the pill shows');
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-review'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('star-2'));
    });
    await press('Submit');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // A rating sets the same flag as a decision on a card, which is why the quotation's buttons
    // are locked too.
    expect(actionState.get().busy).toBe(true);
    for (const button of within(card('card-quotation')).getAllByRole('button')) {
      expect(button).toBeDisabled();
    }
    await until(() => !actionState.get().busy, 'the rating lands');
    expect(screen.getByText('Rating Done')).toBeOnTheScreen();
  });
});

describe('ids that are no whole number', () => {
  unmountAtTestEnd();

  // Letters, a fraction, an empty text and a negative number: each is refused as an id, for the
  // page as well as for the decision.
  it.each([['33a'], ['1.5'], [''], [-2]])(
    'a quotation id %p posts and opens nothing',
    async (quotationid) => {
      realtimeDbTestHandle.write(`${NODE}/${CARD.quotation}/data/quotationid`, quotationid);
      openChat();
      await shown();
      await act(async () => {
        fireEvent.press(within(card('card-quotation')).getByRole('link'));
      });
      expect(screen.queryByTestId('quotation-page')).toBeNull();
      await press('Accept', card('card-quotation'));
      // The flag is down right after the press, so no post was begun; the server's log then
      // confirms that none arrived.
      expect(actionState.get().busy).toBe(false);
      expect(received({ path: '/post-order-form' })).toHaveLength(0);
    },
  );

  it('an order id that is no whole number opens no user information form', async () => {
    // The cast lets a text through where the type expects an id, as a value from outside the
    // program could be.
    openChat({ ...ACTIONS_CHAT, orderid: '812/../1' as never });
    await shown();
    await press(ACTION_CARDS.userInfo.message);
    // The mock's calls are cleared before each test, so undefined here means that this press
    // opened no form.
    expect(lastParams('UserInfoForm')).toBeUndefined();
  });
});
