/*
 * Draws the card's heading and, separately, the game's picture. While a game is active the heading
 * carries the turn and the seconds left; otherwise a tagline takes their place. The countdown
 * itself runs elsewhere, and this code merely shows the number it is given.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Pill, upperTr } from '@/foundation/kit';
import { API_URL, origin } from '@/foundation/session';
import { fonts, radius, tr, useTheme } from '@/foundation/theme';

/**
 * The second code point asks for the coloured emoji form of the pencil instead of the plain text
 * sign.
 */
const PENCIL = '\u270F\uFE0F';
const WARM_FROM_SECONDS = 10;

/**
 * Built from the origin of the API address, so the picture comes from the same host as the calls.
 */
export const gamePictureUrl = () => `${origin(API_URL)}/images/games/ciz-bil.webp`;

export function GamePicture() {
  return (
    <Image
      testID="draw-picture"
      source={{ uri: gamePictureUrl() }}
      contentFit="cover"
      style={styles.picture}
    />
  );
}

export type GameHeaderProps = {
  isActive: boolean;
  status: string | undefined;
  turn: number;
  turns: number;
  seconds: number;
};

/**
 * `turn` counts from 0 and is shown from 1: turn 0 of 6 is labelled with 1 and 6.
 */
export function GameHeader({ isActive, status, turn, turns, seconds }: GameHeaderProps) {
  const { colors } = useTheme();
  // The bound is inclusive: 11 seconds look normal, 10 look warm. Other statuses, such as choosing
  // a word, stay muted however little time is left.
  const isWarm = status === 'drawing' && seconds <= WARM_FROM_SECONDS;
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <Text style={[styles.caption, { color: colors.fgMuted }]}>{upperTr(tr.game.title)}</Text>
        <Text style={[styles.title, { color: colors.fg }]}>{`${PENCIL} ${tr.game.name}`}</Text>
        {isActive ? null : <Text style={[styles.tagline, { color: colors.fgMuted }]}>{tr.game.tagline}</Text>}
      </View>
      {isActive ? (
        <View style={styles.labels}>
          <Pill label={tr.game.turn(turn + 1, turns)} bg={colors.muted} fg={colors.fgMuted} />
          <Pill
            label={tr.game.seconds(seconds)}
            bg={isWarm ? colors.warmSoft : colors.muted}
            fg={isWarm ? colors.warmFg : colors.fgMuted}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titles: { flex: 1, gap: 2 },
  caption: { ...fonts.semibold, fontSize: 11, letterSpacing: 0.6 },
  title: { ...fonts.display, fontSize: 18 },
  tagline: { ...fonts.regular, fontSize: 13 },
  labels: { alignItems: 'flex-end', gap: 4 },
});
