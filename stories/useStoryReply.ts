import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { alertFailure, useClearIfSent } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { replyToStory } from './calls';
import type { Story } from './types';

type Draft = { storyId: number | null; text: string };

const sameDraft = (a: Draft, b: Draft) => a.storyId === b.storyId && a.text === b.text;

/**
 * The reply typed under one story. It belongs to that story: when another story shows, the field starts
 * empty again, and a send delivers the text to the story it was typed for, never to the one showing when
 * the answer comes.
 */
export function useStoryReply(story: Story | undefined, isMounted: () => boolean) {
  const storyId = story?.id ?? null;
  const [draft, setDraft] = useState<Draft>({ storyId, text: '' });
  // Another story: what was typed for the last one is dropped.
  if (draft.storyId !== storyId) setDraft({ storyId, text: '' });
  const text = draft.storyId === storyId ? draft.text : '';
  const clearIfSent = useClearIfSent(draft, setDraft, { storyId, text: '' }, sameDraft);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const setText = (next: string) => setDraft({ storyId, text: next });

  const send = async () => {
    const body = text.trim();
    if (!story || body === '' || sendingRef.current) return;
    const sent: Draft = { storyId: story.id, text };
    sendingRef.current = true;
    setSending(true);
    try {
      await replyToStory(story, body);
      if (isMounted()) clearIfSent(sent);
      Alert.alert(tr.stories.replied);
    } catch (e) {
      alertFailure(e);
    } finally {
      sendingRef.current = false;
      if (isMounted()) setSending(false);
    }
  };

  return { text, setText, sending, send };
}
