import type { StoryGroup, StorySource } from './types';

export type Position = { group: number; story: number };

const param = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** The viewer's route parameters as what it shows and, for the feed, the member it starts at. */
export function viewerSource(
  kaynak: string | string[] | undefined,
  id: string | string[] | undefined,
): { source: StorySource; startAt?: string } {
  const key = param(id);
  switch (param(kaynak)) {
    case 'album':
      return { source: { kind: 'album', id: key } };
    case 'user':
      return { source: { kind: 'user', username: key } };
    default:
      return key ? { source: { kind: 'feed' }, startAt: key } : { source: { kind: 'feed' } };
  }
}

/** The feed starts at the named member's group, the first when none is; other sources at their first. */
export function startPosition(groups: StoryGroup[], startAt?: string): Position {
  const found = startAt === undefined ? -1 : groups.findIndex((g) => g.user.username === startAt);
  return { group: Math.max(0, found), story: 0 };
}

/** The next story, the first of the next group, or none after the last. */
export function nextPosition(groups: StoryGroup[], at: Position): Position | undefined {
  const group = groups[at.group];
  if (group && at.story + 1 < group.stories.length) return { group: at.group, story: at.story + 1 };
  if (at.group + 1 < groups.length) return { group: at.group + 1, story: 0 };
  return undefined;
}

/** The previous story, the last of the previous group, or the same place at the very start. */
export function previousPosition(groups: StoryGroup[], at: Position): Position {
  if (at.story > 0) return { group: at.group, story: at.story - 1 };
  if (at.group > 0) {
    const before = groups[at.group - 1];
    return { group: at.group - 1, story: Math.max(0, before.stories.length - 1) };
  }
  return at;
}

export type Dropped = { groups: StoryGroup[]; at: Position };

const locate = (groups: StoryGroup[], storyId: number) => {
  for (let g = 0; g < groups.length; g++) {
    const s = groups[g].stories.findIndex((story) => story.id === storyId);
    if (s >= 0) return { group: g, story: s };
  }
  return undefined;
};

/**
 * Takes the story out by id. The shown story stays shown unless it is the one dropped; then the group's
 * next story (or its new last) shows, or, when the group empties, the first story of the group now at its
 * place (or of the new last group). Undefined when nothing is left to show.
 */
export function dropStory(groups: StoryGroup[], at: Position, storyId: number): Dropped | undefined {
  const place = locate(groups, storyId);
  if (!place) return { groups, at };
  const shownId = groups[at.group]?.stories[at.story]?.id;
  const group = groups[place.group];
  const rest = group.stories.filter((story) => story.id !== storyId);
  const next =
    rest.length > 0
      ? groups.map((g, i) => (i === place.group ? { ...group, stories: rest } : g))
      : groups.filter((_, i) => i !== place.group);
  if (next.length === 0) return undefined;

  if (shownId !== storyId) {
    const shown = shownId === undefined ? undefined : locate(next, shownId);
    return { groups: next, at: shown ?? { group: Math.min(at.group, next.length - 1), story: 0 } };
  }
  if (rest.length > 0)
    return { groups: next, at: { group: at.group, story: Math.min(at.story, rest.length - 1) } };
  return { groups: next, at: { group: Math.min(at.group, next.length - 1), story: 0 } };
}
