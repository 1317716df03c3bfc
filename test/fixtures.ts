import type { SessionUser } from '@/foundation/session';

/** A member record as GET /ben answers it: a verified member without staff or extra rights. */
export const aMember = (over: Partial<SessionUser> = {}): SessionUser => ({
  id: 7,
  username: 'ayse',
  name: 'Ayşe',
  email: 'ayse@example.com',
  email_verified: true,
  role: 'member',
  can_moderate: false,
  can_attach_files: false,
  can_search_gifs: false,
  unread_conversations: 0,
  unread_notifications: 0,
  theme: null,
  ...over,
});
