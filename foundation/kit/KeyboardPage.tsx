import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Shrinks with the on-screen keyboard so the composer stays above it. The keyboard's top is given in window
 * points, the page's frame relative to its parent under the stack header, so the header's height is the offset.
 */
export function KeyboardPage({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const frame = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  return (
    <View
      ref={frame}
      style={[styles.page, style]}
      onLayout={() => frame.current?.measureInWindow((_x, y) => setOffset(Math.max(0, Math.round(y))))}
    >
      <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={offset}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
