/*
 * Guards the built-in text table against accidental edits. Its keys are compared with a fixture
 * list, and its values are checked for type, exact spacing, line breaks and apostrophes. The last
 * test makes sure that no links, phone numbers or long key-like strings are built in. A deliberate
 * change to a key has to be made in the fixture too, and in the count when keys are added or
 * removed.
 */
import type { ResourceTextTable } from './types';
import builtInTextKeys from './__fixtures__/builtInTextKeys.json';
import { defaultTexts } from './defaultTexts';

describe('defaultTexts', () => {
  it('holds exactly the agreed key set, odd spellings included', () => {
    const keys = Object.keys(defaultTexts);
    expect(keys).toHaveLength(517);
    expect(builtInTextKeys).toHaveLength(517);
    // Sorting copies makes the order irrelevant and leaves the imported list untouched. Object
    // keys are unique, so a duplicate in the fixture fails here even if its length is right.
    expect([...keys].sort()).toEqual([...builtInTextKeys].sort());
    for (const key of [
      'LBK_PaymentHistory_StatusTag_Milestone\t',
      'LBK_Currency_in_USD*',
      'SearchAnItem',
      'LBK_AboutUs__FailedReq',
      'LBK_MyProfle_Heading',
      'LBK_Ok',
      'LBK_OK_2',
      'LBK_Similar_Products',
      'LBK_SimilarProducts',
      'LBK_OtherOrders',
      'LBK_Other_Orders',
    ]) {
      expect(keys).toContain(key);
    }
    // The real key ends in a tab. Trimming it would create a different key, and lookups by the old
    // one would find nothing.
    expect(keys).not.toContain('LBK_PaymentHistory_StatusTag_Milestone');
  });

  it('is frozen and holds texts only', () => {
    // Object.freeze is shallow, which is enough here because the next check proves the values are
    // strings.
    expect(Object.isFrozen(defaultTexts)).toBe(true);
    expect(Object.values(defaultTexts).every((v) => typeof v === 'string')).toBe(true);
  });

  it('keeps the exact values that screens join or compare', () => {
    // Leading and trailing spaces are part of these values, as in 'Resend ', so an editor that
    // trims them breaks this test.
    expect(defaultTexts).toMatchObject({
      LBK_Show_Referral_Banner: 'true',
      LBK_EnableDrawer_Notification: 'false',
      LBK_AllowedTimeForDelivery: ' 16',
      LBK_onsearchApiCall_Count: '3',
      LBK_OTP_ResendBtn: 'Resend ',
      LBK_WelcomScreen_FillOutTheseDetials: 'Fill out the details and ',
      LBK_WelcomScreen_SubmitYourReq: ' submit your request',
      LBK_Msglist_ServiceLbl: 'Service: ',
      LBK_Share_Referral_Msg: 'Your VIP Referral Code: ',
      LBK_Order_label1: 'Order : #',
      LBK_Chat_QuotationRecieve: 'Quotation Recieved. Click to view ',
      LBK_ChangePassword_NewPasswordPlaceHolder: 'Confirm Password',
      LBK_Resources_Heading: 'Reviews',
      LBK_Referral_Email_Subject: 'You are invited to join Orvane\u2019s community!',
      LBK_SignUp_AgreeTag: "Agree to Orvane's terms and conditions",
      LBK_RejectText_PlaceHolder: 'Please Specify the reason...\r\n(Optional)',
      LBK_CartList_Empty_Body:
        'Are you sure you want to change your city?\r\nThis will clear you cart.',
    });
  });

  it('breaks lines as CRLF and uses the typographic apostrophe only where agreed', () => {
    const dear = defaultTexts.LBK_Dear_Customer;
    // Three parts mean exactly two blank lines in the letter.
    expect(dear.split('\r\n\r\n')).toHaveLength(3);
    // Once the CRLF pairs are removed, any CR or LF left over stood alone.
    expect(dear.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(dear.trimEnd().endsWith(':')).toBe(true);
    for (const [key, value] of Object.entries(defaultTexts)) {
      // Thrown by hand so that the failure names the key.
      if (/\n/.test(value.replace(/\r\n/g, ''))) throw new Error(`bare line feed in ${key}`);
      const curly = value.includes('\u2019');
      // Pairing the key with the result shows in the failure which text is at fault.
      expect([key, curly]).toEqual([
        key,
        key === 'LBK_Dear_Customer' || key === 'LBK_Referral_Email_Subject',
      ]);
    }
  });

  it('carries no deployment values: numbers, addresses and keys stay empty', () => {
    for (const key of [
      'LBK_QuotationLink',
      'LBK_ContactUs_WhatsAppNumber',
      'LBK_Referral_WhatsAppNumber',
      'LBK_GiftShop_LinkButton_Link',
      'LBK_Firebase_ServerKey',
      'LBK_FastForexKey',
      'LBK_GoogleAPIKey',
    ]) {
      expect([key, (defaultTexts as ResourceTextTable)[key]]).toEqual([key, '']);
    }
    const values = Object.values(defaultTexts).join('\n');
    // The texts are joined by line feeds, so a run of 25 or more key characters must lie within a
    // single text; a run of 24 still passes.
    expect(values).not.toMatch(/https?:|www\.|\+\d{8,}|[A-Za-z0-9_-]{25,}/);
  });
});
