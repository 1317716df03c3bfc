import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { tr, useTheme } from '@/foundation/theme';

/** The staff menu's opener at the right of every admin header; the menu is the admin area's overview for now. */
export function AdminMenuButton() {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr.admin.openMenu}
      onPress={() => router.push('/yonetim')}
      style={styles.button}
    >
      <Ionicons name="menu" size={25} color={colors.sideTitle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
