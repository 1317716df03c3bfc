import { useCallback, useMemo, useState } from 'react';

import { tr } from '@/foundation/theme';

import { addIpBan, liftIpBan } from './calls';
import { IpBanHead, type IpBanDraft } from './ipBans/IpBanHead';
import { IpBanRow } from './ipBans/IpBanRow';
import { AdminListScreen, numberOr, useAdminRun, type AdminList } from './kit';
import type { IpBan, IpBanFilter } from './types';

const t = tr.admin.ipBans;

const bansList: AdminList<IpBan> = {
  path: '/sistem/ip-engelleri',
  rowKey: (ban) => ban.id,
  Row: IpBanRow,
  empty: t.empty,
  actions: [{ label: t.remove, when: (ban) => ban.active === true, run: (ban) => liftIpBan(ban.id) }],
};

/** Bans on addresses: the add form, the active or all bans, and lifting an active one. */
export function IpBansScreen() {
  const { run } = useAdminRun();
  const [filter, setFilter] = useState<IpBanFilter>('etkin');
  const [draft, setDraft] = useState<IpBanDraft>({ ip: '', days: '7', note: '' });
  const onDraft = useCallback(
    (change: Partial<IpBanDraft>) => setDraft((old) => ({ ...old, ...change })),
    [],
  );
  const add = async () => {
    const ok = await run(() =>
      addIpBan({
        ip: draft.ip.trim(),
        days: numberOr(draft.days, 1, { zero: true }),
        note: draft.note.trim(),
      }),
    );
    if (ok) setDraft((old) => ({ ...old, ip: '', note: '' }));
  };
  // The server lists the active bans unless asked for all of them.
  const query = useMemo(() => ({ durum: filter === 'tumu' ? 'tumu' : undefined }), [filter]);
  return (
    <AdminListScreen
      list={bansList}
      query={query}
      head={
        <IpBanHead
          draft={draft}
          onDraft={onDraft}
          onAdd={() => void add()}
          filter={filter}
          onFilter={setFilter}
        />
      }
    />
  );
}
