/*
 * Lays out video tracks as captioned tiles, and draws nothing when there are none. Each track's
 * source decides its tile's width, fit and mirroring, and the caption is laid over the picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, tr } from '@/foundation/theme';

import { displayNameOf } from '../controls';
import { MediaVideo, type MediaTrackRef } from '../media';

// Video sits on black whatever the scheme, like any player; the caption needs a dark label on any picture.
const VIDEO_GROUND = '#000000';
const CAPTION_GROUND = 'rgba(0,0,0,0.55)';
const CAPTION_TEXT = '#ffffff';

/**
 * Identity alone is not enough, since one person can send both a camera and a screen: 12-camera
 * and 12-screen_share.
 */
export const tileKey = (track: MediaTrackRef) => `${track.participant.identity}-${track.source}`;

export function captionOf(track: MediaTrackRef): string {
  const who = track.participant.isLocal ? tr.voice.you : displayNameOf(track.participant);
  return track.source === 'screen_share' ? `🖥 ${who}` : who;
}

function VideoTile({ track }: { track: MediaTrackRef }) {
  // A shared screen is fitted whole, because cropping could cut off text; a camera fills its tile.
  // Only the own camera is mirrored, as mirrored text on a screen would be unreadable.
  const isScreen = track.source === 'screen_share';
  return (
    <View style={[styles.tile, isScreen ? styles.screen : styles.camera]} testID={`tile-${tileKey(track)}`}>
      <MediaVideo
        track={track}
        fit={isScreen ? 'contain' : 'cover'}
        mirror={track.participant.isLocal && !isScreen}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption}>
        <Text style={styles.captionText} numberOfLines={1}>
          {captionOf(track)}
        </Text>
      </View>
    </View>
  );
}

export function VideoGrid({ tracks }: { tracks: MediaTrackRef[] }) {
  if (tracks.length === 0) return null;
  return (
    <View style={styles.grid}>
      {tracks.map((track) => (
        <VideoTile key={tileKey(track)} track={track} />
      ))}
    </View>
  );
}

/**
 * Two cameras take 97% of a row and space-between leaves the remaining 3% as the gap, while a
 * screen takes a full row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: { aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden', backgroundColor: VIDEO_GROUND },
  screen: { width: '100%' },
  camera: { width: '48.5%' },
  caption: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    maxWidth: '90%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: CAPTION_GROUND,
  },
  captionText: { color: CAPTION_TEXT, ...fonts.medium, fontSize: 11.5 },
});
