/*
 * Covers the profile page at three levels: the name-field rules as plain calls, the picture
 * helpers, and the whole screen against the sandbox server. The screen tests follow a change from
 * the field or the picker to the request body and on into the store, and check that a refusal
 * leaves the stored record alone. Where a test needs the picker or the clipboard, a spy supplies
 * the answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { received, scriptAnswer } from '../../../sandbox';
import { AMINA } from '../../../sandbox/data/account';
import { alertTestHandle } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { engagementTestHandle } from '../../platform/engagement';
import { fittedSize, photoLibrary, plainBase64 } from '../../platform/photoLibrary';
import { renderWithProviders, until } from '../../test';
import { MAX_PHOTO_BYTES, MyProfileView } from './MyProfileView';
import { nameAfterChange, profileFieldState } from './nameField';
import { profileAction } from './ProfileField';

const messages = { required: 'required', fullName: 'bad name' };
/**
 * Has to equal the sandbox customer's `FullName`, because the refused save is checked against it
 * too.
 */
const STORED = 'Amina Rahman';
const start = () => profileFieldState('FullName', STORED, { isRequired: true, isFullName: true });

describe('the full-name row', () => {
  // A name needs 2 to 30 characters, each an ASCII letter or a blank, so 31 letters, a hyphen, an
  // apostrophe, a digit and an accented letter all fail. Three blanks would pass that pattern;
  // their "required" message shows that the blank check takes precedence.
  it.each([
    ['Jo', true, ''],
    ['J', false, 'bad name'],
    ['a'.repeat(31), false, 'bad name'],
    ['Anne-Marie', false, 'bad name'],
    ["O'Neil", false, 'bad name'],
    ['John2', false, 'bad name'],
    ['Zoë', false, 'bad name'],
    ['   ', false, 'required'],
  ])('%p → valid %p, %p', (text, isValid, errorMessage) => {
    const next = nameAfterChange(start(), text, STORED, messages);
    // `isTouch` is the opposite of validity here: a rejected text sets it and an accepted one
    // leaves it off.
    expect(next).toMatchObject({
      isValid,
      errorMessage,
      isUserDataChange: true,
      isTouch: !isValid,
    });
  });

  it('typing the stored name back is unchanged, untouched, and keeps its validity', () => {
    // Starts from a rejected text so that the kept validity can be seen: the message goes away,
    // yet `isValid` stays false.
    const bad = nameAfterChange(start(), 'J', STORED, messages);
    expect(nameAfterChange(bad, STORED, STORED, messages)).toMatchObject({
      value: STORED,
      isUserDataChange: false,
      isTouch: false,
      errorMessage: '',
      isValid: false,
    });
  });

  // A text that is both changed and valid gives "Update" with or without focus. In the other cases
  // focus decides: "Save" with it, "Edit" without.
  it.each([
    [{ isUserDataChange: true, isValid: true }, false, 'LBK_Update'],
    [{ isUserDataChange: true, isValid: true }, true, 'LBK_Update'],
    [{ isUserDataChange: true, isValid: false }, true, 'LBK_Save'],
    [{ isUserDataChange: true, isValid: false }, false, 'LBK_Edit'],
    [{ isUserDataChange: false, isValid: true }, true, 'LBK_Save'],
    [{ isUserDataChange: false, isValid: true }, false, 'LBK_Edit'],
  ])('action for %p, focused %p → %p', (change, focused, action) => {
    expect(profileAction(change, focused)).toBe(action);
  });
});

describe('picture helpers', () => {
  // The proportions are kept and a small picture is not enlarged. 700×500 is halved; 1000×250 is
  // scaled by 0.35, so its height of 87.5 rounds to 88; 100×80 already fits; a zero width gives
  // null.
  it.each([
    [700, 500, { width: 350, height: 250 }],
    [1000, 250, { width: 350, height: 88 }],
    [100, 80, { width: 100, height: 80 }],
    [0, 80, null],
  ])('fits %p×%p into 350×250', (w, h, size) => {
    expect(fittedSize(w, h, { maxWidth: 350, maxHeight: 250 })).toEqual(size);
  });

  it('sends plain base64', () => {
    // Everything up to the comma of a data URL is dropped, while text without such a prefix passes
    // through unchanged.
    expect(plainBase64('data:image/png;base64,iVBOR')).toBe('iVBOR');
    expect(plainBase64('iVBOR')).toBe('iVBOR');
  });
});

function renderProfile() {
  // The record is spread into a new object, so each test starts from its own top-level copy of the
  // shared sandbox data.
  return renderWithProviders(<MyProfileView navigation={{ goBack: jest.fn() }} />, {
    preloadedState: { authReducer: { isSingIn: true, singInUserData: { ...AMINA.record } } },
  });
}

const nameInput = () => screen.getByTestId('profile-input-FullName');
const action = () => screen.getByTestId('profile-action-FullName');
/**
 * Reads the state afresh at each call, so it can be used before and after a save on the same
 * store.
 */
const stored = (store: ReturnType<typeof renderProfile>['store']) =>
  store.getState().authReducer.singInUserData;
const dialogSays = (text: string) =>
  until(() => screen.queryByText(text) !== null, `"${text}" shows`);

beforeEach(async () => {
  await AsyncStorage.setItem('ApiBlocked', 'false');
  engagementTestHandle.reset();
});
afterEach(() => {
  // Without this, a picker or clipboard spy would carry its answer into the next test.
  jest.restoreAllMocks();
  alertTestHandle.reset();
});

describe('MyProfileView', () => {
  it('saves a valid name: the store, the title and the engagement profile follow', async () => {
    const { store } = renderProfile();
    expect(action()).toHaveTextContent('Edit');
    fireEvent.changeText(nameInput(), 'Amina Khan');
    expect(action()).toHaveTextContent('Update');
    fireEvent.press(action());
    // The store is updated before the dialog is shown and the engagement call follows without
    // another wait, so all of them can be checked from here.
    await dialogSays('Full Name Updated');
    expect(stored(store).FullName).toBe('Amina Khan');
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Amina Khan');
    expect(engagementTestHandle.calls()).toContainEqual({
      kind: 'profile',
      profile: { Name: 'Amina Khan' },
    });
    const [post] = received({ server: 'main', path: '/update-profile' });
    // The fields that are not being changed travel as empty strings instead of being left out.
    expect(post.body).toEqual({
      param: {
        UserID: AMINA.record.UserID,
        FullName: 'Amina Khan',
        PhoneNo: '',
        EmailAddress: '',
        CountryID: '',
        CityID: '',
        ProfileUrl: '',
        AppModuleID: 2,
      },
    });
  });

  it('a refused name save changes nothing and can be retried', async () => {
    scriptAnswer('/update-profile', { statusCode: 500 });
    const { store } = renderProfile();
    fireEvent.changeText(nameInput(), 'Amina Khan');
    fireEvent.press(action());
    await dialogSays('Something went wrong, please try again later');
    expect(stored(store).FullName).toBe(STORED);
    expect(engagementTestHandle.calls()).toEqual([]);
    // Closing the dialog must leave the typed name marked as changed and valid, which is what
    // keeps the action at "Update" for another try.
    fireEvent.press(screen.getByTestId('custom-alert-button-1'));
    expect(action()).toHaveTextContent('Update');
  });

  it('uploads a picked photo and shows the stored picture', async () => {
    jest.spyOn(photoLibrary, 'pickPhoto').mockResolvedValue({ base64: 'iVBORw0KGgo=' });
    const { store } = renderProfile();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await dialogSays('Updated Successfully');
    // The store holds the address the server answered with, not the picked image data.
    const url = stored(store).ProfileUrl as string;
    expect(url).toMatch(/\/Content\/profile\/1001-1\.png$/);
    // The screen appends a query to the stored address, so only the beginning can be compared.
    expect(screen.getByTestId('profile-picture').props.source.uri.startsWith(`${url}?`)).toBe(true);
    const [post] = received({ server: 'main', path: '/update-profile' });
    expect((post.body as { param: { ProfileUrl: string } }).param.ProfileUrl).toBe('iVBORw0KGgo=');
  });

  // The picture address decides, not the status alone: a 200 that brings none is treated as a
  // failure as well.
  it.each([
    ['a 500 without a picture address', { statusCode: 500, data: { Message: 'Failed' } }],
    ['a 200 without a picture address', { data: { Message: 'ok' } }],
  ])('%s keeps the stored picture', async (_, answer) => {
    jest.spyOn(photoLibrary, 'pickPhoto').mockResolvedValue({ base64: 'iVBORw0KGgo=' });
    scriptAnswer('/update-profile', answer);
    const { store } = renderProfile();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await dialogSays('Something went wrong, please try again later');
    expect(stored(store).ProfileUrl).toBe('');
  });

  it('refuses a file over the limit with a one-button alert and sends nothing', async () => {
    const pick = jest.spyOn(photoLibrary, 'pickPhoto').mockResolvedValue({ tooBig: true });
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await until(() => alertTestHandle.current() !== null, 'the alert shows');
    // The size limit goes to the picker with the box, so a file that is too big is turned down
    // before any upload starts.
    expect(pick).toHaveBeenCalledWith({
      maxWidth: 350,
      maxHeight: 250,
      refuseAbove: MAX_PHOTO_BYTES,
    });
    expect(alertTestHandle.current()).toMatchObject({
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(received({ server: 'main', path: '/update-profile' })).toEqual([]);
  });

  it('a cancelled pick shows nothing', async () => {
    // Null is the picker's answer when no photo was chosen; the handler then stops before the
    // upload.
    jest.spyOn(photoLibrary, 'pickPhoto').mockResolvedValue(null);
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-photo'));
    // Lets the handler finish first, since checking for something absent straight after the press
    // would prove nothing.
    await until(() => true, 'settled');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(received({ server: 'main' })).toEqual([]);
  });

  it('copies the customer code without the trailing blank', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-customer-code'));
    await until(() => screen.queryByText('Text copied to clipboard') !== null, 'the toast shows');
    // The row draws the code followed by a blank, while the clipboard must get the bare code.
    expect(copy).toHaveBeenCalledWith(AMINA.record.UniqueCode);
  });

  it('phone and e-mail are read-only, without an action', () => {
    renderProfile();
    expect(screen.getByTestId('profile-input-PhoneNo').props.editable).toBe(false);
    expect(screen.getByTestId('profile-input-EmailAddress').props.editable).toBe(false);
    expect(screen.queryByTestId('profile-action-PhoneNo')).toBeNull();
  });
});
