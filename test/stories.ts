import type { MyStories, Story, StoryFeed, StoryForm, StoryGroup } from '@/stories';

/** Another member's unseen image story with every action path the server hands over. */
export function aStory(over: Partial<Story> = {}): Story {
  const id = over.id ?? 9;
  return {
    id,
    type: 'image',
    media: `https://cdn.example/s/${id}.jpg`,
    seconds: 5,
    ago: '2 saat önce',
    mine: false,
    seen: false,
    can_react: true,
    can_reply: true,
    reaction: null,
    urls: {
      seen: `/hikaye/${id}/gor`,
      react: `/hikaye/${id}/tepki`,
      reply: `/hikaye/${id}/yanit`,
      report: `/hikaye/${id}/sikayet`,
      viewers: `/hikaye/${id}/gorenler`,
      delete: `/hikaye/${id}`,
      highlight: `/hikaye/${id}/one-cikan`,
    },
    ...over,
  };
}

/** The signed-in member's own story: viewers may be listed, nothing to react to. */
export const anOwnStory = (over: Partial<Story> = {}) =>
  aStory({ mine: true, seen: true, can_react: false, can_reply: false, audience_label: 'Herkes', ...over });

export function aGroup(username: string, stories: Story[], over: Partial<StoryGroup> = {}): StoryGroup {
  return {
    user: { username, name: username.toUpperCase(), avatar: null },
    mine: false,
    seen: false,
    stories,
    ...over,
  };
}

export function aFeed(groups: StoryGroup[], over: Partial<StoryFeed> = {}): StoryFeed {
  return {
    groups,
    can_create: true,
    reactions: [
      { key: 'kalp', label: 'Kalp', emoji: '❤️' },
      { key: 'gul', label: 'Gülme', emoji: '😂' },
    ],
    report_reasons: [
      { key: 'spam', label: 'Spam' },
      { key: 'taciz', label: 'Taciz' },
    ],
    my_highlights: [{ id: 4, title: 'Tatil' }],
    ...over,
  };
}

/** The story form of a member who may post three more today. */
export function aStoryForm(over: Partial<StoryForm> = {}): StoryForm {
  return {
    can_create: true,
    remaining: 3,
    backgrounds: [
      { key: 'indigo', label: 'Çivit', color: '#4f46e5' },
      { key: 'gul', label: 'Gül', color: '#e11d48' },
    ],
    limits: { text: 200, caption: 120, image_mb: 8, video_mb: 50 },
    audiences: [
      { key: 'everyone', label: 'Herkes', hint: 'Profilini görebilen herkes' },
      { key: 'followers', label: 'Takipçiler', hint: 'Seni takip edenler' },
    ],
    ...over,
  };
}

/** The own-stories answer: no stories, no albums, two more allowed today. */
export function myStories(over: Partial<MyStories> = {}): MyStories {
  return { stories: [], highlights: [], can_create: true, remaining: 2, ...over };
}
