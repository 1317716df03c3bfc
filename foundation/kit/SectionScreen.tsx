import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

import { Card } from './Card';
import { KeyboardPage } from './KeyboardPage';
import { QueryFrame } from './QueryFrame';
import { useHeaderTitle } from './useHeaderTitle';

/** What the frame needs of the account read (`useAccount()` of the calls): the kit reads no server itself. */
export type SectionRead<T> = {
  data: T | undefined;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
};

type Props<T> = {
  account: SectionRead<T>;
  title: (account: T) => string | null | undefined;
  lead?: (account: T) => string | null | undefined;
  children: (account: T) => ReactNode;
};

/** The frame of every account screen: the shared account record, its states, and one card. */
export function SectionScreen<T>({ account, title, lead, children }: Props<T>) {
  // A failed refetch keeps the form, the set-up key and the codes shown once: only a notice comes above.
  return (
    <QueryFrame query={account}>
      {(record) => (
        <Section heading={title(record) ?? ''} lead={lead?.(record)}>
          {children(record)}
        </Section>
      )}
    </QueryFrame>
  );
}

function Section({
  heading,
  lead,
  children,
}: {
  heading: string;
  lead?: string | null;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  useHeaderTitle(heading);

  return (
    <KeyboardPage scroll contentContainerStyle={styles.content}>
      <Card style={styles.card}>
        <Text style={[styles.heading, { color: colors.fg }]}>{heading}</Text>
        {lead ? <Text style={[styles.lead, { color: colors.fgMuted }]}>{lead}</Text> : null}
        {children}
      </Card>
    </KeyboardPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { padding: 16, gap: 12 },
  heading: { ...fonts.display, fontSize: 18 },
  lead: { ...fonts.regular, fontSize: 14, lineHeight: 20 },
});
