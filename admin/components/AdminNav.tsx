/*
 * Draws the staff menu from the groups useAdminGroups returns and highlights the entry that
 * isSelected matches to the current route. It does not navigate: a tap passes the entry's href to
 * onSelect, and the caller decides what follows. AdminNav filters and groups the entries, while
 * NavRow draws a single one from the selected flag it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { upperTr } from '@/foundation/kit';
import { adminMenuColors, fonts, radius, useTheme } from '@/foundation/theme';

import { ADMIN_HOME, isSelected, useAdminGroups, useAdminRoute, type AdminMenuItem } from '../menu';

export type AdminNavProps = {
  /**
   * Passed on to useAdminGroups when the entries are built; leaving it out counts as 0.
   */
  openReports?: number;
  /** Leaves out the home entry (on the home itself). */
  skipHome?: boolean;
  /**
   * Called for the selected entry too, so the caller has to handle a tap on the screen already
   * shown.
   */
  onSelect: (href: string) => void;
};

/** The staff menu as a list of grouped entries, the current screen's entry selected. */
export function AdminNav({ openReports = 0, skipHome = false, onSelect }: AdminNavProps) {
  const { colors } = useTheme();
  const route = useAdminRoute();
  const groups = useAdminGroups(openReports);
  return (
    <View style={styles.nav}>
      {groups.map((group) => {
        // Matches by href, so the home entry is dropped whichever group it is in.
        const items = skipHome ? group.items.filter((item) => item.href !== ADMIN_HOME) : group.items;
        // A group that held nothing but the home entry is empty after the filter; returning null
        // keeps its heading from standing over no rows.
        if (items.length === 0) return null;
        return (
          <View key={group.title} style={styles.group}>
            <Text accessibilityRole="header" style={[styles.heading, { color: colors.sideMuted }]}>
              {upperTr(group.title)}
            </Text>
            {items.map((item) => (
              <NavRow
                key={item.href}
                item={item}
                selected={isSelected(route, item.href)}
                onSelect={onSelect}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Selection wins over pressing: a selected row keeps its primary fill while held down, and only an
 * unselected one shows the pressed colour. The badge needs a truthy value, so a 0 or an empty text
 * draws no pill.
 */
function NavRow({
  item,
  selected,
  onSelect,
}: {
  item: AdminMenuItem;
  selected: boolean;
  onSelect: (href: string) => void;
}) {
  const { colors } = useTheme();
  // Shared by the icon and the label so that both switch together and stay readable on the primary
  // fill.
  const fg = selected ? adminMenuColors.onFill : colors.sideFg;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ selected }}
      onPress={() => onSelect(item.href)}
      style={({ pressed }) => [
        styles.row,
        selected
          ? { backgroundColor: colors.primary }
          : pressed
            ? { backgroundColor: colors.sideLine }
            : null,
      ]}
    >
      <Ionicons name={item.icon} size={19} color={fg} />
      <Text numberOfLines={1} style={[styles.label, selected ? styles.selectedLabel : null, { color: fg }]}>
        {item.label}
      </Text>
      {item.badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{item.badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the free width, which pushes the badge to the right edge and makes a
 * long label shorten instead of squeezing it out. The badge's minimum width keeps a single digit
 * from looking narrow, and the oversized radius rounds its ends fully at any width.
 */
const styles = StyleSheet.create({
  nav: { gap: 14 },
  group: { gap: 2 },
  heading: {
    ...fonts.bold,
    fontSize: 11,
    letterSpacing: 0.7,
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 42,
    paddingHorizontal: 12,
    borderRadius: radius.md,
  },
  label: { flex: 1, ...fonts.medium, fontSize: 14.5 },
  selectedLabel: { ...fonts.semibold },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 999,
    alignItems: 'center',
    backgroundColor: adminMenuColors.badge,
  },
  badgeText: { color: adminMenuColors.onFill, ...fonts.bold, fontSize: 11.5 },
});
