import { callApi, type EndpointParams } from '@/services';
import { readSignInOutcome, type SignInOutcome } from './readAnswer';

/** Posts the sign-in and reads what it means, before anything is stored. */
export async function signIn(param: EndpointParams['SIGNIN']): Promise<SignInOutcome> {
  return readSignInOutcome(await callApi('SIGNIN', param));
}
