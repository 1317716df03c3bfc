import { useCallback, useMemo, useState } from 'react';

import { useClearIfSent } from '@/foundation/kit';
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
const emptyAddress = (draft: IpBanDraft): IpBanDraft => ({ ...draft, ip: '', note: '' });
const sameAddress = (a: IpBanDraft, b: IpBanDraft) => a.ip === b.ip && a.note === b.note;

/** Bans on addresses: the add form, the active or all bans, and lifting an active one. */
export function IpBansScreen() {
  const { run, isPending } = useAdminRun();
  const [filter, setFilter] = useState<IpBanFilter>('etkin');
  const [draft, setDraft] = useState<IpBanDraft>({ ip: '', days: '7', note: '' });
  const onDraft = useCallback(
    (change: Partial<IpBanDraft>) => setDraft((old) => ({ ...old, ...change })),
    [],
  );
  // The days stay for the next address; an address or note typed while the ban ran stays too.
  const clearIfSent = useClearIfSent(draft, setDraft, emptyAddress, sameAddress);
  const add = async () => {
    const sent = draft;
    const ok = await run(ADD_KEY, () =>
      addIpBan({
        ip: sent.ip.trim(),
        days: numberOr(sent.days, 1, { zero: true }),
        note: sent.note.trim(),
      }),
    );
    if (ok) clearIfSent(sent);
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
