import { override } from '../control';
import { CUSTOMERS, type SeededCustomer } from '../data/account';
import { fail, ok, type MainRoute } from './types';

let issued = 0;

function findCustomer(email: unknown): SeededCustomer | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.toLowerCase();
  return override<SeededCustomer[]>('customers', CUSTOMERS).find(
    (c) => c.record.EmailAddress.toLowerCase() === wanted,
  );
}

/** Account routes: sign-in. */
export const accountRoutes: Record<string, MainRoute> = {
  // A wrong e-mail or password is a 500 whose record has no user, as the real server answers.
  '/login': ({ param }) => {
    const found = findCustomer(param.Email);
    if (!found || found.password !== param.Password) {
      return fail('Invalid email or password', {
        Data: JSON.stringify({ UserID: 0, Message: 'Invalid email or password' }),
      });
    }
    if (found.failsSignIn) return { StatusCode: 500, Data: JSON.stringify(found.record) };
    issued += 1;
    return ok(found.record, { Token: `sandbox-signin-${found.record.UserID}-${issued}` });
  },
};
