/*
 * Pins down how an answer's HTTP status, body code and Data combine into one outcome.
 * answerSucceeded is checked alone first, then readAnswer, which builds on it and passes Data
 * through the reader given in the options.
 */
import {
  answerSucceeded,
  asRecord,
  asRecordList,
  ignoreData,
  readAnswer,
  type ReadOptions,
} from './answer';
import type { APIAnswer } from './types';

/**
 * The cast allows a bare pair, as the functions under test read only status and data.
 */
const answer = (data: unknown, status = 200) => ({ status, data }) as unknown as APIAnswer;

describe('answerSucceeded', () => {
  // A missing StatusCode leaves the decision to HTTP 200, but one that is present and unreadable,
  // even null, is a refusal. A body code of 200 cannot make up for HTTP 201.
  it.each([
    ['HTTP 200, body 200', answer({ StatusCode: 200 }), true],
    ['body "200" counts by value', answer({ StatusCode: '200' }), true],
    ['a body without a code', answer({ Data: '[]' }), true],
    ['body 500', answer({ StatusCode: 500 }), false],
    ['body "ok"', answer({ StatusCode: 'ok' }), false],
    ['body [200] is no code', answer({ StatusCode: [200] }), false],
    ['body " 200 " is no code', answer({ StatusCode: ' 200 ' }), false],
    ['body 200.0 text is no code', answer({ StatusCode: '200.0' }), false],
    ['body null code', answer({ StatusCode: null }), false],
    ['HTTP 201', answer({ StatusCode: 200 }, 201), false],
    ['no answer', undefined, false],
  ])('%s: %p', (_name, given, expected) => {
    expect(answerSucceeded(given)).toBe(expected);
  });
});

describe('readAnswer', () => {
  // A reader signals bad data with undefined, so the null from ignoreData still counts as ok,
  // while absent Data with no reader does not. A code such as 'x' becomes NaN inside and is
  // reported as null.
  it.each([
    ['nothing sent', undefined, {}, { kind: 'none' }],
    ['a body that is not a record', answer('<html>'), {}, { kind: 'failed', code: null }],
    [
      'a refusal keeps its code',
      answer({ StatusCode: 500, Data: '[]' }),
      {},
      { kind: 'failed', code: 500 },
    ],
    [
      'a code that is not a number',
      answer({ StatusCode: 'x' }),
      {},
      { kind: 'failed', code: null },
    ],
    [
      'JSON text of a record',
      answer({ StatusCode: 200, Data: '{"a":1}' }),
      { read: asRecord },
      { kind: 'ok', data: { a: 1 } },
    ],
    [
      'a list sent as a list',
      answer({ StatusCode: 200, Data: [{ a: 1 }, 2] }),
      { read: asRecordList },
      { kind: 'ok', data: [{ a: 1 }] },
    ],
    [
      'text that is not JSON',
      answer({ StatusCode: 200, Data: 'oops' }),
      { read: asRecord },
      { kind: 'bad-data' },
    ],
    [
      'a list where a record is needed',
      answer({ StatusCode: 200, Data: '[1]' }),
      { read: asRecord },
      { kind: 'bad-data' },
    ],
    [
      'no Data, none needed',
      answer({ StatusCode: 200 }),
      { read: ignoreData },
      { kind: 'ok', data: null },
    ],
    ['no Data, some needed', answer({ StatusCode: 200 }), {}, { kind: 'bad-data' }],
    [
      'a list read whatever the code',
      answer({ StatusCode: 500, Data: '[]' }),
      { read: asRecordList, anyStatus: true },
      { kind: 'ok', data: [] },
    ],
  ])('%s', (_name, given, options, expected) => {
    // toMatchObject lets the rows leave out the body that most outcomes also carry; lists must
    // still match in length, so the dropped 2 is really checked.
    expect(readAnswer(given, options as ReadOptions<unknown>)).toMatchObject(expected);
  });

  it('hands the body on, for the members beside Data (a token)', () => {
    const outcome = readAnswer(answer({ StatusCode: 200, Data: '{}', Token: 't' }), {
      read: asRecord,
    });
    // The kind test narrows the union so that body can be read; any other outcome yields false and
    // fails the comparison.
    expect(outcome.kind === 'ok' && outcome.body.Token).toBe('t');
  });
});
