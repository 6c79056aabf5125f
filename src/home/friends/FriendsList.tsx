/*
 * Lists the customer's friends and deletes one after a confirmation. Edit mode shows a delete
 * button on each row, a press on it sets `chosen`, and a non-null `chosen` opens the dialog. Rows
 * are not removed locally: after a delete the list is loaded again and the server's answer decides
 * what is shown. The styles at the end are shared with the add screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogPulse, useLoad, useSubmit } from '@/hooks';
import type { ScreenProps } from '@/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { toText } from '@/services';
import { selectUserID, useAppSelector, type ServerRecord } from '@/state';
import { ActivityIndicator, COLORS, FONTS, icons, MainHeader } from '@/ui';
import { ConfirmDialog } from './ConfirmDialog';
import { deleteFriend, loadFriends } from './api';

/** The customer's friends: reloaded on each focus, deleted in edit mode. */
export default function FriendsList({ navigation, route }: ScreenProps<'FriendsList'>) {
  const userID = useAppSelector(selectUserID);
  // Switched by the header and untouched by a delete, so several friends can be removed in a row.
  const [edit, setEdit] = useState(false);
  // The friend awaiting confirmation. Null keeps the dialog closed.
  const [chosen, setChosen] = useState<ServerRecord | null>(null);
  // Loading on focus also picks up a friend just added, since the add screen returns here by going
  // back.
  const { data, loading, reload } = useLoad({
    load: () => loadFriends(userID),
    on: 'focus',
    deps: [userID],
  });
  // Before the first answer there is no data, and the list is drawn empty.
  const friends = data ?? [];
  const deleting = useSubmit(deleteFriend);

  // Logged once on mount, not again on each focus.
  useEffect(() => {
    crashReporter.log(`FriendsList ${userID}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A raised `modalState` dismisses the question, and nothing is deleted.
  useDialogPulse(() => setChosen(null));

  const confirmDelete = async (friend: ServerRecord) => {
    // Closes the dialog first; the friend lives on in the argument.
    setChosen(null);
    // Waits for the delete before reloading, or the list could still contain the friend. Nothing
    // is reloaded when `run` yields no result.
    if (await deleting.run(userID, friend.UID as number)) await reload();
  };

  // The key joins the id and the position, for example `2002#1`, so keys stay unique even when ids
  // repeat or are missing. The overlay covers both the loading and the delete.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`screen-${route.name}`}>
      <MainHeader
        navigation={navigation}
        BackIcon
        text="Friends List"
        Edit
        EditState={edit}
        SetEdit={setEdit}
      />
      <Pressable style={styles.row} onPress={() => navigation.navigate('AddFriend')}>
        <Image source={icons.addnewfriend} style={styles.picture} />
        <Text style={styles.name}>Add a new friend</Text>
      </Pressable>
      <FlatList
        data={friends}
        keyExtractor={(f, i) => `${toText(f.UID)}#${i}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`friend-${index}`}>
            <Image
              testID={toText(item.P) ? 'friend-picture' : 'friend-placeholder'}
              source={toText(item.P) ? { uri: toText(item.P) } : icons.profile}
              style={styles.picture}
            />
            <Text style={styles.name}>{toText(item.FN)}</Text>
            {edit ? (
              <Pressable testID={`friend-delete-${index}`} onPress={() => setChosen(item)}>
                <Image source={icons.frienddelete} style={styles.delete} />
              </Pressable>
            ) : null}
          </View>
        )}
      />
      <ConfirmDialog
        visible={chosen !== null}
        question={`Are you sure you want to delete ${toText(chosen?.FN)} from your friends list?`}
        onNo={() => setChosen(null)}
        onYes={() => chosen && void confirmDelete(chosen)}
      />
      <ActivityIndicator visible={loading || deleting.busy} />
    </SafeAreaView>
  );
}

/**
 * Exported because the add screen uses the same screen, row, picture and name styles; a change
 * here shows on both.
 */
export const friendStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE_GREY,
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  name: { flex: 1, fontFamily: FONTS.medium, fontSize: 15, color: COLORS.BLACK },
  delete: { width: 24, height: 24 },
});
/**
 * The component above can use this later constant because it is read at render time, after the
 * module has been evaluated.
 */
const styles = friendStyles;
