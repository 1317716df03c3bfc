import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPage, type PagedList } from '@/foundation/kit';
import { api } from '@/foundation/session';

import type { ActionResult } from './forum';
import { seg } from './segment';

// The event records belong to the community screens; these readers hand them over unchanged.

export type EventGame = { id?: number; name?: string; slug?: string };

export type EventSummary = {
  id: number;
  title: string;
  starts_at: string;
  type_label?: string | null;
  is_cancelled?: boolean;
  game?: EventGame | null;
  location?: string | null;
  going?: number;
  capacity?: number | null;
};

export type EventInfo = {
  id: number;
  title: string;
  type?: string;
  type_label?: string | null;
  game?: EventGame | null;
  starts_at: string;
  ends_at?: string | null;
  location?: string | null;
  capacity?: number | null;
  description_html?: string | null;
  is_cancelled?: boolean;
  is_over?: boolean;
  is_full?: boolean;
};

/** The whole answer of GET /etkinlikler/{id}; the community screens read the parts beyond `event`. */
export type EventDetail = {
  event: EventInfo;
  going?: unknown;
  maybe?: unknown;
  viewer?: unknown;
  teams?: unknown;
  bracket?: unknown;
  edit?: unknown;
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
