import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdminPages, type PagedList, type StaffPath, type StaffQuery } from '@/foundation/calls';
import { Button, Card, PagedListView, type GlyphName, KeyboardPage } from '@/foundation/kit';

import { ButtonRow } from './rows';
import { useAdminRun } from './useAdminRun';

export type AdminListAction<Row> = {
  label: string | ((row: Row) => string);
  /** The button's look; secondary unless given. */
  tone?: 'danger' | 'primary';
  icon?: GlyphName;
  /** Rows for which this gives false do not offer the action. */
  when?: (row: Row) => boolean;
  /** Asks first, with this text; the question's title and confirm button are the action's label. */
  confirm?: (row: Row) => string;
  run: (row: Row) => Promise<unknown>;
};

export type AdminRowProps<Row> = { row: Row };

/** Made of a list's first page, where its extras (counts, rights) live. */
type FromFirst<Row, Extra extends object, T> = (first: PagedList<Row, Extra> | undefined) => T;

export type AdminListPart<Row, Extra extends object> =
  ReactElement | null | FromFirst<Row, Extra, ReactElement | null>;

/** One staff list screen, described as data. */
export type AdminList<Row, Extra extends object = object> = {
  path: StaffPath;
  rowKey: (row: Row) => string | number;
  /** The card's content for one row; the machine draws the card and the action buttons under it. */
  Row: ComponentType<AdminRowProps<Row>>;
  actions?: readonly AdminListAction<Row>[];
  /** The empty box's text; null for no box (the screen's foot shows something in its place). */
  empty: string | FromFirst<Row, Extra, string | null>;
  /** Where the spinner shows before the first page: in place of everything (default) or under the head. */
  loading?: 'screen' | 'belowHead';
  /** Where a failed first read shows: in place of everything (default) or under the head. Held rows stay. */
  error?: 'screen' | 'belowHead';
  getItemType?: (row: Row) => string | number | undefined;
};

export type AdminListScreenProps<Row, Extra extends object> = {
  list: AdminList<Row, Extra>;
  /** The screen's filters and committed search; absent values are left out of the request. */
  query?: StaffQuery;
  /** Scrolls above the rows. An element of the screen's own component keeps its fields' focus and text. */
  head?: AdminListPart<Row, Extra>;
  foot?: AdminListPart<Row, Extra>;
};

type RowContext<Row> = {
  Row: ComponentType<AdminRowProps<Row>>;
  actions: readonly AdminListAction<Row>[];
  onAction: (action: AdminListAction<Row>, row: Row) => void;
  isPending: (key: string) => boolean;
  keyOf: (action: AdminListAction<Row>, row: Row) => string;
};

const NO_ACTIONS: readonly never[] = [];
const NO_QUERY: StaffQuery = {};

const labelOf = <Row,>(action: AdminListAction<Row>, row: Row) =>
  typeof action.label === 'function' ? action.label(row) : action.label;

function AdminRowCard<Row>({ row, context }: { row: Row; context: RowContext<Row> }) {
  const { Row: Content, actions, onAction, isPending, keyOf } = context;
  const offered = actions.filter((action) => !action.when || action.when(row));
  return (
    <Card style={styles.card}>
      <Content row={row} />
      {offered.length > 0 ? (
        <ButtonRow>
          {offered.map((action, i) => (
            <Button
              key={i}
              title={labelOf(action, row)}
              variant={action.tone ?? 'secondary'}
              icon={action.icon}
              loading={isPending(keyOf(action, row))}
              onPress={() => onAction(action, row)}
            />
          ))}
        </ButtonRow>
      ) : null}
    </Card>
  );
}

const renderAdminRow: ListRenderItem<unknown> = ({ item, extraData }) => (
  <AdminRowCard row={item} context={extraData as RowContext<unknown>} />
);

/**
 * The machine of the staff lists: the pages of one staff read, a card per row with its actions (confirm,
 * run, then every staff read refreshed), the next page at the end, pull to refresh, and the
 * loading, error and empty states. Filters and typed texts live in the screen above it.
 */
export function AdminListScreen<Row, Extra extends object = object>({
  list,
  query = NO_QUERY,
  head,
  foot,
}: AdminListScreenProps<Row, Extra>) {
  const pages = useAdminPages<Row, Extra>(list.path, query);
  const { run, confirm, isPending } = useAdminRun();

  // One key per action and row: a second tap on the same button waits, another row's does not.
  const { path, rowKey } = list;
  const actionList = list.actions ?? NO_ACTIONS;
  const keyOf = useCallback(
    (action: AdminListAction<Row>, row: Row) => `${path}#${actionList.indexOf(action)}:${rowKey(row)}`,
    [path, rowKey, actionList],
  );

  const onAction = useCallback(
    (action: AdminListAction<Row>, row: Row) => {
      const key = keyOf(action, row);
      if (action.confirm) {
        confirm(
          key,
          labelOf(action, row),
          action.confirm(row),
          () => action.run(row),
          action.tone === 'danger',
        );
      } else {
        void run(key, () => action.run(row));
      }
    },
    [run, confirm, keyOf],
  );

  const context = useMemo<RowContext<Row>>(
    () => ({ Row: list.Row, actions: actionList, onAction, isPending, keyOf }),
    [list.Row, actionList, onAction, isPending, keyOf],
  );

  const first = pages.data?.pages[0];
  const part = (p: AdminListPart<Row, Extra> | undefined) => (typeof p === 'function' ? p(first) : p);
  const empty = typeof list.empty === 'function' ? list.empty(first) : list.empty;

  return (
    <KeyboardPage style={styles.screen}>
      <PagedListView
        query={pages}
        keyOf={list.rowKey}
        renderItem={renderAdminRow as ListRenderItem<Row>}
        getItemType={list.getItemType}
        extraData={context}
        header={part(head)}
        footer={part(foot)}
        empty={empty ?? undefined}
        loading={list.loading}
        error={list.error}
        separator={Gap}
        // A head's search or add form: the first tap on a chip or button works while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </KeyboardPage>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: { padding: 14, gap: 10 },
  gap: { height: 10 },
});
