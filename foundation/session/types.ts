/** Where the channel service of the site listens; "https" asks for a secure connection. */
export type RealtimeConfig = {
  key: string;
  host: string;
  port: number;
  scheme: string;
};

/** The signed-in member, the `user` of GET /ben. */
export type SessionUser = {
  id: number;
  username: string;
  name: string;
  email: string;
  email_verified: boolean;
  role: string;
  can_moderate: boolean;
  can_attach_files: boolean;
  can_search_gifs: boolean;
  unread_conversations: number;
  unread_notifications: number;
  theme?: string | null;
  realtime?: RealtimeConfig | null;
};

/** Sent beside `user` only when a reward was granted by this answer. */
export type DailyReward = {
  points: number;
  streak: number;
};

export type MeAnswer = {
  user: SessionUser;
  daily_reward?: DailyReward | null;
};

/** The `.counters` event of `user.{id}`: numbers or number texts. */
export type CountersEvent = {
  notifications?: number | string | null;
  messages?: number | string | null;
};

export type SessionValue = {
  me: SessionUser | null;
  signedIn: boolean;
  ready: boolean;
  signIn(token: string): Promise<void>;
  signOut(): Promise<void>;
  refresh(): Promise<unknown>;
};

/** What a conversation screen gets from its channel. */
export type ConversationChannel = {
  typingName: string | null;
  whisper(): void;
  connected: boolean;
};
