/*
 * Checks how a registration answer is read: a good HTTP 200 answer yields the user, the id, the
 * e-mail and the token, while a broken one yields the bare failed outcome with no partial data.
 * The good body comes from one builder, and most failing rows override a single field of it.
 */
import { readRegistrationAnswer } from './registration';

const USER = { UserID: 2001, EmailAddress: 'nadia@lumbrook.test', FullName: 'Nadia Karim' };
/**
 * `Data` is JSON text inside the body, so it is parsed separately; `extra` is spread last and can
 * therefore replace any field.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  StatusCode: 200,
  Data: JSON.stringify([USER]),
  Token: 'tok',
  ...extra,
});

describe('readRegistrationAnswer', () => {
  it('takes the first record of the list and the token', () => {
    expect(readRegistrationAnswer({ status: 200, data: body() })).toEqual({
      kind: 'registered',
      user: USER,
      userID: 2001,
      email: USER.EmailAddress,
      token: 'tok',
    });
    // A body code sent as the text '200' counts as success too.
    expect(readRegistrationAnswer({ status: 200, data: body({ StatusCode: '200' }) }).kind).toBe(
      'registered',
    );
  });

  it.each([
    ['no answer', undefined],
    ['HTTP 201', { status: 201, data: body() }],
    ['body code 500', { status: 200, data: body({ StatusCode: 500 }) }],
    ['no body', { status: 200, data: 'oops' }],
    ['Data not JSON', { status: 200, data: body({ Data: '[{' }) }],
    ['Data a record, not a list', { status: 200, data: body({ Data: JSON.stringify(USER) }) }],
    ['an empty list', { status: 200, data: body({ Data: '[]' }) }],
    ['no user id', { status: 200, data: body({ Data: JSON.stringify([{ ...USER, UserID: 0 }]) }) }],
    [
      'no e-mail text',
      { status: 200, data: body({ Data: JSON.stringify([{ ...USER, EmailAddress: null }]) }) },
    ],
    ['no token', { status: 200, data: body({ Token: undefined }) }],
    ['an empty token', { status: 200, data: body({ Token: '' }) }],
  ])('%s fails, so nothing is stored', (_, answer) => {
    expect(readRegistrationAnswer(answer)).toEqual({ kind: 'failed' });
  });
});
