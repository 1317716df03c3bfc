/*
 * Draws a round avatar at a given size, using the picture if there is an address and an initial on
 * a coloured disc if not. The optional ring is a border on the outer box, while the content is
 * always sized from the smaller inner circle, so adding or removing a ring does not change the
 * picture's size.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { initialTr } from '@/foundation/kit';
import { fonts, textOn, useTheme } from '@/foundation/theme';

export type StoryCircleProps = {
  uri?: string | null;
  /** Its first character stands in for a missing picture. */
  name?: string | null;
  /**
   * Outer diameter, ring included.
   */
  size?: number;
  ring?: string | null;
  /**
   * Used only behind the initial; a picture gets the muted theme colour behind it instead.
   */
  background?: string | null;
};

const RING_WIDTH = 2.5;
/**
 * Taken off the diameter, so 4 on each side: the ring covers 2.5 of that and leaves a gap of 1.5
 * around the picture.
 */
const INSET = 8;

/** The round picture, or initial, of a member or an album, with an optional ring. */
export function StoryCircle({ uri, name, size = 60, ring, background }: StoryCircleProps) {
  const { colors } = useTheme();
  // At the default size of 60 this is 52, which gives a corner radius of 26 and an initial of
  // 20.8.
  const inner = size - INSET;
  const round = { width: inner, height: inner, borderRadius: inner / 2 };
  return (
    <View
      testID="story-circle"
      style={[
        styles.center,
        { width: size, height: size, borderRadius: size / 2 },
        ring ? { borderWidth: RING_WIDTH, borderColor: ring } : null,
      ]}
    >
      {uri ? (
        <Image
          testID="story-circle-image"
          source={{ uri }}
          recyclingKey={uri}
          contentFit="cover"
          style={[round, { backgroundColor: colors.muted }]}
        />
      ) : (
        <View style={[styles.center, round, { backgroundColor: background || colors.primarySoft }]}>
          <Text
            allowFontScaling={false}
            style={[
              styles.initial,
              { fontSize: inner * 0.4, color: background ? textOn(background) : colors.primarySoftFg },
            ]}
          >
            {initialTr(name)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  initial: { ...fonts.bold },
});
