import { useCallback, useContext, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import type { SheetOption } from './optionTypes';

/** How long a sheet takes to slide away. */
export const SHEET_CLOSE_MS = 250;

/**
 * For a sheet entry that opens an alert, a prompt or another sheet: one modal must not open while
 * the sheet is still closing, so the entry waits until it is gone. Gives a function that cancels.
 */
export function afterSheet(open: () => void): () => void {
  const timer = setTimeout(open, SHEET_CLOSE_MS);
  return () => clearTimeout(timer);
}

/**
 * `afterSheet` for a component: a new call replaces one still waiting, and unmounting (or a change of
 * `key`, such as the post a recycled row shows) cancels it, so nothing opens for what is gone.
 */
export function useAfterSheet(key?: unknown): (open: () => void) => void {
  const cancel = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = undefined;
    },
    [key],
  );
  return useCallback((open: () => void) => {
    cancel.current?.();
    cancel.current = afterSheet(open);
  }, []);
}

type Props = {
  visible: boolean;
  title?: string | null;
  /** A line under the title, e.g. a limit that holds for every entry. */
  message?: string | null;
  options: readonly SheetOption[];
  onClose: () => void;
};

/** The bottom sheet of a screen's more button. A row closes the sheet, then runs its action at once. */
export function OptionSheet({ visible, title, message, options, onClose }: Props) {
  const { colors } = useTheme();
  // Outside a safe-area provider (a bare test render) there is no inset to keep clear.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          testID="option-sheet-backdrop"
          accessibilityLabel={tr.actions.cancel}
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 8 + bottom }]}>
          {title ? <Text style={[styles.title, { color: colors.fgMuted }]}>{title}</Text> : null}
          {message ? <Text style={[styles.message, { color: colors.fgMuted }]}>{message}</Text> : null}
          {options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              onPress={() => {
                onClose();
                option.onPress();
              }}
              style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.muted }]}
            >
              <Text style={[styles.label, { color: option.destructive ? colors.danger : colors.fg }]}>
                {option.label}
              </Text>
            </Pressable>
          ))}
          <View style={[styles.rule, { backgroundColor: colors.line }]} />
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.muted }]}
          >
            <Text style={[styles.cancel, { color: colors.fgMuted }]}>{tr.actions.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
  title: { ...fonts.semibold, fontSize: 13, paddingHorizontal: 20, paddingVertical: 10 },
  message: {
    ...fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  label: { ...fonts.medium, fontSize: 15 },
  rule: { height: 1 },
  cancel: { ...fonts.semibold, fontSize: 15 },
});
