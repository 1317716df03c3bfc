import { useQueryClient } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { failureText, useIsShown } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { createStory } from './calls';
import { storyKeys } from './queries';
import type { CreateStoryBody, StoryForm, StoryMediaFile, StoryType } from './types';

export type ComposerType = Extract<StoryType, 'image' | 'video' | 'text'>;

const VIDEO_SECONDS = 60;

/** The wanted key when the server offers it (or offers nothing), else the first it offers. */
const startKey = (wanted: string, offered: readonly { key: string }[] | undefined) =>
  !offered?.length || offered.some((entry) => entry.key === wanted) ? wanted : offered[0].key;

/**
 * The state of the story form and its two actions: picking a file and sharing. Until the member picks,
 * background and audience follow what the server offers.
 */
export function useStoryComposer(
  canCreate: boolean,
  offered?: Partial<Pick<StoryForm, 'backgrounds' | 'audiences'>>,
) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const isShown = useIsShown();

  const [type, setType] = useState<ComposerType>('image');
  const [file, setFile] = useState<StoryMediaFile | null>(null);
  const [text, setText] = useState('');
  const [pickedBackground, setBackground] = useState<string | null>(null);
  const background = pickedBackground ?? startKey('indigo', offered?.backgrounds);
  const [caption, setCaption] = useState('');
  const [pickedAudience, setAudience] = useState<string | null>(null);
  const audience = pickedAudience ?? startKey('followers', offered?.audiences);
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  // A pick answered after the type changed belongs to the old type.
  const typeRef = useRef(type);
  const sending = useRef(false);

  const switchType = (next: ComposerType) => {
    typeRef.current = next;
    setType(next);
    setFile(null);
    setMessage(null);
  };

  const pick = async () => {
    const askedFor = typeRef.current;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: askedFor === 'video' ? ['videos'] : ['images'],
        quality: 0.9,
        videoMaxDuration: VIDEO_SECONDS,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset || typeRef.current !== askedFor) return;
      setFile({ uri: asset.uri, mimeType: asset.mimeType, fileName: asset.fileName });
    } catch (e) {
      setMessage(failureText(e));
    }
  };

  const share = async () => {
    if (sending.current || !canCreate) return;
    setMessage(null);
    const isText = type === 'text';
    const trimmedText = text.trim();
    if (isText && trimmedText === '') return setMessage(tr.stories.create.needText);
    if (!isText && !file) return setMessage(tr.stories.create.needMedia);

    const trimmedCaption = caption.trim();
    const body: CreateStoryBody = { type, audience };
    if (trimmedCaption !== '') body.caption = trimmedCaption;
    if (isText) Object.assign(body, { text: trimmedText, background });

    sending.current = true;
    setBusy(true);
    setProgress(isText ? null : 0);
    try {
      const shared = await createStory(body, isText ? null : file, setProgress);
      // Busy until the lists are fresh and the alert is up, so a second tap cannot post twice.
      await queryClient.invalidateQueries({ queryKey: storyKeys.all });
      Alert.alert(shared.message || tr.stories.create.shared);
      // A member who has left during the upload keeps the screen they went to.
      if (isShown() && router.canGoBack()) router.back();
    } catch (e) {
      setMessage(failureText(e));
    } finally {
      sending.current = false;
      setBusy(false);
      setProgress(null);
    }
  };

  return {
    type,
    switchType,
    file,
    pick,
    text,
    setText,
    background,
    setBackground,
    caption,
    setCaption,
    audience,
    setAudience,
    busy,
    progress,
    message,
    share,
  };
}

export type StoryComposer = ReturnType<typeof useStoryComposer>;
