import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Choice, type ChoiceOption } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { AdminListScreen, SearchField, filterValue, useCommittedSearch, type AdminList } from './kit';
import type { AdminUserRow } from './users/types';
import { UserRow } from './users/UserRow';

const t = tr.admin.users;

const STATUSES: readonly ChoiceOption<string>[] = [
  { value: '', label: t.all },
  ...Object.entries(t.statuses).map(([value, label]) => ({ value, label })),
];

const usersList: AdminList<AdminUserRow> = {
  path: '/uyeler',
  rowKey: (row) => row.id,
  Row: UserRow,
  empty: t.empty,
  // The search field and the chips stay usable while a search loads or fails.
  loading: 'belowHead',
  error: 'belowHead',
};

/** The staff's member finder: a committed search and a status filter over the members' pages. */
export function AdminUsers() {
  const search = useCommittedSearch();
  const [status, setStatus] = useState('');
  const query = useMemo(() => ({ q: search.q, durum: filterValue(status) }), [search.q, status]);
  return (
    <AdminListScreen
      list={usersList}
      query={query}
      head={
        <View style={styles.head}>
          <SearchField search={search} placeholder={t.search} />
          <Choice options={STATUSES} value={status} onChange={setStatus} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  head: { gap: 12, paddingBottom: 12 },
});
