import { useMemo, useState } from 'react';

import { useAdmin } from '@/foundation/calls';
import { ErrorView, Loading } from '@/foundation/kit';
import { toApiError } from '@/foundation/session';

import { LogsTab } from './LogsTab';
import { MailboxesTab } from './MailboxesTab';
import { MailTabChips } from './MailTabChips';
import { StatusTab } from './StatusTab';
import { SuppressionsTab } from './SuppressionsTab';
import type { MailStatus, MailTab } from './types';

/** The site's mail: one status read whose texts word all four tabs; only the chosen tab is mounted. */
export function MailAdminScreen() {
  const [tab, setTab] = useState<MailTab>('status');
  // Each re-check is a new key the server takes as "run the checks again"; 0 asks for the kept result.
  const [recheckAt, setRecheckAt] = useState(0);
  const query = useMemo(() => (recheckAt > 0 ? { yenile: recheckAt } : {}), [recheckAt]);
  const status = useAdmin<MailStatus>('/eposta', query);

  if (status.isError)
    return <ErrorView message={toApiError(status.error).message} onRetry={() => void status.refetch()} />;
  if (status.data === undefined) return <Loading />;

  const texts = status.data.texts ?? {};
  const chips = <MailTabChips texts={texts} tab={tab} onChange={setTab} />;
  if (tab === 'status')
    return (
      <StatusTab
        status={status.data}
        texts={texts}
        chips={chips}
        onRecheck={() => setRecheckAt(Date.now())}
      />
    );
  if (tab === 'logs') return <LogsTab texts={texts} chips={chips} keepDays={status.data.keep_days} />;
  if (tab === 'suppressions') return <SuppressionsTab texts={texts} chips={chips} />;
  return <MailboxesTab texts={texts} chips={chips} />;
}
