import { seg, type ActionResult } from '@/foundation/calls';
import {
  api,
  ApiError,
  isObject,
  sendUpload,
  serverPath,
  uploadError,
  uploadName,
} from '@/foundation/session';
import { tr } from '@/foundation/theme';

import type {
  CreateStoryBody,
  MyStories,
  ReactionAnswer,
  Story,
  StoryFeed,
  StoryForm,
  StoryMediaFile,
  StoryProfile,
  StoryUrls,
  StoryViewers,
} from './types';

const refused = () => new ApiError(tr.common.error, 0);

function pathOf(story: Story, key: keyof StoryUrls): string {
  const path = serverPath(story.urls?.[key]);
  if (!path) throw refused();
  return path;
}

/** An absent or empty path takes the fallback; a present one must pass the check like any other. */
function pathOr(story: Story, key: 'delete' | 'highlight', fallback: () => string): string {
  const handed = story.urls?.[key];
  return handed === undefined || handed === null || handed === '' ? fallback() : pathOf(story, key);
}

// Readers

export const getStoryFeed = () => api<StoryFeed>('/hikayeler');
export const getUserStories = (username: string) => api<StoryFeed>(`/hikayeler/${seg(username)}`);
export const getAlbum = (id: string | number) => api<StoryFeed>(`/one-cikan/${seg(id)}`);
export const getStoryProfile = (username: string) => api<StoryProfile>(`/hikayeler/${seg(username)}/profil`);
export const getMyStories = () => api<MyStories>('/hikayelerim');
export const getStoryForm = () => api<StoryForm>('/hikaye-ekle');

// Calls on one story

/** Background work: a failure (a refused path included) is not the member's concern. */
export async function markSeen(story: Story): Promise<void> {
  try {
    await api(pathOf(story, 'seen'), { method: 'POST' });
  } catch {
    // Seen-marking is best effort; the next opening marks it again.
  }
}

export const reactToStory = async (story: Story, reaction: string) =>
  api<ReactionAnswer>(pathOf(story, 'react'), { method: 'POST', body: { reaction } });

export const replyToStory = async (story: Story, body: string) =>
  api<unknown>(pathOf(story, 'reply'), { method: 'POST', body: { body } });

export const reportStory = async (story: Story, reason: string, note?: string) =>
  api<unknown>(pathOf(story, 'report'), {
    method: 'POST',
    body: note === undefined ? { reason } : { reason, note },
  });

export const storyViewers = async (story: Story) => api<StoryViewers>(pathOf(story, 'viewers'));

export const deleteStory = async (story: Story) =>
  api<unknown>(
    pathOr(story, 'delete', () => `/hikaye/${seg(story.id)}`),
    { method: 'DELETE' },
  );

export type HighlightBody = { highlight: number } | { title: string };

export const addToHighlight = async (story: Story, body: HighlightBody) =>
  api<ActionResult>(
    pathOr(story, 'highlight', () => `/hikaye/${seg(story.id)}/one-cikan`),
    { method: 'POST', body },
  );

// Calls on one album

export const removeFromHighlight = async (albumId: number | string, storyId: number | string) =>
  api<unknown>(`/one-cikan/${seg(albumId)}/hikaye/${seg(storyId)}`, { method: 'DELETE' });

export const renameHighlight = async (albumId: number | string, title: string) =>
  api<ActionResult>(`/one-cikan/${seg(albumId)}`, { method: 'PUT', body: { title } });

export const deleteHighlight = async (albumId: number | string) =>
  api<ActionResult>(`/one-cikan/${seg(albumId)}`, { method: 'DELETE' });

// Posting

// Only an object can carry the `message` the caller reads.
const asResult = (answer: unknown): ActionResult => (isObject(answer) ? (answer as ActionResult) : {});

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * Posts a story: a text story or one without a file as JSON through `api`; a photo or video as a multipart
 * upload whose progress goes to `onProgress` in whole percentages.
 */
export async function createStory(
  body: CreateStoryBody,
  file?: StoryMediaFile | null,
  onProgress?: (percent: number) => void,
): Promise<ActionResult> {
  if (body.type === 'text' || !file) {
    const json = Object.fromEntries(Object.entries(body).filter(([, value]) => given(value)));
    return asResult(await api<unknown>('/hikayeler', { method: 'POST', body: json }));
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(body))
    if (given(value) && value !== '') form.append(name, String(value));
  const type = file.mimeType || (body.type === 'video' ? 'video/mp4' : 'image/jpeg');
  const name = file.fileName || uploadName('hikaye', type);
  form.append('media', { uri: file.uri, name, type } as unknown as Blob);

  const { status, answer } = await sendUpload('/hikayeler', form, onProgress);
  if (status >= 200 && status <= 299) return asResult(answer);
  throw uploadError(status, answer);
}
