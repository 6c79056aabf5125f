import { asRecord, callApi, config, ignoreData, toText, type UserId } from '@/services';

type ProfileMembers = { FullName?: string; ProfileUrl?: string };

// Both updates send every profile member, in this order; members not being changed go as "".
const profileUpdate = (userID: UserId, { FullName = '', ProfileUrl = '' }: ProfileMembers) => ({
  UserID: userID,
  FullName,
  PhoneNo: '',
  EmailAddress: '',
  CountryID: '',
  CityID: '',
  ProfileUrl,
  AppModuleID: config.APPMODULEID,
});

/** Saves the full name; true only when the server accepted it. */
export async function saveFullName(userID: UserId, FullName: string): Promise<boolean> {
  const outcome = await callApi('UPDATE_USER_DATA', profileUpdate(userID, { FullName }), {
    userID,
    read: ignoreData,
  });
  return outcome.kind === 'ok';
}

/** Uploads the picture (plain base64); the stored picture's address, or null on failure. */
export async function saveProfilePicture(userID: UserId, base64: string): Promise<string | null> {
  const outcome = await callApi(
    'UPDATE_USER_DATA_PROFILE',
    profileUpdate(userID, { ProfileUrl: base64 }),
    { userID, read: asRecord },
  );
  if (outcome.kind !== 'ok') return null;
  return toText(outcome.data.ProfileUrl) || null;
}
