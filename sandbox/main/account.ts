import { customer, OTP_VERIFIED, SANDBOX_OTP } from '../data/account';
import { customerByEmail, customerById, customerByPhone, db, issueToken } from '../db';
import { SIGNUP_TOKEN } from '../origins';
import { fail, ok, type MainRoute } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Account routes: sign-in, registration with a phone code, password recovery. */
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

  '/phone-email-exist': ({ param }) => {
    if (customerByPhone(param.verificationphone)) {
      return ok({ Message: 'This phone number is already registered' });
    }
    if (customerByEmail(param.Email)) return ok({ Message: 'This email is already registered' });
    return ok({ Message: 'Not Exist' });
  },

  // Every phone gets the same code; a refusal is scripted by the test that needs it.
  '/get-orvane-verification-code': () => ok(''),

  '/verify-orvane-confirmation-code': ({ param }) =>
    param.codeorvane === SANDBOX_OTP ? ok(OTP_VERIFIED) : ok('The verification code is invalid'),

  // Like the real server, the registration carries no verified code: it trusts the client.
  '/register-user_V4': ({ param, headers }) => {
    if (headers.token !== SIGNUP_TOKEN || headers.userid !== '0') return fail('Unauthorised');
    const email = text(param.EmailAddress);
    const phone = text(param.PhoneNo);
    if (!email || !phone || customerByEmail(email) || customerByPhone(phone)) {
      return fail('Already registered');
    }
    const UserID = db.nextUserID++;
    const record = customer(UserID, text(param.FullName), email, phone, '');
    db.customers.push({ password: text(param.Password), record, about: 'registered in this run' });
    return ok([record], { Token: issueToken(UserID, 'signup') });
  },

  // Any phone of an account yields its user id: the real server's protocol, kept as it is.
  '/forgot-password': ({ param }) => {
    const found = customerByPhone(param.verificationphone);
    return found
      ? ok({ UserID: found.record.UserID, Message: '' })
      : ok({ UserID: 0, Message: 'No account is registered with this phone number' });
  },

  // The new password is set by user id alone, as the real server does.
  '/change-pas-by-code': ({ param }) => {
    const found = customerById(param.UserID);
    const password = text(param.NewPassword);
    if (!found || !password) return ok({ UserID: 0 });
    found.password = password;
    return ok({ UserID: found.record.UserID });
  },
};
