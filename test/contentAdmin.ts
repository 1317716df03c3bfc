import { screen, within } from '@testing-library/react-native';

import type { AdminCategory, AdminCommunity, AdminTag, AdminVoiceRoom } from '@/admin';

// Builders for the staff's content answers: a plain top-level category, a tag, an open community, a room.

export const aCategory = (over: Partial<AdminCategory> = {}): AdminCategory => ({
  id: 1,
  name: 'Oyunlar',
  slug: 'oyunlar',
  description: null,
  rules: null,
  parent_id: null,
  color: null,
  position: 0,
  staff_only: false,
  ...over,
});

export const aTag = (over: Partial<AdminTag> = {}): AdminTag => ({
  id: 1,
  slug: 'rehber',
  name: 'rehber',
  topics_count: 3,
  ...over,
});

export const aCommunity = (over: Partial<AdminCommunity> = {}): AdminCommunity => ({
  id: 1,
  slug: 'valorant-tr',
  name: 'Valorant TR',
  closed: false,
  owner: 'ali',
  moderators: 2,
  topics: 14,
  ...over,
});

export const aVoiceRoom = (over: Partial<AdminVoiceRoom> = {}): AdminVoiceRoom => ({
  id: 1,
  name: 'Sohbet',
  description: null,
  capacity: 25,
  position: 0,
  category_id: null,
  ...over,
});

/** One page of a staff list, the last one. */
export const onePage = <Row>(rows: Row[]) => ({
  json: { data: rows, meta: { current_page: 1, last_page: 1 } },
});

/** The labels of every `Choice` chip on screen, in order, the selected ones starred. */
export const choiceChips = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected !== undefined)
    .map((b) => {
      const label = within(b).getByText(/./).props.children as string;
      return b.props.accessibilityState.selected ? `*${label}` : label;
    });
