import { useMemo, useState } from 'react';

import { useAdmin } from '@/foundation/calls';
import { QueryFrame } from '@/foundation/kit';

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

  // A failed re-read keeps the chosen tab and what is typed in it under a notice.
  return (
    <QueryFrame query={status}>
      {(shown) => (
        <MailTabs status={shown} tab={tab} onTab={setTab} onRecheck={() => setRecheckAt(Date.now())} />
      )}
    </QueryFrame>
  );
}

type TabsProps = { status: MailStatus; tab: MailTab; onTab: (tab: MailTab) => void; onRecheck: () => void };

function MailTabs({ status, tab, onTab, onRecheck }: TabsProps) {
  const texts = status.texts ?? {};
  const chips = <MailTabChips texts={texts} tab={tab} onChange={onTab} />;
  if (tab === 'status')
    return <StatusTab status={status} texts={texts} chips={chips} onRecheck={onRecheck} />;
  if (tab === 'logs') return <LogsTab texts={texts} chips={chips} keepDays={status.keep_days} />;
  if (tab === 'suppressions') return <SuppressionsTab texts={texts} chips={chips} />;
  return <MailboxesTab texts={texts} chips={chips} />;
}
