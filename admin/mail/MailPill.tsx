/*
 * Draws a small rounded label whose colours are looked up by tone. The table holds functions, so
 * the tones that follow the theme are worked out from the current palette at each draw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme, type ThemeColors } from '@/foundation/theme';

import type { MailTone } from './mailTexts';

// The two fixed tones keep their colours in the dark scheme too.
export const MAIL_OK_BG = '#DCFCE7';
export const MAIL_OK_FG = '#166534';
export const MAIL_BAD_BG = '#FEE2E2';
export const MAIL_BAD_FG = '#991B1B';

/**
 * Typing the table by tone makes the compiler demand an entry for each new one. The first two
 * functions ignore the palette, which is what keeps their colours fixed.
 */
const tones: Record<MailTone, (c: ThemeColors) => { bg: string; fg: string }> = {
  ok: () => ({ bg: MAIL_OK_BG, fg: MAIL_OK_FG }),
  bad: () => ({ bg: MAIL_BAD_BG, fg: MAIL_BAD_FG }),
  warm: (c) => ({ bg: c.warmSoft, fg: c.warmFg }),
  muted: (c) => ({ bg: c.muted, fg: c.fgMuted }),
  primary: (c) => ({ bg: c.primarySoft, fg: c.link }),
};

/** The mail screens' status label: its tone names its colours. */
export function MailPill({ text, tone }: { text: string; tone: MailTone }) {
  const { colors } = useTheme();
  const look = tones[tone](colors);
  return (
    <View testID={`mail-pill-${tone}`} style={[styles.pill, { backgroundColor: look.bg }]}>
      <Text style={[styles.text, { color: look.fg }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  text: { ...fonts.semibold, fontSize: 11.5 },
});
