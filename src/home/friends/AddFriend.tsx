/*
 * Searches for a user, shows the one found as a row, and adds that user after a confirmation. The
 * search fills `result`, a press on the row copies it to `chosen`, and a non-null `chosen` opens
 * the dialog whose Yes starts the add. A successful add shows the server's message and goes back,
 * while the other endings stay on the screen. Both requests share one loading overlay.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, TextInput, View, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useSubmit } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { toText } from '@/services';
import { selectUserID, useAppSelector, type ServerRecord } from '@/state';
import { ActivityIndicator, AppButton, COLORS, icons, MainHeader } from '@/ui';
import { PhoneNumberInput } from '@/ui/phone';
import { addFriend, findUser } from './api';
import { ConfirmDialog } from './ConfirmDialog';
import { friendStyles as styles } from './FriendsList';

/**
 * Shown for the 'already-friends' result, which covers the 305 message as well as a refusal whose
 * `Data` is a record.
 */
const ALREADY_FRIENDS = 'Number already exists in your friends list';

/** Finds a user by friend code or phone number and adds them as a friend. */
export default function AddFriend({ navigation, route }: ScreenProps<'AddFriend'>) {
  const userID = useAppSelector(selectUserID);
  // 1 searches by friend code, 2 by phone number.
  const [tab, setTab] = useState<1 | 2>(1);
  // Undefined until typed in: a field never typed in is not sent.
  const [code, setCode] = useState<string | undefined>(undefined);
  // Holds the formatted number with its country code, for example +923001234567, and not the bare
  // digits typed.
  const [phone, setPhone] = useState<string | undefined>(undefined);
  // The user last found; it stays on screen while the confirmation opens and closes.
  const [result, setResult] = useState<ServerRecord | null>(null);
  // The user awaiting confirmation. Null means the dialog is closed.
  const [chosen, setChosen] = useState<ServerRecord | null>(null);
  const finding = useSubmit(findUser);
  const adding = useSubmit(addFriend);
  const loading = finding.busy || adding.busy;

  // Logged once on mount, so a later change of `userID` is deliberately not followed.
  useEffect(() => {
    crashReporter.log(`AddFriend ${userID}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // When `modalState` is raised, as by a press on a notification, the confirmation closes without
  // adding anyone.
  useDialogPulse(() => setChosen(null));

  const search = async () => {
    // The member of the tab not in use goes as an empty string. A code never typed is undefined
    // and drops out of the JSON, leaving `{ PhoneNo: '' }`, whereas the reset button sets '' and
    // so does send an empty `CustomerCode`.
    const outcome = await finding.run(
      userID,
      tab === 1 ? { PhoneNo: '', CustomerCode: code } : { PhoneNo: phone, CustomerCode: '' },
    );
    // An ok answer may carry null for no user, which removes the earlier result. Any other outcome
    // leaves that result in place.
    if (outcome?.kind === 'ok') setResult(outcome.data);
  };

  // Takes the user as an argument because `chosen` is cleared at once, which closes the dialog
  // before the request starts.
  const add = async (user: ServerRecord) => {
    setChosen(null);
    const result = await adding.run(userID, user.UserID as number);
    // `run` can yield undefined, in which case there is no ending to report.
    if (result === undefined) return;
    // No return is needed here: the next line leaves for this kind and for 'failed', which shows
    // no alert of its own.
    if (result.kind === 'already-friends') showAlert(ALREADY_FRIENDS);
    if (result.kind !== 'added') return;
    showAlert(result.message);
    // Back on the friends list, the regained focus reloads it, so the new friend needs no passing
    // along.
    navigation.goBack();
  };

  // Switching tabs changes which field is searched but keeps the code and the result already
  // there.
  const tabButton = (n: 1 | 2, label: string) => (
    <Pressable
      testID={`friend-tab-${n}`}
      onPress={() => setTab(n)}
      style={[local.tab, { backgroundColor: tab === n ? COLORS.PRIMARY : COLORS.WHITE_GREY }]}
    >
      <Text style={{ color: tab === n ? COLORS.WHITE : COLORS.PRIMARY }}>{label}</Text>
    </Pressable>
  );

  // The code field is controlled, so it shows '' while the state is still undefined. The phone
  // input keeps its own text and merely reports the formatted value. The `chosen &&` guard in
  // `onYes` narrows the type and ignores a press with nobody chosen.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <MainHeader navigation={navigation} BackIcon text="Add a friend" />
      <View style={local.body}>
        <Text>Search By</Text>
        <View style={local.tabs}>
          {tabButton(1, 'Friend Code')}
          {tabButton(2, 'Phone No.')}
        </View>
        {tab === 1 ? (
          <View style={local.field}>
            <Image source={icons.searchicon} style={local.icon} />
            <TextInput
              testID="friend-code"
              style={local.input}
              placeholder="Enter your friend's code"
              value={code ?? ''}
              onChangeText={setCode}
            />
            <Pressable testID="friend-code-reset" onPress={() => setCode('')}>
              <Image source={icons.cancel} style={local.icon} />
            </Pressable>
          </View>
        ) : (
          <PhoneNumberInput
            testID="friend-phone"
            defaultCode="PK"
            maxLength={15}
            textColor={COLORS.BLACK}
            onChangeFormattedText={(formatted) => setPhone(formatted)}
          />
        )}
        <AppButton title="Search" onPress={() => void search()} />
        {result ? (
          <Pressable testID="friend-result" style={styles.row} onPress={() => setChosen(result)}>
            <Image
              source={
                toText(result.ProfileUrl) ? { uri: toText(result.ProfileUrl) } : icons.profile
              }
              style={styles.picture}
            />
            <Text style={styles.name}>{toText(result.FullName)}</Text>
            <Text>{toText(result.UniqueCode)}</Text>
          </Pressable>
        ) : null}
      </View>
      <ConfirmDialog
        visible={chosen !== null}
        question={`Are you sure you want to add  ${toText(chosen?.FullName)} as a friend?`}
        onNo={() => setChosen(null)}
        onYes={() => chosen && void add(chosen)}
      />
      <ActivityIndicator visible={loading} />
    </SafeAreaView>
  );
}

/**
 * Layout of this screen alone; the row, picture and name styles come from the friends list.
 */
const local = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1, padding: 10, borderRadius: 8, alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  icon: { width: 18, height: 18 },
  input: { flex: 1, padding: 10 },
});
