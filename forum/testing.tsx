// Builders and wrappers shared by this folder's tests.
import { freshQueryClient } from '@/test/query';

import type { TopicSummary } from './types';

/** A fresh cache per test; no garbage-collection timers that would keep jest alive. */
export function testClient(retry: number | false = false) {
  return freshQueryClient({ retry, retryDelay: 0, gcTime: Infinity });
}

export { queryWrapper } from '@/test/query';

export function aTopic(over: Partial<TopicSummary> = {}): TopicSummary {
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
