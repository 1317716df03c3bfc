import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardShown, useKeyboardTop } from './keyboard';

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
 * The one keyboard frame of every screen with an input. The window does not shrink for the keyboard on this
 * edge-to-edge Android, so the page does: by as much of it as the keyboard covers, measured in the window, so a
 * header above it or a bar below it needs no offset of its own.
 */
export function KeyboardPage({
  children,
  style,
  scroll = false,
  contentContainerStyle,
  refreshControl,
}: Props) {
  const bottom = useBottomInset();
  const keyboardTop = useKeyboardTop();
  const page = useRef<View>(null);
  const [pageBottom, setPageBottom] = useState<number | null>(null);
  const measure = useCallback(
    () => page.current?.measureInWindow((_x, y, _width, height) => setPageBottom(y + height)),
    [],
  );
  // The page can move under a header without a layout of its own: measure again each time the keyboard comes.
  useEffect(() => {
    if (keyboardTop !== null) measure();
  }, [keyboardTop, measure]);
  const covered = keyboardTop === null || pageBottom === null ? 0 : Math.max(0, pageBottom - keyboardTop);

  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  // The focused field goes above the keyboard with some room, whichever field it is.
  useEffect(() => {
    if (!scroll || keyboardTop === null) return;
    TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, y, _width, height) => {
      const under = y + height + FIELD_GAP - keyboardTop;
      if (under > 0) scroller.current?.scrollTo({ y: offset.current + under, animated: true });
    });
  }, [scroll, keyboardTop]);

  const frame = [styles.page, style, covered > 0 ? { paddingBottom: covered } : null];
  if (!scroll)
    return (
      <View ref={page} onLayout={measure} style={frame}>
        {children}
      </View>
    );
  const flat = StyleSheet.flatten(contentContainerStyle) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return (
    <View ref={page} onLayout={measure} style={frame}>
      <ScrollView
        ref={scroller}
        style={styles.page}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: Number(own) + bottom }]}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    </View>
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
  const keyboardUp = useKeyboardShown();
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
