import type { UserSummary } from '@/foundation/kit';

/** The media room's address and token for one join, and the member's rights there. */
export type VoiceCredentials = {
  url: string;
  token: string;
  can_speak: boolean;
  /** When present (not null) it replaces the caller's own view of the right. */
  can_moderate?: boolean | null;
  hand_raised?: boolean;
  stage?: boolean;
};

export type VoiceJoinRequest = {
  /** "room:{roomId}" or "call:{conversationId}". */
  key: string;
  title: string;
  /** The route the mini player opens; may carry a query. */
  href: string;
  /** The route path of the screen that shows this session. */
  path: string;
  roomId?: number;
  canModerate: boolean;
  load: () => Promise<VoiceCredentials>;
  onLeave?: () => unknown;
};

export type ActiveVoiceSession = {
  key: string;
  title: string;
  href: string;
  path: string;
  roomId?: number;
  onLeave?: () => unknown;
  canModerate: boolean;
  /** As received, except `can_speak`, which also needs the microphone permission. */
  credentials: VoiceCredentials;
};

export type VoiceContextValue = {
  active: ActiveVoiceSession | null;
  joiningKey: string | null;
  notice: string | null;
  setNotice: (notice: string | null) => void;
  handRaised: boolean;
  setHandRaised: (raised: boolean) => void;
  deafened: boolean;
  setDeafened: (deafened: boolean) => void;
  /** Identity → 0…100; an identity without an entry counts as 100. */
  volumes: Record<string, number>;
  setVolume: (identity: string, value: number) => void;
  join: (request: VoiceJoinRequest) => Promise<void>;
  leave: () => void;
};

export type HandBody = { raise: boolean };

export type HandResult = { message?: string; redirect?: string; hand_raised: boolean };

export type StageHand = { id: number; name: string };

export type StageHands = { hands: StageHand[] };

export type CallStatus = { call: { active: boolean; names: string[] } };

export type VoiceRoomMode = 'open' | 'stage';

export type VoiceRoomAccess = 'members' | 'tier' | 'staff' | 'community';

export type VoiceRoom = {
  id: number;
  name: string;
  description?: string | null;
  capacity: number;
  people: UserSummary[];
  game?: string | null;
  mode?: VoiceRoomMode;
  access?: VoiceRoomAccess;
  access_label?: string | null;
  owner?: { username: string; name: string } | null;
  can_join: boolean;
  can_moderate: boolean;
  can_update: boolean;
};

export type VoiceRoomList = {
  data: VoiceRoom[];
  lead: string;
  enabled: boolean;
  can_create: boolean;
  communities?: { id: number; name: string }[];
  limits?: { member_capacity?: number; empty_minutes?: number };
};

export type VoiceRoomCreateBody = {
  name: string;
  description?: string;
  mode: VoiceRoomMode;
  access: 'members' | 'community';
  community_id: number | null;
  capacity: number;
};

export type CreatedVoiceRoom = { id: number };
