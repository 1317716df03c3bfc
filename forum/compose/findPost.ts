import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { topicKeys } from '../queries';
import type { Post, Topic, TopicPage } from '../types';

export type FoundPost = { post: Post; topic: Topic | undefined };

/**
 * The post as the topic screen has loaded it: every cached reply order of the topic, every page in order,
 * the opening post and the replies. The first match wins, with the topic of its page.
 */
export function findCachedPost(client: QueryClient, topicId: string, postId: string): FoundPost | undefined {
  const id = Number(postId);
  const cached = client.getQueriesData<InfiniteData<TopicPage>>({ queryKey: topicKeys.topic(topicId) });
  for (const [, data] of cached) {
    for (const page of data?.pages ?? []) {
      const rows = [page?.first_post, ...(page?.replies?.data ?? [])];
      const post = rows.find((row) => row?.id === id);
      if (post) return { post, topic: page.topic };
    }
  }
  return undefined;
}
