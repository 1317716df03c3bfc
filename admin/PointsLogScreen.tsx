/*
 * Shows points movements, narrowed by a member search and a kind. Both filters live here:
 * LedgerHead gets them with the setter, and their values form the query that AdminListScreen reads
 * with.
 */
import { useMemo, useState } from 'react';

import { tr } from '@/foundation/theme';

import { AdminListScreen, filterValue, useCommittedSearch, type AdminList } from './kit';
import { LedgerHead } from './ledger/LedgerHead';
import { MovementRow } from './ledger/MovementRow';
import type { PointsLedgerExtra, PointsMovement } from './types';

const ledgerList: AdminList<PointsMovement, PointsLedgerExtra> = {
  path: '/puan/hareketler',
  rowKey: (row) => row.id,
  Row: MovementRow,
  empty: tr.admin.pointsLog.empty,
};

/** The members' points movements under the economy's figures, filtered by member and by kind. */
export function PointsLogScreen() {
  const search = useCommittedSearch({ stripAt: true });
  const [kind, setKind] = useState('');
  // Depends on search.q and not on the whole search object, so the query stays the same object
  // until a filter's value changes.
  const query = useMemo(() => ({ uye: search.q, tur: filterValue(kind) }), [search.q, kind]);
  return (
    <AdminListScreen
      list={ledgerList}
      query={query}
      head={(first) => <LedgerHead first={first} search={search} kind={kind} onKind={setKind} />}
    />
  );
}
