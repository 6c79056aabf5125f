/*
 * Draws one question as a pressable header and, while open, its answer in a box beneath. A press
 * flips the card's own state, and that one flag decides the header's colours, the arrow's
 * direction, the accessibility state and whether the answer is rendered at all.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, FONTS, icons } from '@/ui';

/**
 * `testID` is also the prefix for the inner ids: `faq-0` yields `faq-0-header` and `faq-0-answer`,
 * the latter present only while the card is open.
 */
export type FAQItemProps = { Question: string; Answer: string; testID?: string };

/** A question card that opens to show its answer; each card opens and closes by itself. */
function FAQItemView({ Question, Answer, testID = 'faq-item' }: FAQItemProps) {
  // Sizes follow the window and change with it: at a width of 400 the card is 380 wide, the
  // question 14 high and the answer 12.8.
  const { width } = useWindowDimensions();
  // Kept in the card, so it lasts as long as the parent gives the card the same key; a new key
  // starts it collapsed.
  const [collapsed, setCollapsed] = useState(true);
  const open = !collapsed;
  return (
    <View testID={testID} style={[styles.card, { width: width * 0.95 }]}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setCollapsed((c) => !c)}
        style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}
      >
        <Text
          numberOfLines={3}
          style={[
            styles.question,
            { fontSize: width * 0.035 },
            open ? styles.questionOpen : styles.questionClosed,
          ]}
        >
          {Question}
        </Text>
        <Image
          source={icons.backarrow}
          resizeMode="contain"
          style={[
            styles.chevron,
            { tintColor: open ? COLORS.WHITE : COLORS.BLACK },
            open ? styles.pointsUp : styles.pointsDown,
          ]}
        />
      </Pressable>
      {open ? (
        <View style={styles.answerBox}>
          <Text
            testID={`${testID}-answer`}
            numberOfLines={10}
            style={[styles.answer, { fontSize: width * 0.032 }]}
          >
            {Answer}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are plain strings, so memo's shallow comparison lets a card skip rendering when the
 * list renders again with equal texts.
 */
export const FAQItem = memo(FAQItemView);

/**
 * An open header drops its lower rounding to meet the answer box, which carries the rounded lower
 * corners instead. `headerOpen` must come after `header` in the style array for this. One arrow
 * image serves both directions, turned by a quarter either way.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 12,
  },
  headerClosed: { backgroundColor: COLORS.WHITE },
  headerOpen: {
    backgroundColor: COLORS.PRIMARY,
    borderBottomStartRadius: 0,
    borderBottomEndRadius: 0,
  },
  question: { flex: 1, marginEnd: 10 },
  questionClosed: { color: COLORS.BLACK, fontFamily: FONTS.montserrat },
  questionOpen: { color: COLORS.WHITE, fontFamily: FONTS.bold },
  chevron: { width: 16, height: 16 },
  pointsDown: { transform: [{ rotate: '-90deg' }] },
  pointsUp: { transform: [{ rotate: '90deg' }] },
  answerBox: {
    backgroundColor: COLORS.WHITE,
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
    padding: 14,
  },
  answer: { color: COLORS.BLACK, fontFamily: FONTS.montserrat },
});
