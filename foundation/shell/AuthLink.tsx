/*
 * Gives the signed-out screens their shared parts: a text link, a page frame, input presets and
 * text styles. AuthPage sets the stack title through Stack.Screen and puts its children in a
 * scrolling KeyboardPage. The presets build on one another by spreading, from plainInput through
 * passwordInput to newPasswordInput. Colours are read from the theme on render, since the style
 * sheets are created once, when the module loads.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { KeyboardPage } from '@/foundation/kit';

import { fonts, useTheme } from '@/foundation/theme';

type AuthLinkProps = {
  title: string;
  onPress: () => void;
  /** Inside a line of text: takes the line's size and no padding of its own. */
  inline?: boolean;
  center?: boolean;
};

/** A text link of the signed-out screens. */
export function AuthLink({ title, onPress, inline, center }: AuthLinkProps) {
  const { colors } = useTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      suppressHighlighting
      style={[inline ? styles.inline : styles.block, center && styles.center, { color: colors.link }]}
    >
      {title}
    </Text>
  );
}

/** The page of a signed-out screen: its stack title, clear of the keyboard, taps working while it is open. */
export function AuthPage({
  title,
  contentStyle,
  children,
}: {
  title: string;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <>
      <Stack.Screen options={{ title }} />
      <KeyboardPage scroll style={{ backgroundColor: colors.canvas }} contentContainerStyle={contentStyle}>
        {children}
      </KeyboardPage>
    </>
  );
}

/**
 * The const assertion keeps 'none' a literal type; widened to string it would not fit
 * TextInputProps.
 */
const plainInput = { autoCapitalize: 'none', autoCorrect: false } as const;

export const emailInput: TextInputProps = {
  ...plainInput,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

export const passwordInput: TextInputProps = {
  ...plainInput,
  secureTextEntry: true,
  autoComplete: 'password',
  textContentType: 'password',
};

/**
 * The spread comes first so that the two autofill hints replace the inherited ones, while hidden
 * text, no capitals and no correction stay.
 */
export const newPasswordInput: TextInputProps = {
  ...passwordInput,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

export const authStyles = StyleSheet.create({
  title: { ...fonts.display, fontSize: 22, textAlign: 'center' },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  form: { gap: 14 },
  footer: { ...fonts.regular, fontSize: 14, textAlign: 'center' },
});

/**
 * inline sets no fontSize, so a link nested in another Text inherits it; block adds 6 above and
 * below, 12 in height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { ...fonts.semibold, fontSize: 14, paddingVertical: 6 },
  inline: { ...fonts.semibold },
  center: { textAlign: 'center' },
});
