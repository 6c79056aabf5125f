// Amina's friends and the users she can find by friend code or phone number.
import { CONTENT_ORIGIN } from '../origins';

export type SeededFriend = { UID: number; FN: string; P: string };
export type FindableUser = {
  UserID: number;
  FullName: string;
  /**
   * fixedCodes lists this beside FullName, so a new or changed value must also appear in the
   * README in backticks.
   */
  UniqueCode: string;
  ProfileUrl: string;
  PhoneNo: string;
};

export const FRIENDS: SeededFriend[] = [
  { UID: 2001, FN: 'Bilal Ahmed', P: `${CONTENT_ORIGIN}/Content/menu/myprofile.png` },
  { UID: 2002, FN: 'Sara Khan', P: '' },
  { UID: 2003, FN: 'Omar Farooq', P: `${CONTENT_ORIGIN}/Content/menu/myprofile.png` },
];

/**
 * User 2001 is also in FRIENDS under the same number while 2004 is not, so lookups cover both an
 * existing friend and a new one.
 */
export const FINDABLE_USERS: FindableUser[] = [
  {
    UserID: 2004,
    FullName: 'Jane Doe',
    UniqueCode: 'JANE01',
    ProfileUrl: '',
    PhoneNo: '+923001234567',
  },
  {
    UserID: 2001,
    FullName: 'Bilal Ahmed',
    UniqueCode: 'BILAL1',
    ProfileUrl: '',
    PhoneNo: '+923007654321',
  },
];
