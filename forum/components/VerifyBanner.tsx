import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accountApi } from '@/foundation/calls';
import { Button, useSaver } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

// No fields: a failure that carries only field errors must still be alerted, not swallowed.
const NO_FIELDS: readonly string[] = [];

/** Asks a member whose address is not verified to verify it; resends the mail and re-reads the member. */
export function VerifyBanner() {
  const { me, refresh } = useSession();
  const { colors } = useTheme();
  const saver = useSaver({ fields: NO_FIELDS });
  // Held apart from the saver's notice, which a new run or a failure clears: the text must stay.
  const [held, setHeld] = useState<string | null>(null);
  if (!me || me.email_verified !== false) return null;

  const resend = () =>
    void saver.run(
      () => accountApi.resendVerification(),
      undefined,
      (answer) => setHeld(answer?.message || tr.auth.verifySent),
    );

  return (
    <View style={[styles.box, { backgroundColor: colors.warmSoft }]}>
      <Text style={[styles.text, { color: colors.warmFg }]}>{held ?? tr.auth.verifyBanner(me.email)}</Text>
      <View style={styles.buttons}>
        <Button
          title={tr.auth.verifyResend}
          icon="mail-outline"
          variant="secondary"
          loading={saver.busy}
          onPress={resend}
          style={styles.button}
        />
        <Button
          title={tr.auth.verifyDone}
          icon="refresh"
          variant="secondary"
          onPress={() => void refresh().catch(() => {})}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 12, borderRadius: radius.lg, gap: 10 },
  text: { ...fonts.medium, fontSize: 13, lineHeight: 19 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { flexGrow: 1 },
});
