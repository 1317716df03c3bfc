/*
 * Shows the staff menu in a modal: a panel slides in from the left edge, and a tap on the rest of
 * the screen closes it. Being mounted means being open, as the modal is always visible and there
 * is no open flag, so the parent must stop rendering the drawer when onClose is called. A chosen
 * entry closes the drawer first and then navigates in the way drawerAction picks. The open report
 * count is read here and passed down to AdminNav.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdmin } from '@/foundation/calls';
import { fonts, tr, useTheme } from '@/foundation/theme';

import { drawerAction, drawerWidth, useAdminRoute } from '../menu';
import type { AdminOverview } from '../types';
import { AdminNav } from './AdminNav';
import { IconButton } from '@/foundation/kit';

/**
 * Covers the opening alone; closing has no animation, since the parent simply removes the drawer.
 */
const SLIDE_MS = 180;

/** The staff menu sliding in from the left over every admin screen. */
export function AdminDrawer({ onClose }: { onClose: () => void }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Follows the window, so a rotation resizes the panel. The offset keeps the width of the first
  // render, which no longer matters once it has reached 0.
  const width = drawerWidth(useWindowDimensions().width);
  const route = useAdminRoute();
  const router = useRouter();
  // The home's key: a count cached there shows at once, and each opening reads it again.
  const overview = useAdmin<AdminOverview>('');
  // Falls back to 0 while the reply is loading or when it has no stats, so the menu can be drawn
  // before the count is known.
  const openReports = overview.data?.stats?.open_reports ?? 0;

  // Made once: the panel starts off screen at its own width.
  const [offset] = useState(() => new Animated.Value(-width));
  // Runs once per mount, because the offset is the same object on every render. A panel 300 wide
  // moves from -300 to 0. The native driver handles transforms but not layout properties, so the
  // slide has to be a translateX rather than a change of left or width.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [offset]);

  // Nothing modal opens after a choice, so it navigates at once.
  const choose = (href: string) => {
    // Without this the modal would stay on top of the screen being opened.
    onClose();
    // Any answer other than the three below leaves the router alone, so such a choice only closes
    // the menu.
    const action = drawerAction(route, href);
    if (action === 'dismissTo') router.dismissTo(href);
    else if (action === 'push') router.push(href);
    else if (action === 'replace') router.replace(href);
  };
  // Goes back to the app's root instead of pushing another copy of it on top of the staff screens.
  const backToApp = () => {
    onClose();
    router.dismissTo('/');
  };

  // The panel and the dim area sit side by side, so a tap inside the panel never reaches the
  // closing Pressable. The modal extends under the system bars, which is why the panel and its
  // scroll content add the insets themselves. On Android the back button arrives through
  // onRequestClose.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.overlay}>
        <Animated.View
          style={[
            styles.panel,
            {
              width,
              paddingTop: insets.top,
              backgroundColor: colors.side,
              transform: [{ translateX: offset }],
            },
          ]}
        >
          <View style={[styles.head, { borderBottomColor: colors.sideLine }]}>
            <Text style={[styles.title, { color: colors.sideTitle }]}>{tr.admin.title}</Text>
            <IconButton
              icon="close"
              label={tr.admin.closeMenu}
              onPress={onClose}
              color={colors.sideFg}
              style={styles.close}
            />
          </View>
          <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 8 }]}>
            <AdminNav openReports={openReports} onSelect={choose} />
            <View style={[styles.rule, { backgroundColor: colors.sideLine }]} />
            <Pressable accessibilityRole="button" onPress={backToApp} style={styles.back}>
              <Ionicons name="arrow-back" size={19} color={colors.sideMuted} />
              <Text style={[styles.backLabel, { color: colors.sideMuted }]}>{tr.admin.backToApp}</Text>
            </Pressable>
          </ScrollView>
        </Animated.View>
        <Pressable accessibilityLabel={tr.admin.closeMenu} onPress={onClose} style={styles.dim} />
      </View>
    </Modal>
  );
}

/**
 * The dark colour belongs to the overlay, not to the dim area, so it also fills the space the
 * panel has yet to cover while sliding.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.55)' },
  panel: { height: '100%' },
  dim: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  title: { ...fonts.display, fontSize: 17 },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 10, gap: 10 },
  rule: { height: 1, marginHorizontal: 4 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 42, paddingHorizontal: 12 },
  backLabel: { ...fonts.medium, fontSize: 14.5 },
});
