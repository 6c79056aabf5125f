import { customerByEmail, issueToken } from '../db';
import { fail, ok, type MainRoute } from './types';

/** Account routes: sign-in. */
export const accountRoutes: Record<string, MainRoute> = {
  // A wrong e-mail or password is a 500 whose record has no user, as the real server answers.
  '/login': ({ param }) => {
    const found = customerByEmail(param.Email);
    if (!found || found.password !== param.Password) {
      return fail('Invalid email or password', {
        Data: JSON.stringify({ UserID: 0, Message: 'Invalid email or password' }),
      });
    }
    if (found.failsSignIn) return { StatusCode: 500, Data: JSON.stringify(found.record) };
    return ok(found.record, { Token: issueToken(found.record.UserID, 'signin') });
  },
};
