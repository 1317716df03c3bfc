/*
 * Pairs a menu button with the open flag of the staff drawer: a press mounts the drawer, and the
 * drawer's close callback clears the flag and unmounts it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { tr, useTheme } from '@/foundation/theme';

import { AdminDrawer } from './components/AdminDrawer';

/** The staff menu's opener at the right of every admin header; the drawer exists only while open. */
export function AdminMenuButton() {
  const { colors } = useTheme();
  // Kept here, outside the drawer, because the drawer's own state is lost at each close.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.admin.openMenu}
        hitSlop={8}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Ionicons name="menu" size={25} color={colors.sideTitle} />
      </Pressable>
      {isOpen ? <AdminDrawer onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * With the hitSlop of 8 on each side, the 44-point box takes touches over 60 by 60.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
