import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { places, type PlaceSuggestion } from '@/platform/places';
import { useLoad, useSubmit } from '@/hooks';
import { COLORS, FONTS, FormInput, icons } from '@/ui';

export type PlaceSearchInputProps = {
  placeholder: string;
  /** A suggestion was picked: its formatted address. */
  onPlace: (address: string) => void;
  onTouch: () => void;
  /** The text shown at first (the address picked before the input was last drawn). */
  initialText?: string;
  testID?: string;
};

// Suggestions are asked for from this length on.
const MIN_INPUT = 2;
const QUERY = { language: 'en', types: 'geocode' } as const;

/** A text field that suggests places as it is typed; picking one gives its address. */
function PlaceSearchInputView({
  placeholder,
  onPlace,
  onTouch,
  initialText = '',
  testID = 'place-input',
}: PlaceSearchInputProps) {
  const [text, setText] = useState(initialText);
  // The text the suggestions are asked for. Only the newest question's answer is shown; one
  // that finds nothing leaves the last suggestions.
  const asked = useRef('');
  const found = useLoad({
    on: 'manual',
    load: async () => {
      const list = await places.autocomplete(asked.current, QUERY);
      return list ? { kind: 'ok' as const, data: list } : { kind: 'none' as const };
    },
  });
  const suggestions = found.data ?? [];
  const details = useSubmit((placeId: string) => places.details(placeId, QUERY), {
    overlapping: true,
  });

  const change = (next: string) => {
    setText(next);
    if (next.trim().length < MIN_INPUT) {
      found.cancel();
      return;
    }
    asked.current = next;
    void found.reload();
  };

  const pick = async (s: PlaceSuggestion) => {
    found.cancel();
    setText(s.description);
    const address = await details.run(s.placeId);
    if (!address) return;
    setText(address);
    onPlace(address);
  };

  return (
    <View style={styles.block}>
      <FormInput
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={COLORS.PLACEHOLDER}
        value={text}
        onChangeText={change}
        onTap={onTouch}
        isLeftIcon
        mainIcon={icons.location}
        ActiveColor={COLORS.PRIMARY}
        activeBorder={FOCUSED}
        cursorColor
      />
      {suggestions.length > 0 ? (
        <View testID={`${testID}-suggestions`} style={styles.list}>
          {suggestions.map((s) => (
            <Pressable
              key={s.placeId}
              accessibilityRole="button"
              onPress={() => void pick(s)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{s.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const PlaceSearchInput = memo(PlaceSearchInputView);

/** The frame of the form's text fields while they have the focus. */
export const FOCUSED = { borderWidth: 1, borderColor: COLORS.PRIMARY };

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  list: {
    width: '90%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.SILVER_GREY,
    borderRadius: 10,
    marginTop: 4,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: COLORS.OFF_GREY,
  },
  rowText: { fontFamily: FONTS.montserrat, color: COLORS.BLACK },
});
