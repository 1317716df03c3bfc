/*
 * Builds the answers behind a topic screen and the write forms: posts, polls, topic records, a
 * topic page and the compose options. The post and topic builders take the viewer's rights as a
 * second argument, merged on their own, so a test can switch one right and keep the others. The
 * page builder puts a topic, an opening post and the given replies together.
 */
import type { ComposeOptions, Poll, Post, Topic, TopicPage } from '@/forum';

/** A reply by a plain member, on which the viewer may vote and react but do nothing else. */
export function aPost(over: Partial<Post> = {}, viewer: Partial<Post['viewer']> = {}): Post {
  // The viewer is written after the spread of over, so a viewer passed inside the first argument
  // is lost; rights belong in the second. Posts default to id 11, so several replies on one page
  // need ids of their own.
  return {
    id: 11,
    user: { id: 3, username: 'mert', name: 'Mert', avatar_url: null, tier: null, is_banned: false },
    created_at: new Date().toISOString(),
    edited_at: null,
    body_html: '<p>Merhaba</p>',
    signature_html: null,
    body: 'Merhaba',
    score: 4,
    is_first: false,
    reactions: { counts: {}, mine: null },
    ...over,
    viewer: {
      vote: 0,
      can_vote: true,
      can_react: true,
      can_edit: false,
      can_view_history: false,
      can_delete: false,
      can_report: false,
      ...viewer,
    },
  };
}

/**
 * An open, single-choice poll in which the viewer has not voted.
 */
export function aPoll(over: Partial<Poll> = {}): Poll {
  // The total is not computed: 3 matches the default votes 1 + 2, so a test that changes the
  // options must give total_votes too.
  return {
    id: 8,
    question: 'Hangi harita?',
    options: [
      { id: 1, label: 'Dust', votes: 1 },
      { id: 2, label: 'Mirage', votes: 2 },
    ],
    total_votes: 3,
    my_votes: [],
    multiple: false,
    is_closed: false,
    ...over,
  };
}

/**
 * An open topic without a poll, to which the viewer may reply; pass poll: aPoll() to add one.
 */
export function aTopicRecord(over: Partial<Topic> = {}, viewer: Partial<Topic['viewer']> = {}): Topic {
  return {
    id: 5,
    title: 'Sezon başlıyor',
    category: { id: 3, slug: 'genel', name: 'Genel', color: '#336699' },
    type: { value: 'tartisma', label: 'Tartışma' },
    tags: [],
    is_pinned: false,
    is_locked: false,
    is_solved: false,
    is_announcement: false,
    views_count: 10,
    replies_count: 0,
    solution_post_id: null,
    poll: null,
    ...over,
    viewer: {
      can_reply: true,
      can_delete: false,
      can_moderate: false,
      can_staff_moderate: false,
      can_mark_solution: false,
      is_subscribed: false,
      saved: false,
      ...viewer,
    },
  };
}

/** One page of GET /konular/{id}: the topic, its opening post and the given replies. */
export function aTopicPage(
  topic: Topic = aTopicRecord(),
  replies: Post[] = [],
  meta = { current_page: 1, last_page: 1 },
): TopicPage {
  // The opening post gets id 100 to stay apart from aPost's default 11. The topic's replies_count
  // does not follow the replies given: two replies still leave it at 0 unless the topic says
  // otherwise.
  return {
    topic,
    first_post: aPost({ id: 100, is_first: true, body_html: '<p>Açılış</p>' }),
    replies: { data: replies, meta },
  };
}

/** The write forms' options: one root community with one child, three types, two poll durations. */
export function aComposeOptions(over: Partial<ComposeOptions> = {}): ComposeOptions {
  // Overrides replace top-level fields whole, so a test that shortens title_max must pass body_max
  // along with it in limits.
  return {
    ...{
      can_post: true,
      categories: [
        {
          id: 1,
          slug: 'istanbul',
          name: 'istanbul',
          color: '#336699',
          children: [{ id: 2, slug: 'cs2', name: 'CS2', color: '#993366' }],
        },
      ],
      types: [
        { value: 'tartisma', label: 'Tartışma' },
        { value: 'soru', label: 'Soru' },
        { value: 'klip', label: 'Klip' },
      ],
      limits: { title_max: 150, body_max: 30000 },
      poll_days: [1, 7],
    },
    ...over,
  };
}
