import { override } from '../control';
import {
  BUSINESS_DETAILS,
  FAQS,
  PRIVACY_CONFIG,
  type BusinessDetail,
  type ConfigRecord,
  type Faq,
} from '../data/info';
import { db } from '../db';
import { fail, ok, type MainRoute } from './types';

/** Information pages: privacy policy, about, contact and the questions. */
export const infoRoutes: Record<string, MainRoute> = {
  // This answer's Data is the list itself, not its JSON text.
  '/get-configs': ({ param }) =>
    param.Key === 'PrivacyPolicy'
      ? { StatusCode: 200, Data: override<ConfigRecord[]>('privacyConfig', PRIVACY_CONFIG) }
      : { StatusCode: 200, Data: [] },
  '/business-detail': () => ok(override<BusinessDetail[]>('businessDetails', BUSINESS_DETAILS)),
  '/get-faqs': () => ok(override<Faq[]>('faqs', FAQS)),
  // Remembered until the next reset, so a test can read what support received.
  '/contact': ({ param }) => {
    if (typeof param.Message !== 'string' || !param.Message.trim() || !param.UserID) {
      return fail('Invalid message');
    }
    db.contactMessages.push(param);
    return ok('');
  },
};
