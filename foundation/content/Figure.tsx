/*
 * Draws a figure element of a post as one pressable in one of three forms, tested in this order: a
 * video poster when a video has both source and poster, a download row when a post-attachment has
 * a token, and otherwise a card. Taps on the poster and the card go to the video screen through
 * openVideo; taps on the row go to openAttachment. The card is disabled when there is no video
 * source to play.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { API_URL, resolveAddress } from '@/foundation/session';
import { fonts, radius, tr } from '@/foundation/theme';

import { openAttachment } from './attachments';
import { type Element, findTag, hasClass, textOf } from './dom';
import type { RenderContext } from './renderContext';

/** A video's `src` exactly as written; the video screen resolves it. */
export function openVideo(src: string) {
  try {
    router.push({ pathname: '/video', params: { src } });
  } catch {
    // No navigator (yet): the tap does nothing.
  }
}

/**
 * A blank attribute counts as missing. The type guard lets callers use the value as a string
 * afterwards.
 */
const present = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

function size(value: string | undefined, fallback: number): number {
  // Text such as "geniş" becomes NaN and an empty string becomes 0; neither passes the next check,
  // so the fallback is used, as it is for negative sizes.
  const n = value === undefined ? NaN : Number(value.trim());
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Width over height of a video's poster, 16:9 for missing sizes, kept between 0.6 and 2.2. */
export function posterRatio(video: Element): number {
  const ratio = size(video.attribs.width, 16) / size(video.attribs.height, 9);
  // Width 100 and height 1000 give 0.1, raised to 0.6; 4000 and 1000 give 4, lowered to 2.2.
  return Math.min(2.2, Math.max(0.6, ratio));
}

export function Figure({ figure, ctx }: { figure: Element; ctx: RenderContext }) {
  const video = findTag(figure, 'video');
  const videoSrc = video?.attribs.src;
  const poster = video?.attribs.poster;
  const isAttachment = hasClass(figure, 'post-attachment');

  if (video && present(videoSrc) && present(poster)) {
    // When no address comes back, the picture is left out and the black box with its play glyph
    // still opens the video.
    const posterAddress = resolveAddress(poster, API_URL);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr.media.play}
        onPress={() => openVideo(videoSrc)}
        style={[styles.poster, { aspectRatio: posterRatio(video) }]}
      >
        {posterAddress ? (
          <Image source={{ uri: posterAddress.href }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        ) : null}
        <View style={styles.play}>
          <Text style={styles.playGlyph}>▶</Text>
        </View>
      </Pressable>
    );
  }

  const token = figure.attribs['data-token'];
  if (isAttachment && present(token)) {
    // With || instead of ??, an empty data-name also becomes "dosya", which is then both shown and
    // passed to openAttachment.
    const name = figure.attribs['data-name'] || 'dosya';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void openAttachment(token, name)}
        style={[styles.attachment, ctx.mutedPanel]}
      >
        <Text style={[styles.arrow, { color: ctx.colors.link }]}>⬇</Text>
        <View style={styles.attachmentText}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[ctx.base, styles.name, { color: ctx.colors.fg }]}
          >
            {name}
          </Text>
          <Text style={[styles.hint, { color: ctx.colors.fgMuted }]}>{tr.attachments.tapToOpen}</Text>
        </View>
      </Pressable>
    );
  }

  // Takes the text of the whole figure, not just of a figcaption.
  const caption = textOf(figure).trim();
  const canPlay = present(videoSrc);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!canPlay}
      onPress={canPlay ? () => openVideo(videoSrc) : undefined}
      style={[styles.card, ctx.mutedPanel]}
    >
      <Text style={[ctx.base, styles.name, { color: ctx.colors.fg }]}>
        {`▶ ${isAttachment ? tr.topic.attachment : tr.topic.video}`}
      </Text>
      {caption !== '' ? <Text style={[styles.caption, { color: ctx.colors.fgMuted }]}>{caption}</Text> : null}
    </Pressable>
  );
}

// Video posters sit on black with a white glyph in either scheme, like any video player.
const BLACK = '#000000';
const WHITE = '#ffffff';

/**
 * The play badge pairs a radius of 28 with minimum sides of 56, which gives a circle that can
 * still grow with a larger glyph.
 */
const styles = StyleSheet.create({
  poster: {
    width: '100%',
    backgroundColor: BLACK,
    borderRadius: radius.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    minWidth: 56,
    minHeight: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { color: WHITE, fontSize: 24 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: radius.lg },
  arrow: { ...fonts.bold, fontSize: 18 },
  attachmentText: { flex: 1 },
  name: { ...fonts.semibold },
  hint: { fontSize: 12.5, ...fonts.regular },
  card: { padding: 12, borderRadius: radius.lg, gap: 2 },
  caption: { fontSize: 13, ...fonts.regular },
});
