import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fonts, radius, tr, useTheme } from '@/foundation/theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  maxHeight?: DimensionValue;
  testID?: string;
  backdropTestID?: string;
};

/** A sheet that slides up over a dimmed screen; a tap on the backdrop or the back action closes it. */
export function SheetFrame({ visible, onClose, children, maxHeight, testID, backdropTestID }: Props) {
  const { colors } = useTheme();
  // Outside a safe-area provider (a bare test render) there is no inset to keep clear.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          testID={backdropTestID}
          accessibilityLabel={tr.actions.cancel}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View
          testID={testID}
          style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 8 + bottom, maxHeight }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The sheet's last row under a rule: "Vazgeç", which closes it. `rowStyle` is the sheet's own row. */
export function SheetCancel({ onClose, rowStyle }: { onClose: () => void; rowStyle: ViewStyle }) {
  const { colors } = useTheme();
  return (
    <>
      <View style={[styles.rule, { backgroundColor: colors.line }]} />
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [rowStyle, pressed && { backgroundColor: colors.muted }]}
      >
        <Text style={[styles.cancel, { color: colors.fgMuted }]}>{tr.actions.cancel}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1 },
  cancel: { ...fonts.semibold, fontSize: 15 },
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: { borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl, paddingTop: 8 },
});
