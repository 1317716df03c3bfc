import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { sheetRowKey, type SheetOption } from './optionTypes';
import { SheetCancel, SheetFrame } from './SheetFrame';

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
  return (
    <SheetFrame visible={visible} onClose={onClose} backdropTestID="option-sheet-backdrop">
      {title ? <Text style={[styles.title, { color: colors.fgMuted }]}>{title}</Text> : null}
      {message ? <Text style={[styles.message, { color: colors.fgMuted }]}>{message}</Text> : null}
      {options.map((option, index) => (
        <Pressable
          key={sheetRowKey(option, index)}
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
      <SheetCancel onClose={onClose} rowStyle={styles.row} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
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
});
