/*
 * Shows the signed-in customer's record and lets the photo and the full name be changed. A change
 * goes to the server first and reaches the store only after the save succeeded; the title and the
 * picture are drawn from the store, so they do not run ahead of the server. The name field alone
 * has local state, because it holds what is being typed. While a save runs, an activity indicator
 * replaces the whole page, and the outcome is then told in one shared dialog.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIsMounted, useMessageDialog, useSubmit } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { engagement } from '@/platform/engagement';
import { photoLibrary } from '@/platform/photoLibrary';
import { toast } from '@/platform/toast';
import { toText } from '@/services';
import {
  selectSignedInUser,
  update_user_data,
  updateUserProfilePicture,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { useTexts } from '@/state/texts';
import {
  ActivityIndicator,
  assetImages,
  COLORS,
  CustomAlert,
  FONTS,
  icons,
  ScreenHeader,
  SHADES,
} from '@/ui';
import { saveFullName, saveProfilePicture } from './api';
import { nameAfterChange, profileFieldState, type ProfileFieldState } from './nameField';
import { ProfileField, profileFieldStyles } from './ProfileField';

/** The largest picture file accepted, by the size the library reports. */
export const MAX_PHOTO_BYTES = 5242880;
/**
 * Limits for the photo's width and height, passed to the picker together with the file-size limit.
 */
const PHOTO_BOX = { maxWidth: 350, maxHeight: 250 };

/**
 * Only `goBack` is asked for, so the view can be rendered without a full navigation object.
 */
export type MyProfileViewProps = {
  navigation: Pick<ScreenProps<'My Profile'>['navigation'], 'goBack'>;
};

/** The signed-in customer's profile: photo and full name can be changed, the rest is shown. */
export function MyProfileView({ navigation }: MyProfileViewProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  // Follows the store, so it takes a new name only after a successful save. The title shows it,
  // and typed text is compared with it to tell whether anything changed.
  const storedName = toText(user.FullName);
  const userID = user.UserID ?? 0;

  // Built from the stored name at the first render only; a later change in the store does not
  // overwrite what is in the field.
  const [FullName, setFullName] = useState<ProfileFieldState>(() =>
    profileFieldState('FullName', storedName, { isRequired: true, isFullName: true }),
  );
  // The phone and e-mail rows cannot be edited, so they are derived from the record at each render
  // and need no state.
  const PhoneNo = profileFieldState('PhoneNo', toText(user.PhoneNo));
  const EmailAddress = profileFieldState('EmailAddress', toText(user.EmailAddress));
  const CustomerCode = toText(user.UniqueCode);
  const naming = useSubmit(saveFullName);
  // The picker is the device's own: it only needs to know the screen is still here after it.
  const isMounted = useIsMounted();
  const uploading = useSubmit(saveProfilePicture);
  // Either save takes the page away, which also keeps another one from being started by a press
  // meanwhile.
  const isLoading = naming.busy || uploading.busy;
  const message = useMessageDialog();
  useEffect(() => {
    crashReporter.log(`MyProfileView ${userID}`);
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form applies each keystroke to the latest field state. Messages are looked up at
  // that moment, so they follow the texts in force.
  const handleFieldChange = (text: string) =>
    setFullName((field) =>
      nameAfterChange(field, text, storedName, {
        required: t('LBK_MyProfle_FieldReq'),
        fullName: t('LBK_MyProfle_FullNameValidation'),
      }),
    );

  const handleUpdate = async () => {
    // Taken before the wait, so the store and the engagement profile get the very name that was
    // sent.
    const name = FullName.value;
    const saved = await naming.run(userID, name);
    // Undefined means there is no result to act on, unlike false, which is a failed save; neither
    // the store nor the dialog is touched.
    if (saved === undefined) return;
    if (!saved) {
      // Still marked changed, so "Update" can be pressed again.
      message.show(t('LBK_My_Profile_FailedReq'));
      return;
    }
    dispatch(update_user_data(name, 'FullName'));
    // Clearing the mark takes the action off "Update"; it becomes "Save" or "Edit" depending on
    // focus.
    setFullName((field) => ({ ...field, isUserDataChange: false }));
    message.show(t('LBK_MyProfile_MyProfileProfilePhotoMessage'));
    engagement.pushProfile({ Name: name });
  };

  const handleChoosePhoto = async () => {
    // Three answers are possible: nothing when no photo was chosen, `tooBig` for a file over the
    // limit, or the image as base64. The first two end here without a request.
    const picked = await photoLibrary.pickPhoto({ ...PHOTO_BOX, refuseAbove: MAX_PHOTO_BYTES });
    if (!picked || !isMounted()) return;
    if ('tooBig' in picked) {
      showAlert(t('LBK_MyProfile_ProfilePicSizeValidation'), undefined, [{ text: 'OK' }], {
        cancelable: false,
      });
      return;
    }
    // A successful upload gives the address of the stored picture. As with the name, undefined
    // ends quietly, and any other empty result counts as a failure.
    const address = await uploading.run(userID, picked.base64);
    if (address === undefined) return;
    if (!address) {
      // The stored picture stays.
      message.show(t('LBK_My_Profile_FailedReq'));
      return;
    }
    // The picture is drawn from the record, so storing the new address is enough to replace it on
    // the page.
    dispatch(updateUserProfilePicture(address));
    message.show(t('LBK_MyProfile_Updated_SuccessMsg'));
  };

  const copyToClipboard = async () => {
    // Copies the bare code; the text drawn in the row has an extra blank at its end.
    await clipboard.copyText(CustomerCode);
    toast.show({ type: 'info', text: t('LBK_TextCopied'), position: 'bottom' });
  };

  // Has to stay below all the hooks, because React needs the same ones in the same order at each
  // render. The field and dialog state belong to this component, so the typed name and a pending
  // message survive while the page is away.
  if (isLoading) return <ActivityIndicator visible />;

  // An empty address selects the built-in upload picture. Otherwise the current date becomes the
  // query, encoded because its text contains blanks and colons.
  const profileUrl = toText(user.ProfileUrl);
  // A new address at every drawing, so a changed picture is fetched rather than cached.
  const picture = profileUrl
    ? { uri: `${profileUrl}?${encodeURIComponent(new Date().toString())}` }
    : assetImages.uploadImg;

  return (
    <View testID="screen-My Profile" style={myProfileStyles.screen}>
      <ScreenHeader
        leftIcon={icons.backIcon}
        leftIconStyle={myProfileStyles.backTint}
        leftIconClicked={() => navigation.goBack()}
        middleText={t('LBK_MyProfle_Heading')}
        showBottomBorder
      />
      <CustomAlert {...message.dialog} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={myProfileStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          testID="profile-photo"
          accessibilityRole="button"
          onPress={() => void handleChoosePhoto()}
          style={myProfileStyles.photoBox}
        >
          <Image testID="profile-picture" source={picture} style={myProfileStyles.photo} />
          <Image source={assetImages.Edit} style={myProfileStyles.badge} resizeMode="contain" />
        </Pressable>
        <Text testID="profile-title" style={myProfileStyles.title}>
          {storedName}
        </Text>

        <ProfileField
          inputIitle={t('LBK_MyProfle_FullName')}
          value={FullName.value}
          inputKey="FullName"
          isUserDataChange={FullName.isUserDataChange}
          isTouch={FullName.isTouch}
          isValid={FullName.isValid}
          iscaretHidden={FullName.iscaretHidden}
          isEditableText
          editable
          handleFieldChange={handleFieldChange}
          handleUpdate={() => void handleUpdate()}
        />
        {FullName.errorMessage ? (
          <Text style={myProfileStyles.error}>{FullName.errorMessage}</Text>
        ) : null}

        <Pressable
          testID="profile-customer-code"
          accessibilityRole="button"
          onPress={() => void copyToClipboard()}
          style={profileFieldStyles.box}
        >
          <Text style={profileFieldStyles.title}>{t('LBK_MyProfle_CustomerCode')}</Text>
          <Text style={myProfileStyles.code}>{`${CustomerCode} `}</Text>
        </Pressable>

        <ProfileField
          inputIitle={t('LBK_MyProfle_PhoneNo')}
          value={PhoneNo.value}
          inputKey="PhoneNo"
          isUserDataChange={false}
          isTouch={false}
          isValid
          iscaretHidden={false}
          small
        />
        <ProfileField
          inputIitle={t('LBK_MyProfle_Email')}
          value={EmailAddress.value}
          inputKey="EmailAddress"
          isUserDataChange={false}
          isTouch={false}
          isValid
          iscaretHidden={false}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 55 is half of the photo's 110, which makes it a circle. The badge is placed with
 * `end` rather than `right`, so it changes sides in a right-to-left layout.
 */
const myProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  backTint: { tintColor: COLORS.SECONDARY },
  page: { paddingBottom: 32 },
  photoBox: { alignSelf: 'center', marginTop: 24 },
  photo: { width: 110, height: 110, borderRadius: 55, backgroundColor: COLORS.OFF_WHITE },
  badge: { position: 'absolute', end: 0, bottom: 0, width: 30, height: 30 },
  title: {
    alignSelf: 'center',
    marginTop: 12,
    fontFamily: FONTS.bold,
    fontSize: 22,
    color: COLORS.BLACK,
  },
  error: { width: '90%', alignSelf: 'center', marginTop: 4, color: SHADES.DOT_RED, fontSize: 13 },
  code: { marginTop: 4, fontFamily: FONTS.regular, fontSize: 16, color: COLORS.ASH_GREY },
});
