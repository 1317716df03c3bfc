/*
 * Lets a member pick a photo, video, file or GIF and hands the resulting markdown to the caller. A
 * tap goes straight to the photo library, or first to a sheet of sources when the member's rights
 * offer more than that. Library and file picks are uploaded here and share one busy flag, which
 * disables the button until the upload settles. GIFs take another path: their picker is a second
 * modal that receives `onInsert` directly and leaves the busy flag alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, StyleSheet, Text } from 'react-native';

import { afterSheet, alertFailure, OptionSheet, type SheetOption } from '@/foundation/kit';
import { useSession } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

import { isVideo, uploadAttachment, uploadMedia } from '../uploads';
import { GifPicker } from './GifPicker';

export type MediaButtonProps = {
  onInsert: (markdown: string) => void;
  /** The round icon-only form of the reply bar. */
  compact?: boolean;
};

/**
 * Zip and rar each appear under two MIME names, since systems report them differently. The generic
 * octet-stream entry also lets through files that are reported merely as binary data.
 */
const FILE_TYPES = [
  'application/pdf',
  'application/zip',
  'application/x-zip-compressed',
  'application/vnd.rar',
  'application/x-rar-compressed',
  'application/x-7z-compressed',
  'application/octet-stream',
];

const showUploadError = (e: unknown) => alertFailure(e, tr.media.failed);

/** Attaches a photo, video, file or GIF; the uploaded item's markdown goes to `onInsert`. */
export function MediaButton({ onInsert, compact = false }: MediaButtonProps) {
  const { me } = useSession();
  const { colors } = useTheme();
  const [isBusy, setBusy] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  const [isGifOpen, setGifOpen] = useState(false);
  const [isChooserOpen, setChooserOpen] = useState(false);
  // Holds what `afterSheet` returned, so that an opening still waiting can be called off on
  // unmount.
  const cancelOpen = useRef<(() => void) | undefined>(undefined);
  // The ref is read when the cleanup runs, so it finds the latest cancel function although the
  // effect itself ran once.
  useEffect(() => () => cancelOpen.current?.(), []);
  // The strict comparison turns a missing session or a missing right into false.
  const canAttachFiles = me?.can_attach_files === true;
  const canSearchGifs = me?.can_search_gifs === true;

  // The picker and the upload have separate try blocks: a failed or cancelled pick returns before
  // the busy flag is set, so there is nothing to reset.
  const pick = async () => {
    let item: ImagePicker.ImagePickerAsset | undefined;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        quality: 1,
        allowsMultipleSelection: false,
      });
      item = result.canceled ? undefined : result.assets?.[0];
    } catch (e) {
      showUploadError(e);
      return;
    }
    if (!item) return;
    const video = isVideo(item);
    setBusy(true);
    // 0 makes the label show a percentage from the start of a video; null keeps the plain
    // uploading text for a photo.
    setProgress(video ? 0 : null);
    try {
      const { markdown } = await uploadMedia(item, video ? setProgress : undefined);
      onInsert(markdown);
      if (video) Alert.alert(tr.media.videoUploaded);
    } catch (e) {
      showUploadError(e);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the button
      // disabled.
      setBusy(false);
      setProgress(null);
    }
  };

  // Works like `pick`, but leaves `progress` at null, so the label shows no percentage.
  const pickFile = async () => {
    let file: DocumentPicker.DocumentPickerAsset | undefined;
    try {
      // The copy in the app's cache gives the upload a uri it can read straight away.
      const result = await DocumentPicker.getDocumentAsync({ type: FILE_TYPES, copyToCacheDirectory: true });
      file = result.canceled ? undefined : result.assets?.[0];
    } catch (e) {
      showUploadError(e);
      return;
    }
    if (!file) return;
    setBusy(true);
    try {
      const { markdown } = await uploadAttachment({
        uri: file.uri,
        name: file.name,
        mimeType: file.mimeType,
      });
      onInsert(markdown);
      Alert.alert(tr.attachments.uploaded);
    } catch (e) {
      showUploadError(e);
    } finally {
      setBusy(false);
    }
  };

  // With neither right the sheet would hold a single entry, so the library opens directly.
  const choose = () => {
    if (!canAttachFiles && !canSearchGifs) {
      void pick();
      return;
    }
    setChooserOpen(true);
  };

  // The GIF picker is a modal too: it opens once the sheet has gone.
  const openGifs = () => {
    cancelOpen.current = afterSheet(() => setGifOpen(true));
  };

  // A sheet rather than an alert: Android's alert drops every button after the third.
  const options: SheetOption[] = [
    ...(canAttachFiles ? [{ label: tr.attachments.add, onPress: () => void pickFile() }] : []),
    ...(canSearchGifs ? [{ label: tr.gifs.title, onPress: openGifs }] : []),
    { label: tr.attachments.media, onPress: () => void pick() },
  ];

  const icon = isBusy ? (
    <ActivityIndicator size="small" color={colors.primary} />
  ) : (
    <Ionicons name="image-outline" size={compact ? 20 : 18} color={colors.fg} />
  );
  // Compared with null because 0 is a valid progress: a video at 0 must already read as a
  // percentage.
  const label = !isBusy
    ? tr.media.add
    : progress !== null
      ? tr.media.uploadingPercent(progress)
      : tr.media.uploading;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.media.add}
        accessibilityState={{ disabled: isBusy, busy: isBusy }}
        disabled={isBusy}
        onPress={choose}
        style={[compact ? styles.round : styles.row, { backgroundColor: colors.muted }]}
      >
        {icon}
        {compact ? null : <Text style={[styles.label, { color: colors.fg }]}>{label}</Text>}
      </Pressable>
      <OptionSheet
        visible={isChooserOpen}
        title={tr.attachments.chooseTitle}
        message={canAttachFiles ? tr.attachments.hint : undefined}
        options={options}
        onClose={() => setChooserOpen(false)}
      />
      <GifPicker visible={isGifOpen} onClose={() => setGifOpen(false)} onInsert={onInsert} />
    </>
  );
}

const styles = StyleSheet.create({
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  label: { ...fonts.semibold, fontSize: 14 },
});
