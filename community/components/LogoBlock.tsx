import { StyleSheet, Text, View } from 'react-native';

import { Button, TeamLogo } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

type Props = {
  /** The typed tag; the preview shows "?" while it is empty. */
  tag: string;
  /** The address the preview shows, or null for none. */
  address: string | null;
  onPick: () => void;
  onRemove: () => void;
  error?: string;
};

/** The logo's preview, its pick and remove buttons, the hint and the logo's error. */
export function LogoBlock({ tag, address, onPick, onRemove, error }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: colors.fg }]}>{tr.teams.fields.logo}</Text>
      <View style={styles.row}>
        <TeamLogo team={{ tag: tag === '' ? '?' : tag, logo_url: address }} size={64} />
        <View style={styles.buttons}>
          <Button
            title={tr.teams.fields.logoPick}
            variant="secondary"
            icon="image-outline"
            onPress={onPick}
          />
          {address ? (
            <Button title={tr.teams.fields.logoRemove} variant="secondary" onPress={onRemove} />
          ) : null}
        </View>
      </View>
      <Text style={[styles.hint, { color: colors.fgMuted }]}>{tr.teams.fields.logoHint}</Text>
      {error ? <Text style={[styles.hint, { color: colors.danger }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { ...fonts.medium, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  buttons: { flex: 1, gap: 8 },
  hint: { ...fonts.regular, fontSize: 12 },
});
