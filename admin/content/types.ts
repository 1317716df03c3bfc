// What content administration reads of the server's answers and sends back: categories, tags, member
// communities, voice rooms, events and announcements.

/** One entry of GET /yonetim/kategoriler, a flat list of every category. */
export type AdminCategory = {
  id: number;
  name: string;
  slug: string;
  description: string | null;
  rules: string | null;
  parent_id: number | null;
  color: string | null;
  position: number;
  staff_only: boolean;
};

export type AdminCategoryList = { data?: AdminCategory[] };

export type CategoryFormBody = {
  name: string;
  slug: string | null;
  description: string;
  rules: string;
  parent_id: number | null;
  color: string | null;
  position: number;
  staff_only: 0 | 1;
};

export type AdminTag = { id: number; slug: string; name: string; topics_count: number };

export type AdminCommunity = {
  id: number;
  slug: string;
  name: string;
  closed: boolean;
  owner: string | null;
  moderators: number;
  topics: number;
};

export type AdminVoiceRoom = {
  id: number;
  name: string;
  description: string | null;
  capacity: number;
  position: number;
  /** The room's game. */
  category_id: number | null;
};

/** GET /yonetim/sesli-odalar */
export type AdminVoiceRoomList = {
  data?: AdminVoiceRoom[];
  max_capacity?: number;
  games?: { id: number; name: string }[];
};

export type AdminVoiceRoomBody = {
  name: string;
  description: string;
  capacity: number;
  position: number;
  category_id: number | null;
};

export type AdminEventType = 'event' | 'tournament';

/** Sent to POST /yonetim/etkinlikler or PUT /yonetim/etkinlikler/{id}; texts as typed. */
export type EventFormBody = {
  type: AdminEventType;
  title: string;
  description: string;
  location: string;
  starts_at: string;
  ends_at: string | null;
  capacity: number | null;
  category_id: number | null;
};

export type AdminEventsTab = 'yaklasan' | 'gecmis' | 'iptal' | 'tumu';

/** One row of GET /yonetim/etkinlikler. */
export type AdminEventRow = {
  id: number;
  title: string;
  cancelled: boolean;
  starts_at: string | null;
  /** The game's name. */
  game: string | null;
  going: number;
  maybe: number;
  capacity: number | null;
};

/** Sent to POST /yonetim/duyurular (everyone) and /yonetim/duyurular/deneme (the sender); texts as typed. */
export type AnnouncementBody = { subject: string; body: string };

export type SentAnnouncement = {
  id: number;
  subject: string;
  sender: string | null;
  created_at: string | null;
};
