/*
 * Builds the event answers that tests feed to the app, from the list rows to a single event with
 * its teams and bracket. Each builder starts from a complete default and lays the caller's
 * overrides on top, so a test names just the fields it is about. Smaller records nest into larger
 * ones: summaries go into a page, matches into a round, and the detail builds its event through
 * the info builder. Nothing is derived between fields, so related values must be overridden
 * together.
 */
import type {
  BracketMatch,
  BracketRound,
  EventDetail,
  EventInfo,
  EventSummary,
  TeamRef,
} from '@/foundation/calls';

export const anEventSummary = (over: Partial<EventSummary> = {}): EventSummary => ({
  id: 1,
  title: 'CS2 Gece Turnuvası',
  starts_at: '2027-01-04T12:00:00Z',
  type_label: 'Turnuva',
  is_cancelled: false,
  game: { name: 'CS2' },
  location: 'Discord',
  going: 12,
  capacity: 20,
  ...over,
});

/** One page of the events list; the last page unless told otherwise. */
export const eventsPage = (data: EventSummary[], current = 1, last = current) => ({
  json: { data, meta: { current_page: current, last_page: last } },
});

/**
 * The flags are independent of the dates and numbers: a past starts_at leaves is_over false until
 * it is overridden as well.
 */
export const anEventInfo = (over: Partial<EventInfo> = {}): EventInfo => ({
  id: 3,
  title: 'CS2 Gece Turnuvası',
  type: 'tournament',
  type_label: 'Turnuva',
  game: { name: 'CS2' },
  starts_at: '2027-01-04T17:00:00Z',
  ends_at: null,
  location: null,
  capacity: null,
  description_html: null,
  is_cancelled: false,
  is_over: false,
  is_full: false,
  ...over,
});

export const aTeamRef = (over: Partial<TeamRef> = {}): TeamRef => ({
  id: 5,
  slug: 'kurt-timi',
  label: '[KRT] Kurt Timi',
  logo_url: null,
  ...over,
});

/** An open event that takes no teams and has no bracket, for a member who has not answered. */
export const anEventDetail = (
  over: Partial<Omit<EventDetail, 'event' | 'viewer'>> & {
    /**
     * Merged over the anEventInfo defaults after the spread of over; in the other order a partial
     * event would replace the complete one. So { event: { is_full: true } } keeps id 3 and the
     * title.
     */
    event?: Partial<EventInfo>;
    viewer?: Partial<EventDetail['viewer']>;
  } = {},
): EventDetail => ({
  going: [],
  maybe: [],
  teams: null,
  bracket: null,
  ...over,
  event: anEventInfo(over.event),
  viewer: { can_attend: true, status: null, can_manage: false, ...over.viewer },
});

/**
 * Not played yet. A finished match needs score1, score2 and winner set together, and playable if
 * it should change.
 */
export const aMatch = (over: Partial<BracketMatch> = {}): BracketMatch => ({
  id: 9,
  side1: 'Kurt Timi',
  side2: 'Kartallar',
  score1: null,
  score2: null,
  winner: null,
  playable: true,
  ...over,
});

export const aRound = (label: string, matches: BracketMatch[]): BracketRound => ({ label, matches });
