import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPage, type PagedList, type UserSummary } from '@/foundation/kit';
import { api } from '@/foundation/session';

import type { GameRef } from './account';
import type { ActionResult } from './forum';
import { seg } from './segment';

// The event records belong to the community screens; these readers hand them over unchanged.

export type EventSummary = {
  id: number;
  title: string;
  starts_at: string;
  type_label?: string | null;
  is_cancelled?: boolean;
  game?: GameRef | null;
  location?: string | null;
  going?: number;
  capacity?: number | null;
};

export type EventInfo = {
  id: number;
  title: string;
  type?: string;
  type_label?: string | null;
  game?: GameRef | null;
  starts_at: string;
  ends_at?: string | null;
  location?: string | null;
  capacity?: number | null;
  description_html?: string | null;
  is_cancelled?: boolean;
  is_over?: boolean;
  is_full?: boolean;
};

/** A team named inside another record; `label` is "[TAG] Name". */
export type TeamRef = {
  slug: string;
  label: string;
  logo_url: string | null;
  /** Events only: sent to enter the team. */
  id?: number;
  /** Registered teams only. */
  can_unregister?: boolean;
};

export type BracketMatch = {
  id: number;
  side1: string | null;
  side2: string | null;
  score1: number | null;
  score2: number | null;
  winner: 1 | 2 | null;
  playable: boolean;
};

export type BracketRound = { label: string; matches: BracketMatch[] };

/** A winner with the scores sent back unchanged, or the empty object, which clears the result. */
export type BracketMatchBody =
  { winner: 1 | 2; score1: number | null; score2: number | null } | Record<string, never>;

export type EventViewer = {
  can_attend: boolean;
  status: 'going' | 'maybe' | null;
  can_manage: boolean;
};

export type EventTeams = { registered: TeamRef[]; available: TeamRef[]; locked: boolean };

/** The whole answer of GET /etkinlikler/{id}. */
export type EventDetail = {
  event: EventInfo;
  going: UserSummary[];
  maybe: UserSummary[];
  viewer: EventViewer;
  /** Absent or null when the event takes no team entries. */
  teams?: EventTeams | null;
  /** Absent or null without a bracket; an empty list is a bracket not yet published. */
  bracket?: BracketRound[] | null;
  /** The editable source, for the staff's event form. */
  edit?: { description: string; category_id: number | null } | null;
};

export type EventsTab = 'yaklasan' | 'gecmis';
export type EventsPage = PagedList<EventSummary>;
/** An answer to an event; `none` withdraws the member's answer. */
export type AttendStatus = 'going' | 'maybe' | 'none';

export const eventKeys = {
  lists: ['events'] as const, // every tab of the events list
  list: (tab: EventsTab) => ['events', tab] as const,
  details: ['event'] as const,
  // The id as the caller holds it: a route's text stays a text.
  event: (id: string) => ['event', id] as const,
};

// The upcoming tab is the list's default: it leaves `sekme` out.
export const getEventsPage = async (tab: EventsTab, page: number) =>
  api<EventsPage>('/etkinlikler', { query: { sekme: tab === 'yaklasan' ? undefined : tab, page } });

export const getEvent = async (id: string) => api<EventDetail>(`/etkinlikler/${seg(id)}`);

export const useEvents = (tab: EventsTab) =>
  useInfiniteQuery({
    queryKey: eventKeys.list(tab),
    queryFn: ({ pageParam }) => getEventsPage(tab, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
  });

export const useEvent = (id: string, enabled = true) =>
  useQuery({ queryKey: eventKeys.event(id), queryFn: () => getEvent(id), enabled });

export const communityApi = {
  attend: async (eventId: number | string, durum: AttendStatus) =>
    api<ActionResult>(`/etkinlikler/${seg(eventId)}/katilim`, { method: 'POST', body: { durum } }),
};
