import { override } from '../control';
import {
  NOTIFICATION_TYPES,
  RELEASE_VERSION,
  RESOURCE_TEXTS,
  type NotificationType,
  type ReleaseVersion,
} from '../data/shell';
import { TEXTS_BY_LANGUAGE } from '../data/preferences';
import { fail, ok, type MainRoute } from './types';

const isWholeNumber = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** Start-up routes: texts, notification types, release version, invoice assignment. */
export const shellRoutes: Record<string, MainRoute> = {
  // Each language's table (English for an unknown id); a test replaces the table of every
  // language with override "resourceTexts".
  '/get-static-resources': ({ param }) =>
    ok(
      override<Record<string, string>>(
        'resourceTexts',
        TEXTS_BY_LANGUAGE[Number(param.LanguageID)] ?? RESOURCE_TEXTS,
      ),
    ),
  '/get-notification-types': () =>
    ok(override<NotificationType[]>('notificationTypes', NOTIFICATION_TYPES)),
  '/get-release-version': () => ok(override<ReleaseVersion[]>('releaseVersion', RELEASE_VERSION)),
  '/get-customerid-quivapay': ({ param }) =>
    isWholeNumber(param.IPOID) && isWholeNumber(param.userID)
      ? ok({ IPOID: param.IPOID, CustomerID: param.userID })
      : fail('Invalid invoice'),
};
