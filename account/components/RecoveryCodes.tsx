/*
 * Shows a heading, an optional hint and a list of selectable codes, and passes the same codes to
 * the system share sheet as plain text. It holds no state, so the parent decides how long the
 * codes stay visible. The index in each list key keeps rows distinct even if a code appears twice.
 */
import { Alert, Share, StyleSheet, Text, View } from 'react-native';

import { MONOSPACE } from '@/foundation/content';
import { Button } from '@/foundation/kit';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

type Props = { codes: readonly string[]; heading?: string; hint?: string };

/** The recovery codes last received; they live only in the screen's state. */
export function RecoveryCodes({ codes, heading = '', hint }: Props) {
  const { colors } = useTheme();

  // With two codes the message is the heading, an empty line, then one code per line. A rejected
  // share ends in an alert instead of an unhandled rejection.
  const share = () =>
    Share.share({ message: `${heading}\n\n${codes.join('\n')}` }).catch(() => Alert.alert(tr.common.error));

  return (
    <View style={[styles.box, { borderColor: colors.line }]}>
      <Text style={[styles.heading, { color: colors.fg }]}>{heading}</Text>
      {hint ? <Text style={[styles.hint, { color: colors.fgMuted }]}>{hint}</Text> : null}
      <View style={[styles.panel, { backgroundColor: colors.muted }]}>
        {codes.map((code, i) => (
          <Text key={`${i}:${code}`} selectable style={[styles.code, { color: colors.fg }]}>
            {code}
          </Text>
        ))}
      </View>
      <Button variant="secondary" icon="share-outline" title={tr.account.shareCodes} onPress={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.lg, padding: 12, gap: 8 },
  heading: { ...fonts.semibold, fontSize: 15 },
  hint: { ...fonts.regular, fontSize: 12.5, lineHeight: 18 },
  panel: { borderRadius: radius.md, padding: 10, gap: 2 },
  code: { fontFamily: MONOSPACE, fontSize: 14 },
});
