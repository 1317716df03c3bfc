/*
 * Turns the board's flat list of items into rows for FlashList. An item's `kind` decides three
 * things: the component drawn, the space above it and the type under which the list recycles its
 * view.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Button, GroupLabel, Muted } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { openReports } from '../links';
import type { BoardItem } from './boardItems';
import { NewMemberCard } from './NewMemberCard';
import { RecentPostCard } from './RecentPostCard';
import { SanctionCard } from './SanctionCard';
import { MessageReportCard, PostReportCard } from './ReportCards';

/**
 * Each case narrows `item` to one variant, which makes that variant's own field readable. A new
 * kind needs its own case here.
 */
function BoardRow({ item }: { item: BoardItem }) {
  switch (item.kind) {
    case 'heading':
      return <GroupLabel>{item.label}</GroupLabel>;
    case 'empty':
      return <Muted>{item.text}</Muted>;
    case 'reportsLink':
      return <Button title={tr.admin.menu.reports} variant="secondary" onPress={openReports} />;
    case 'postReport':
      return <PostReportCard report={item.report} />;
    case 'messageReport':
      return <MessageReportCard report={item.report} />;
    case 'post':
      return <RecentPostCard post={item.post} />;
    case 'member':
      return <NewMemberCard member={item.member} />;
    case 'sanction':
      return <SanctionCard sanction={item.sanction} />;
  }
}

// A heading and the link to the reports open a group, set further apart than the rows inside one.
const opensGroup = (item: BoardItem) => item.kind === 'heading' || item.kind === 'reportsLink';

/**
 * The first row gets no space, even when it is a heading. After it, a heading or the reports link
 * gets 18 above it and any other row 10.
 */
export const renderBoardRow: ListRenderItem<BoardItem> = ({ item, index }) => (
  <View style={index === 0 ? null : opensGroup(item) ? styles.groupStart : styles.inGroup}>
    <BoardRow item={item} />
  </View>
);

/**
 * All groups share one list, so a key has to be unique across the whole board and not just within
 * its group.
 */
export const boardRowKey = (item: BoardItem) => item.key;
/**
 * FlashList reuses views among items of the same type, so a heading's view is not recycled into a
 * card.
 */
export const boardRowType = (item: BoardItem) => item.kind;

const styles = StyleSheet.create({
  groupStart: { paddingTop: 18 },
  inGroup: { paddingTop: 10 },
});
