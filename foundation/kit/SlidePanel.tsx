import { useContext, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { radius, tr, useTheme } from '@/foundation/theme';

import { IconButton } from './IconButton';

export type SlidePanelProps = {
  visible: boolean;
  onClose: () => void;
  /** What stands left of the close button: a title, a search box. */
  head: ReactNode;
  children: ReactNode;
  /** Added to the panel's own style (a fixed height, padding, gaps). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A panel that slides up over a dimmed screen, at most three quarters of it high, with a close button in
 * its head; the back gesture closes it too.
 */
export function SlidePanel({ visible, onClose, head, children, style, testID }: SlidePanelProps) {
  const { colors } = useTheme();
  // Outside a safe-area provider (a bare test render) there is no inset to keep clear.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID={testID}
          style={[styles.panel, { backgroundColor: colors.surface, paddingBottom: 8 + bottom }, style]}
        >
          <View style={styles.head}>
            <View style={styles.headMain}>{head}</View>
            <IconButton icon="close" label={tr.actions.cancel} onPress={onClose} size={24} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    maxHeight: '75%',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 8 },
  headMain: { flex: 1 },
});
