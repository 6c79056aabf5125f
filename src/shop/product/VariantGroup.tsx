/*
 * Draws the values of one product option as round buttons, either as colour swatches or as
 * labelled discs. The choice itself is held by the parent: `chosen` comes in, a tap reports
 * attribute and value through `onPress`, and the ring moves once a new `chosen` arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toText } from '@/services';
import { COLORS, FONTS } from '@/ui';
import type { ProductAttribute, ProductAttributeValue } from './api';
import { isColorSquares } from './rules';

export type VariantGroupProps = {
  attribute: ProductAttribute;
  /**
   * The id of the chosen value, or null when there is none.
   */
  chosen: number | null;
  onPress: (attribute: ProductAttribute, value: ProductAttributeValue) => void;
};

/** One option: its name and a round button per value; the chosen one has a ring. */
function VariantGroupView({ attribute, chosen, onPress }: VariantGroupProps) {
  const { width } = useWindowDimensions();
  // Decides both the fill and the label: swatches show no text, so their name reaches the user
  // through the accessibility label alone.
  const colour = isColorSquares(attribute.attribute_control_type);
  // At a width of 400 the button is 50 and the disc 40, which leaves 5 on each side, room enough
  // for the 2-wide ring.
  const outer = width * 0.125;
  const inner = width * 0.1;
  return (
    <View testID={`variant-${attribute.id}`}>
      <View style={styles.divider} />
      <Text style={styles.name}>{toText(attribute.name)}</Text>
      <View style={styles.row}>
        {attribute.values.map((value, i) => {
          // The null check keeps "nothing chosen" from matching a value without an id.
          const isChosen = chosen !== null && value.id === chosen;
          // A swatch with an empty colour falls back to the same green as the labelled discs, so
          // it stays visible.
          const fill = colour
            ? toText(value.color_squares_rgb) || COLORS.SNACKBAR_GREEN
            : COLORS.SNACKBAR_GREEN;
          // The index in the key keeps keys unique when ids repeat: two values with id 7 become
          // `7:0` and `7:1`.
          return (
            <Pressable
              key={`${value.id}:${i}`}
              testID={`variant-value-${value.id}`}
              accessibilityRole="button"
              accessibilityLabel={toText(value.name)}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onPress(attribute, value)}
              style={[
                styles.circle,
                { width: outer, height: outer, borderRadius: outer / 2 },
                isChosen && styles.ring,
              ]}
            >
              <View
                style={[
                  styles.disc,
                  { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: fill },
                ]}
              >
                {colour ? null : (
                  <Text numberOfLines={1} style={styles.label}>
                    {toText(value.name)}
                  </Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const VariantGroup = memo(VariantGroupView);

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.SILVER_GREY,
    marginVertical: 10,
  },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.BLACK, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: COLORS.PRIMARY },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontFamily: FONTS.regular, fontSize: 10, color: COLORS.BLACK },
});
