/*
 * Checks the order form posts in two stages. The builders are first compared with records written
 * out by hand, down to the order of members in the JSON parts. Posts are then sent through
 * `sendFormPost` against scripted answers, to pin how an answer is classed and what went out on
 * the wire. In this second stage the answer has to be scripted before the send, and the recorded
 * request is read after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { received, scriptAnswer, type ScriptedAnswer } from '../../../sandbox';
import {
  completionDecisionPost,
  invoiceDeclinePost,
  milestonePaymentPost,
  newVendorPost,
  orderRequestPost,
  quotationDecisionPost,
  ratingPost,
  readFormPostReply,
  sendFormPost,
} from '.';

const author = { userID: 1001, languageID: 3 };
/**
 * The members that `head` in the builders derives from `author`. The module id is written as a
 * literal, so the rows that use it fail if the configured id is not 2.
 */
const head = { userID: 1001, languageID: 3, appModuleID: 2 };

describe('form post builders', () => {
  // A row is a title, the built post and the expected record. The builders run while the table is
  // being set up, before any test starts, so one that throws stops the suite from loading instead
  // of failing its own row.
  it.each([
    [
      'order request, fields shown out of id order, with a toggle and a chosen vendor',
      orderRequestPost(author, {
        formID: 5,
        fields: [
          { fieldID: 110, value: 'SAVE10' },
          { fieldID: 9, value: false },
          { fieldID: 101, value: 31 },
        ],
        vendorID: 502,
      }),
      {
        ...head,
        formID: 5,
        recordID: 0,
        fieldValueJson: { Order: { 9: false, 101: 31, 110: 'SAVE10' } },
        recordValueJson: { AssigneeID: 502 },
      },
    ],
    [
      'order request without a vendor and without fields',
      orderRequestPost(author, { formID: 40, fields: [], vendorID: null }),
      { ...head, formID: 40, recordID: 0, fieldValueJson: { Order: {} }, recordValueJson: {} },
    ],
    [
      'first milestone payment: the vendor and module 1',
      milestonePaymentPost({ languageID: 3, vendorID: 77, orderID: 812, paymentMilestoneID: 4 }),
      {
        formID: 2,
        userID: 77,
        languageID: 3,
        appModuleID: 1,
        recordID: 0,
        fieldValueJson: '[]',
        recordValueJson: [{ statusID: 14, orderID: 812, paymentMilestoneID: 4 }],
      },
    ],
    [
      'rating with an empty review',
      ratingPost(author, { orderID: 812, stars: 4, text: '', notificationID: 61 }),
      {
        ...head,
        formID: 4,
        recordID: 812,
        fieldValueJson: { Review: { 94: 4, 95: '4 stars' } },
        recordValueJson: [{ NotificationID: 61 }],
      },
    ],
    [
      'rating whose review is blanks only: sent as typed',
      ratingPost(author, { orderID: 812, stars: 4, text: '   ', notificationID: 61 }),
      {
        ...head,
        formID: 4,
        recordID: 812,
        fieldValueJson: { Review: { 94: 4, 95: '   ' } },
        recordValueJson: [{ NotificationID: 61 }],
      },
    ],
    [
      'rating with text, blanks kept',
      ratingPost(author, { orderID: 812, stars: 5, text: ' Great ', notificationID: 61 }),
      {
        ...head,
        formID: 4,
        recordID: 812,
        fieldValueJson: { Review: { 94: 5, 95: ' Great ' } },
        recordValueJson: [{ NotificationID: 61 }],
      },
    ],
    [
      'quotation rejected',
      quotationDecisionPost(author, { orderID: 812, quotationID: 33, accepted: false }),
      {
        ...head,
        formID: 6,
        recordID: 33,
        fieldValueJson: '[]',
        recordValueJson: [
          { orderID: 812, statusID: 3, recordID: 33, PerformAction: 'UpdateQuotation' },
        ],
      },
    ],
    [
      'invoice declined without a reason',
      invoiceDeclinePost(author, { invoiceID: 70, qid: 71 }),
      {
        ...head,
        formID: 6,
        recordID: 71,
        fieldValueJson: '[]',
        recordValueJson: [
          { orderID: 70, statusID: 3, recordID: 71, PerformAction: 'UpdateQuotation', reason: '' },
        ],
      },
    ],
    [
      'new vendor: status 8',
      newVendorPost(author, { orderID: 812, reason: 'Too slow' }),
      {
        ...head,
        formID: 15,
        recordID: 812,
        fieldValueJson: '[]',
        recordValueJson: [{ reason: 'Too slow', statusID: 8 }],
      },
    ],
    [
      'completion accepted',
      completionDecisionPost(author, { orderID: 812, completionID: 90, accepted: true }),
      {
        ...head,
        formID: 16,
        recordID: 90,
        fieldValueJson: '[]',
        recordValueJson: [{ statusID: 20, orderID: 812, recordID: 90 }],
      },
    ],
  ])('%s', (_what, post, expected) => {
    // `toEqual` ignores the order of members, so it cannot catch a reordering by itself.
    expect(post).toEqual(expected);
    // Inside the two JSON members the order of members is the server's: compare their texts.
    expect(JSON.stringify(post.fieldValueJson)).toBe(JSON.stringify(expected.fieldValueJson));
    // Members with text names serialise in the order the builder writes them, so swapping
    // `orderID` and `statusID` in a quotation answer fails here. Whole-number names such as field
    // ids come out ascending in any case: 95 is written before 94 in the rating, yet 94 comes
    // first in the text.
    expect(JSON.stringify(post.recordValueJson)).toBe(JSON.stringify(expected.recordValueJson));
  });

  it('sends a toggle as true or false and never the empty text', () => {
    // `vendorID` is left out here, where the table passes null; both must give an empty record.
    const post = orderRequestPost(author, {
      formID: 5,
      fields: [{ fieldID: 105, value: true }],
    });
    expect(post.fieldValueJson).toEqual({ Order: { 105: true } });
    expect(post.recordValueJson).toEqual({});
  });
});

describe('form post acceptance', () => {
  // The promise is returned so that the flag is stored before the test body runs. AsyncStorage
  // holds text, hence 'false' in quotes.
  beforeEach(() => AsyncStorage.setItem('ApiBlocked', 'false'));

  // Builds a new record per call, so the sent body is later compared with a fresh one, not with
  // the object handed to `sendFormPost`.
  const post = () => newVendorPost(author, { orderID: 812, reason: '' });
  // The record is given as JSON text, so the accepted rows also show that the reader parses it;
  // the milestone test below gives an object instead.
  const reply = JSON.stringify({
    AssigneeID: 502,
    RecordID: 9001,
    UserID: 1001,
    VendorName: 'Noor',
  });

  // Acceptance needs HTTP 200, a body code of 200 (number or text) and a readable reply. A bad
  // HTTP status is 'refused' even when the body says 200, while a bad body code, no answer or an
  // unreadable reply is 'failed'.
  it.each<[string, ScriptedAnswer, string]>([
    ['HTTP 200, body 200', { statusCode: 200, data: reply }, 'accepted'],
    ['HTTP 200, body "200"', { body: { StatusCode: '200', Data: reply } }, 'accepted'],
    ['HTTP 200, body 500', { statusCode: 500, data: reply }, 'failed'],
    ['HTTP 500', { httpStatus: 500, statusCode: 200, data: reply }, 'refused'],
    ['no answer', { networkError: true }, 'failed'],
    ['HTTP 200 with a reply that is no record', { statusCode: 200, data: 'oops' }, 'failed'],
  ])('%s', async (_what, answer, kind) => {
    scriptAnswer('/post-order-form', answer);
    const result = await sendFormPost('POST_FORM', post(), 1001, readFormPostReply);
    expect(result.kind).toBe(kind);
    // Narrows the type, since `reply` is read only from an accepted result. The check of `kind`
    // above keeps an accepted row from skipping this block unnoticed.
    if (result.kind === 'accepted') {
      expect(result.reply).toMatchObject({ AssigneeID: 502, RecordID: 9001, VendorName: 'Noor' });
    }
    // Runs for the failing rows too: the request is recorded even when no answer comes back, with
    // the post unchanged under `param`.
    const [sent] = received({ path: '/post-order-form' });
    expect((sent.body as { param: unknown }).param).toEqual(post());
  });

  // Without a reader the data is not judged, so both codes being 200 is enough and `reply` is
  // null.
  it('yields nothing read when the caller reads no reply', async () => {
    scriptAnswer('/post-order-form', { statusCode: 200, data: '' });
    expect(await sendFormPost('POST_FORM', post(), 1001)).toEqual({
      kind: 'accepted',
      reply: null,
    });
  });

  it('sends the milestone request under the customer, though it names the vendor', async () => {
    scriptAnswer('/post-order-form', { statusCode: 200, data: { RecordID: 77001 } });
    const milestone = milestonePaymentPost({
      languageID: 3,
      vendorID: 77,
      orderID: 812,
      paymentMilestoneID: 4,
    });
    // The third argument is the id the call goes out under, separate from the `userID` inside the
    // post.
    const result = await sendFormPost('POST_FORM', milestone, 1001, readFormPostReply);
    expect(result).toMatchObject({ kind: 'accepted', reply: { RecordID: 77001 } });
    const [sent] = received({ path: '/post-order-form' });
    // The two ids must stay apart: 1001, the customer, in the header as text, and 77, the vendor,
    // in the body.
    expect(sent.headers.userid).toBe('1001');
    expect(sent.body).toMatchObject({ param: { userID: 77, appModuleID: 1 } });
  });

  it('posts an invoice decline to its own endpoint', async () => {
    scriptAnswer('/post-order-form-quivapay', { statusCode: 200, data: '' });
    const decline = invoiceDeclinePost(author, { invoiceID: 70, qid: 71, reason: 'Wrong' });
    // The endpoint name picks the path: 'POST_QUIVAPAY' goes to /post-order-form-quivapay, where
    // 'POST_FORM' goes to /post-order-form.
    expect((await sendFormPost('POST_QUIVAPAY', decline, 1001)).kind).toBe('accepted');
    expect(received({ path: '/post-order-form-quivapay' })).toHaveLength(1);
  });
});
