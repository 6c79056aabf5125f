/*
 * Draws one menu entry with separate press areas and reports the item together with the area
 * pressed. What a press means is left to the parent. The areas are nested: the innermost one takes
 * the touch, so a press on the icon, label or chevron is reported once and not again as 'row'.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toText } from '../../services';
import type { DrawerMenuItem } from '../../state';
import { COLORS, FONTS, icons, mirroredInRTL } from '../../ui';

/** The menu entry that signs the user out instead of opening a route. */
export const LOGOUT_MENU_ID = 11;

/** Where a row was pressed: the chevron records no analytics event. */
export type MenuPressArea = 'row' | 'icon' | 'label' | 'chevron';

export type DrawerMenuRowProps = {
  item: DrawerMenuItem;
  /** The referral pill's text; none when the pill is off. */
  referralText?: string;
  /**
   * Gets the whole item, so one function can serve all rows.
   */
  onPress: (item: DrawerMenuItem, area: MenuPressArea) => void;
};

/** One server menu entry: its icon, its label, the referral pill, and a chevron. */
function DrawerMenuRowView({ item, referralText, onPress }: DrawerMenuRowProps) {
  const id = item.AppMenuID;
  // Anything but a non-empty string counts as no icon. A blank box of the same 30 by 30 takes its
  // place, so labels stay aligned.
  const icon = typeof item.ActiveIconUrl === 'string' && item.ActiveIconUrl !== '';
  // The log-out entry has no chevron, so it can report only the other three areas.
  return (
    <Pressable
      testID={`drawer-menu-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(item, 'row')}
      style={styles.row}
    >
      <Pressable testID={`drawer-menu-icon-${id}`} onPress={() => onPress(item, 'icon')}>
        {icon ? (
          <Image source={{ uri: item.ActiveIconUrl }} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
      </Pressable>
      <Pressable
        testID={`drawer-menu-label-${id}`}
        onPress={() => onPress(item, 'label')}
        style={styles.labelArea}
      >
        <Text style={styles.label} numberOfLines={1}>
          {toText(item.MenuName)}
        </Text>
      </Pressable>
      {referralText ? (
        <View testID="drawer-referral-pill" style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {referralText}
          </Text>
        </View>
      ) : null}
      {id === LOGOUT_MENU_ID ? null : (
        <Pressable
          testID={`drawer-menu-chevron-${id}`}
          onPress={() => onPress(item, 'chevron')}
          hitSlop={8}
        >
          <Image source={icons.icon} style={[styles.chevron, mirroredInRTL()]} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * Skips redrawing while the props are equal, which relies on the parent passing a stable onPress.
 * The referral text is a string and compares by value.
 */
export const DrawerMenuRow = memo(DrawerMenuRowView);

/**
 * The label takes the free width and pushes pill and chevron to the end. The pill may shrink and
 * is capped at 45%, so a long text is cut to one line and cannot crowd out the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.SILVER_GREY,
  },
  icon: { width: 30, height: 30 },
  labelArea: { flex: 1, marginHorizontal: 12, paddingVertical: 4 },
  label: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.BLACK },
  pill: {
    flexShrink: 1,
    maxWidth: '45%',
    marginEnd: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: COLORS.OLDGREEN,
  },
  pillText: { fontFamily: FONTS.bold, fontSize: 11, color: COLORS.WHITE },
  chevron: { width: 12, height: 12, resizeMode: 'contain' },
});
