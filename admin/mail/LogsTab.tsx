/*
 * Lists sent mails under a head that holds the search and the status filter. The tab owns both
 * values and builds the query from them, and the list screen takes that query together with a
 * description of path, row and texts. Rows get only their entry, so the wording reaches them
 * through the context provider wrapped round the screen.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, Muted, timeAgo, type ChoiceOption } from '@/foundation/kit';
import { fonts, useTheme } from '@/foundation/theme';

import {
  AdminListScreen,
  SearchField,
  filterValue,
  useCommittedSearch,
  type AdminList,
  type AdminRowProps,
  type CommittedSearch,
} from '../kit';
import { labelOf, mailText, statusTone } from './mailTexts';
import { MailPill } from './MailPill';
import { MailTextsProvider, useMailTexts } from './MailTextsContext';
import type { MailLogEntry, MailTexts } from './types';

type Props = { texts: MailTexts; chips: ReactElement; keepDays: number | undefined };

/** The send log: every mail the site sent with its delivery status, searched and filtered by status. */
export function LogsTab({ texts, chips, keepDays }: Props) {
  const search = useCommittedSearch();
  // An empty string stands for all statuses and matches the first choice in the head.
  const [status, setStatus] = useState('');
  // Keeping one object until the search or the status changes stops an unrelated redraw from
  // handing the list a new query.
  const query = useMemo(() => ({ q: search.q, durum: filterValue(status) }), [search.q, status]);
  // Rebuilt only for new texts, because the empty message is the one part that depends on them.
  const list = useMemo<AdminList<MailLogEntry>>(
    () => ({
      path: '/eposta/gunluk',
      rowKey: (entry) => entry.id,
      Row: LogRow,
      empty: mailText(texts.log?.empty),
      // A new filter empties the list until its first page.
      loading: 'belowHead',
      error: 'belowHead',
    }),
    [texts],
  );
  return (
    <MailTextsProvider value={texts}>
      <AdminListScreen
        list={list}
        query={query}
        head={
          <LogHead
            texts={texts}
            chips={chips}
            keepDays={keepDays}
            search={search}
            status={status}
            onStatus={setStatus}
          />
        }
      />
    </MailTextsProvider>
  );
}

type HeadProps = Props & { search: CommittedSearch; status: string; onStatus: (status: string) => void };

function LogHead({ texts, chips, keepDays, search, status, onStatus }: HeadProps) {
  const t = texts.log ?? {};
  // The choices follow the server's wording: texts for two statuses give three choices, the first
  // being the empty value for all. With no status texts only that one remains.
  const options = useMemo<ChoiceOption<string>[]>(
    () => [
      { value: '', label: mailText(t.all) },
      ...Object.keys(t.statuses ?? {}).map((key) => ({ value: key, label: labelOf(t.statuses, key) })),
    ],
    [t.all, t.statuses],
  );
  return (
    <View style={styles.head}>
      {chips}
      <Muted>{mailText(t.lead, { days: keepDays })}</Muted>
      <SearchField search={search} placeholder={mailText(t.search)} />
      <Choice options={options} value={status} onChange={onStatus} />
    </View>
  );
}

/**
 * The entry's optional parts are handled one by one: a missing or empty subject becomes a dash, a
 * missing date leaves the kind alone on its line, and a missing detail draws no line.
 */
function LogRow({ row }: AdminRowProps<MailLogEntry>) {
  const { colors } = useTheme();
  const texts = useMailTexts();
  const subject = row.subject ? row.subject : '—';
  const kind = row.kind ?? '';
  return (
    <>
      <View style={styles.top}>
        <Text style={[styles.to, { color: colors.fg }]}>{row.to}</Text>
        <View style={styles.pill}>
          <MailPill text={labelOf(texts.log?.statuses, row.status)} tone={statusTone(row.status)} />
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.subject, { color: colors.fgMuted }]}>
        {subject}
      </Text>
      <Muted>{row.created_at ? `${kind} · ${timeAgo(row.created_at)}` : kind}</Muted>
      {row.detail ? <Muted>{row.detail}</Muted> : null}
    </>
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // A long address wraps; the pill keeps its whole text at the right.
  to: { ...fonts.semibold, fontSize: 15, flex: 1, minWidth: 0 },
  pill: { flexShrink: 0, paddingTop: 1 },
  subject: { ...fonts.regular, fontSize: 14 },
});
