import { override } from '../control';
import { COUNTRIES, LANGUAGES, type Country, type Language } from '../data/preferences';
import { customerById, db } from '../db';
import { CONTENT_ORIGIN } from '../origins';
import { fail, ok, type MainRoute } from './types';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The stored picture's file name: the user and a running number, so each upload is new. */
function pictureName(userID: unknown): string {
  return `${String(userID).replace(/\D/g, '')}-${db.profilePictures.size + 1}.png`;
}

/** Account and preference routes: password, profile, countries and languages. */
export const preferencesRoutes: Record<string, MainRoute> = {
  '/change-password': ({ param }) => {
    const found = customerById(param.UserID);
    if (!found || typeof param.NewPassword !== 'string') return fail('Invalid user');
    if (found.password !== param.OldPassword) return ok({ Message: 'Wrong Password' });
    found.password = param.NewPassword;
    return ok({ Message: 'Password Changed' });
  },
  // A name or a picture, whichever the post carries; the picture is plain base64 only.
  '/update-profile': ({ param }) => {
    const found = customerById(param.UserID);
    if (!found) return fail('Invalid user');
    const picture = typeof param.ProfileUrl === 'string' ? param.ProfileUrl : '';
    if (picture) {
      if (!BASE64.test(picture)) return fail('Invalid picture');
      const name = pictureName(param.UserID);
      db.profilePictures.set(name, new Uint8Array(Buffer.from(picture, 'base64')));
      found.record.ProfileUrl = `${CONTENT_ORIGIN}/Content/profile/${name}`;
      return ok({ ProfileUrl: found.record.ProfileUrl });
    }
    if (typeof param.FullName !== 'string' || !param.FullName.trim()) return fail('Invalid name');
    found.record.FullName = param.FullName;
    return ok({ Message: 'Profile Updated' });
  },
  '/countries': () => ok(override<Country[]>('countries', COUNTRIES)),
  '/get-languages': () => ok(override<Language[]>('languages', LANGUAGES)),
};
