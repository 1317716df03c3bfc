import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  useKeyboardState,
} from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * A form: the page scrolls, keeps the focused field above the keyboard and the last control above the
   * navigation bar. Without it the page shrinks with the keyboard, for a list over a composer at the bottom.
   */
  scroll?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** Room kept between the focused field and the keyboard's top. */
const FIELD_GAP = 24;

/**
 * The one keyboard frame of every screen with an input. The window does not shrink for the keyboard on
 * this Android, so the page does, and it finds its own offset under the stack header.
 */
export function KeyboardPage({
  children,
  style,
  scroll = false,
  contentContainerStyle,
  refreshControl,
}: Props) {
  const bottom = useBottomInset();
  if (scroll) {
    const flat = StyleSheet.flatten(contentContainerStyle) ?? {};
    const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
    return (
      <KeyboardAwareScrollView
        style={[styles.page, style]}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: Number(own) + bottom }]}
        keyboardShouldPersistTaps="handled"
        bottomOffset={FIELD_GAP}
        refreshControl={refreshControl}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }
  return (
    <KeyboardAvoidingView style={[styles.page, style]} behavior="padding" automaticOffset>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * What a control at the bottom of the screen keeps free for the navigation bar: the bar's inset while the
 * keyboard is down, nothing while it is up (the keyboard then covers the bar and the page already stands
 * above it).
 */
export function useBottomInset(): number {
  // Read softly: a screen drawn outside the app's root (a preview, a test) has no insets to keep.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const covered = useContext(EdgeCovered);
  const keyboardUp = useKeyboardState((state) => state.isVisible);
  return keyboardUp || covered ? 0 : bottom;
}

const EdgeCovered = createContext(false);

/** Screens under a bar of the app's own at the bottom (the tab bar), which keeps the navigation bar's inset. */
export function BottomEdgeCovered({ children }: { children: ReactNode }) {
  return <EdgeCovered.Provider value>{children}</EdgeCovered.Provider>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
