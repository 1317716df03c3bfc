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

const ADD_KEY = 'ip-ban:add';

/** Bans on addresses: the add form, the active or all bans, and lifting an active one. */
export function IpBansScreen() {
  const { run, isPending } = useAdminRun();
  const [filter, setFilter] = useState<IpBanFilter>('etkin');
  const [draft, setDraft] = useState<IpBanDraft>({ ip: '', days: '7', note: '' });
  const onDraft = useCallback(
    (change: Partial<IpBanDraft>) => setDraft((old) => ({ ...old, ...change })),
    [],
  );
  const add = async () => {
    const ok = await run(ADD_KEY, () =>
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
          isAdding={isPending(ADD_KEY)}
          filter={filter}
          onFilter={setFilter}
        />
      }
    />
  );
}
