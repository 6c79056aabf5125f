/*
 * Lists, finds, adds and removes friends on the shared `db.friends`; a found user's `UserID`
 * becomes the `UID` that later adds and removals match.
 */
import { FINDABLE_USERS } from '../data/friends';
import { db } from '../db';
import { ok, type MainRoute } from './types';

/**
 * Compared as text, so 1001 and '1001' are the same id.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Amina's friends: kept until the next reset. */
export const friendRoutes: Record<string, MainRoute> = {
  '/get-friends-list': ({ param }) => ok(same(param.UserID, 1001) ? db.friends : []),
  '/delete-exisiting-friend': ({ param }) => {
    // An id not in the list removes nothing and still gets the ok answer.
    db.friends = db.friends.filter((f) => !same(f.UID, param.friendID));
    return ok('');
  },
  '/get-user-by-phoneno-code': ({ param }) => {
    const code = typeof param.CustomerCode === 'string' ? param.CustomerCode : '';
    const phone = typeof param.PhoneNo === 'string' ? param.PhoneNo : '';
    // Empty fields are skipped, so a request with neither finds nobody.
    const user = FINDABLE_USERS.find(
      (u) => (code !== '' && u.UniqueCode === code) || (phone !== '' && u.PhoneNo === phone),
    );
    return ok(user ? [user] : null);
  },
  '/add-new-friend': ({ param }) => {
    const user = FINDABLE_USERS.find((u) => same(u.UserID, param.friendID));
    // An unknown user and an existing friend both get '305', which keeps repeated adds from
    // duplicating a line.
    if (!user || db.friends.some((f) => same(f.UID, user.UserID))) return ok({ Message: '305' });
    db.friends.push({ UID: user.UserID, FN: user.FullName, P: user.ProfileUrl });
    return ok({ Message: 'Friend added successfully' });
  },
};
