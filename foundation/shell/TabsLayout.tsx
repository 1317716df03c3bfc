/*
 * Builds the app's bottom tab bar from one table of tabs. What differs per tab, its texts and
 * icon, is worked out once when the module loads, because it rests on constants alone. What
 * depends on the theme or the phone's bottom inset is put together inside the component and
 * rebuilt when either changes. The navigator gets the shared set through `screenOptions`, and each
 * screen gets its own set by looking up its route name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { useContext, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomEdgeCovered } from '@/foundation/kit';

import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { InboxButtons } from './InboxButtons';

type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * A screen's `options` may be an object or a function; taking the function form out leaves a type
 * whose `tabBarIcon` can be read by key below.
 */
type TabOptions = Exclude<
  NonNullable<ComponentProps<typeof Tabs.Screen>['options']>,
  (...args: never[]) => unknown
>;
type TabIcon = NonNullable<TabOptions['tabBarIcon']>;

/**
 * `title` goes to the header and `label` under the icon. 'compose' is no Ionicons glyph but a
 * marker that selects the filled tile.
 */
export type TabEntry = { name: string; title: string; label: string; icon: IconName | 'compose' };

/**
 * The bar shows the tabs in this order. A `name` must match its route and be unique: it is also
 * the key in TAB_OPTIONS, where a second entry would replace the first.
 */
export const TABS: readonly TabEntry[] = [
  { name: 'index', title: tr.appName, label: tr.tabs.feed, icon: 'home-outline' },
  { name: 'kesfet', title: tr.explore.title, label: tr.tabs.explore, icon: 'compass-outline' },
  { name: 'yaz', title: tr.tabs.compose, label: tr.tabs.compose, icon: 'compose' },
  { name: 'kaydedilenler', title: tr.tabs.saved, label: tr.tabs.saved, icon: 'bookmark-outline' },
  { name: 'profil', title: tr.tabs.profile, label: tr.tabs.profile, icon: 'person-outline' },
];

/** The write tab's tile looks the same whether the tab is active or not. */
function ComposeTile() {
  const { colors } = useTheme();
  return (
    <View style={[styles.composeTile, { backgroundColor: colors.primary }]}>
      <Ionicons name="add" size={26} color="white" />
    </View>
  );
}

const renderComposeTile: TabIcon = () => <ComposeTile />;

/**
 * Returns a new function on every call, so it is called while the module loads and not during a
 * render.
 */
function glyphIcon(name: IconName): TabIcon {
  const GlyphIcon: TabIcon = ({ color, size }) => <Ionicons name={name} color={color} size={size} />;
  return GlyphIcon;
}

const renderInboxButtons = () => <InboxButtons />;

/**
 * Leaves out the bottom inset, which is added later: with an inset of 34 the bar is 98 high.
 */
const TAB_BAR_HEIGHT = 64;
/**
 * Must stay equal to the width and height of `composeTile` in the styles below.
 */
const COMPOSE_SLOT = { width: 48, height: 40 };
const TAB_ITEM = { paddingHorizontal: 0 };

const TAB_OPTIONS: Record<string, TabOptions> = Object.fromEntries(
  TABS.map((tab) => [
    tab.name,
    {
      title: tab.title,
      tabBarLabel: tab.label,
      tabBarIcon: tab.icon === 'compose' ? renderComposeTile : glyphIcon(tab.icon),
      // The icon slot is as large as the tile, so the tile sits above "Yaz" instead of over it.
      ...(tab.icon === 'compose' ? { tabBarIconStyle: COMPOSE_SLOT } : null),
    },
  ]),
);

/**
 * Reads the insets context directly, so that a missing provider gives an inset of 0 rather than an
 * error.
 */
export function TabsLayout() {
  const { colors } = useTheme();
  // The bar pads itself by the navigation bar's inset: a height of its own must count it in.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const screenOptions = useMemo<TabOptions>(
    () => ({
      headerStyle: { backgroundColor: colors.bar },
      headerTintColor: colors.fg,
      headerTitleStyle: { ...fonts.display, fontSize: 18 },
      headerShadowVisible: false,
      headerRight: renderInboxButtons,
      tabBarActiveTintColor: colors.link,
      tabBarInactiveTintColor: colors.fgMuted,
      tabBarLabelStyle: { ...fonts.semibold, fontSize: 11, marginHorizontal: 0, letterSpacing: -0.3 },
      // No side padding and a slightly tighter label: "Kaydedilenler" needs the whole fifth of a 412-point screen.
      tabBarItemStyle: TAB_ITEM,
      tabBarStyle: {
        height: TAB_BAR_HEIGHT + bottom,
        backgroundColor: colors.surface,
        borderTopColor: colors.line,
        borderTopWidth: StyleSheet.hairlineWidth,
      },
      sceneStyle: { backgroundColor: colors.canvas },
    }),
    [colors, bottom],
  );

  return (
    <BottomEdgeCovered>
      <Tabs screenOptions={screenOptions}>
        {TABS.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} options={TAB_OPTIONS[tab.name]} />
        ))}
      </Tabs>
    </BottomEdgeCovered>
  );
}

const styles = StyleSheet.create({
  composeTile: {
    width: 48,
    height: 40,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
