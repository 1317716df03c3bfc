/*
 * Supplies the signed-in member and the feed topic that tests use as server answers. Both start
 * from a complete record and spread the overrides last, so an override wins over its default.
 */
import type { SessionUser } from '@/foundation/session';
import type { TopicSummary } from '@/forum';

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

/**
 * The merge is shallow: an override of viewer, user or category replaces the whole object, so it
 * has to be complete.
 */
export function aTopic(over: Partial<TopicSummary> = {}): TopicSummary {
  // The creation time is taken at each call, so a topic counts as just written unless a test sets
  // created_at.
  return {
    id: 1,
    title: 'İlk konu',
    excerpt: 'Kısa bir özet',
    created_at: new Date().toISOString(),
    score: 0,
    replies_count: 0,
    views_count: 0,
    is_pinned: false,
    is_locked: false,
    is_solved: false,
    has_poll: false,
    type: { value: 'tartisma', label: 'Tartışma' },
    category: { id: 3, slug: 'genel', name: 'Genel', color: '#336699' },
    user: { name: 'Ayşe', username: 'ayse', avatar_url: null, is_banned: false },
    tags: [],
    viewer: { unread: false, vote: 0, saved: false },
    ...over,
  };
}
