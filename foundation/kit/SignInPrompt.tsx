/*
 * Fills a page with an icon, a short explanation and two buttons that lead to the login and
 * registration routes. It neither reads the session nor redirects: the caller decides when to show
 * it, and only a tap navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, tr, useTheme } from '@/foundation/theme';

import { Button } from './Button';

/**
 * Taken from the props of Ionicons, so a name outside its glyph set fails type checking.
 */
export type SignInPromptProps = { icon?: ComponentProps<typeof Ionicons>['name'] };

/**
 * `push` leaves the current screen on the stack, so going back from the form returns to it.
 */
const openLogin = () => router.push('/giris');
const openRegister = () => router.push('/kayit');

/** What a members-only tab shows while the session is ready without a member. */
export function SignInPrompt({ icon = 'person-circle-outline' }: SignInPromptProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.canvas }]}>
      <Ionicons name={icon} size={48} color={colors.fgMuted} />
      <Text style={[styles.title, { color: colors.fg }]}>{tr.auth.loginRequired}</Text>
      <Text style={[styles.lead, { color: colors.fgMuted }]}>{tr.auth.loginLeadShort}</Text>
      <View style={styles.buttons}>
        <Button title={tr.auth.login} onPress={openLogin} />
        <Button title={tr.auth.register} variant="secondary" onPress={openRegister} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { ...fonts.bold, fontSize: 18, textAlign: 'center' },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
});
