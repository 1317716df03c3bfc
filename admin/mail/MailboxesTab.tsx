/*
 * Reads the mailboxes and forwarders in one request and hands each list to its own section. The
 * sections appear only when the answer carries no error text and says outright that the feature is
 * enabled; otherwise one card takes their place. The tab chips are drawn in both cases, so the
 * other tabs stay reachable.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAdmin } from '@/foundation/calls';
import { Card, Muted } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import { AdminQueryView } from '../kit';
import { AliasSection } from './AliasSection';
import { MailboxSection } from './MailboxSection';
import { mailText } from './mailTexts';
import type { MailboxList, MailTexts } from './types';

type Props = { texts: MailTexts; chips: ReactElement };

/**
 * The mail domain's mailboxes and forwarders, each section with its own forms. Passwords live only in their
 * state and in the bodies of the create and the password change: leaving the tab forgets them.
 */
export function MailboxesTab({ texts, chips }: Props) {
  const read = useAdmin<MailboxList>('/eposta/kutular');
  const { colors } = useTheme();
  const t = texts.mailboxes ?? {};

  return (
    <AdminQueryView query={read} refreshable>
      {(data) => {
        // A missing domain becomes an empty string, which the sections can put in their labels.
        const domain = data.domain ?? '';
        // Only a non-empty string counts as a problem, and it wins over the general disabled text.
        // With null here, the card still appears unless enabled is exactly true.
        const problem = typeof data.error === 'string' && data.error !== '' ? data.error : null;
        return (
          <>
            {chips}
            <Muted>{mailText(t.lead, { domain })}</Muted>
            {problem !== null || data.enabled !== true ? (
              <Card style={styles.card}>
                <Text style={[styles.body, { color: colors.warmFg }]}>{problem ?? mailText(t.disabled)}</Text>
              </Card>
            ) : (
              <>
                <MailboxSection mailboxes={data.mailboxes ?? []} domain={domain} texts={texts} />
                <AliasSection aliases={data.aliases ?? []} domain={domain} texts={texts} />
              </>
            )}
          </>
        );
      }}
    </AdminQueryView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  body: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
