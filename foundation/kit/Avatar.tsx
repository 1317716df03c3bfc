import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decorFrameColors, fonts, tierColors, useTheme } from '@/foundation/theme';

import { tierOf } from './nameColor';
import type { UserSummary } from './records';
import { initialTr } from './turkish';

export type AvatarProps = {
  /** Absent for a deleted member. */
  user?: Pick<UserSummary, 'name' | 'avatar_url' | 'tier' | 'decor'> | null;
  size?: number;
};

const frameOf = (key: string | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(decorFrameColors, key) ? decorFrameColors[key] : undefined;

/** A member's round picture or initial, with a bought frame or else the tier's ring. */
export function Avatar({ user, size = 36 }: AvatarProps) {
  const { colors, isDark } = useTheme();
  const frame = frameOf(user?.decor?.frame);

  if (frame) {
    // Surface ring innermost, then the frame's colours out to the first, which is outermost. The rings lie
    // inside the given size, so a frame neither covers a story ring nor pushes a row's names aside.
    const width = size >= 60 ? 2 : 1.5;
    const rings = [...frame, colors.surface];
    const inner = Math.max(0, size - 2 * width * rings.length);
    return rings.reduceRight<ReactNode>(
      (held, color, i) => {
        // Explicit sizes: a ring must not stretch to the width of the caller's column.
        const outer = inner + 2 * width * (rings.length - i);
        return (
          <View
            testID="avatar-ring"
            style={[styles.ring, { width: outer, height: outer, borderWidth: width, borderColor: color }]}
          >
            {held}
          </View>
        );
      },
      <Picture user={user} size={inner} />,
    );
  }

  const picture = <Picture user={user} size={size} />;
  const tier = tierOf(user?.tier);
  if (!tier) return picture;
  const round = { width: size, height: size, borderRadius: size / 2 };
  const ring =
    tier === 'ultra'
      ? { borderWidth: 3, borderColor: colors.warm }
      : { borderWidth: 2, borderColor: tierColors[tier][isDark ? 'dark' : 'light'].fg };
  // Drawn over the picture so the ring stays inside its size.
  return (
    <View style={round}>
      {picture}
      <View testID="avatar-tier-ring" style={[StyleSheet.absoluteFill, round, ring]} />
    </View>
  );
}

function Picture({ user, size }: { user: AvatarProps['user']; size: number }) {
  const { colors } = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return user?.avatar_url ? (
    <Image
      testID="avatar-image"
      source={{ uri: user.avatar_url }}
      recyclingKey={user.avatar_url}
      contentFit="cover"
      style={[round, { backgroundColor: colors.muted }]}
    />
  ) : (
    <View testID="avatar-letter" style={[styles.center, round, { backgroundColor: colors.primarySoft }]}>
      <Text
        allowFontScaling={false}
        style={[styles.letter, { color: colors.primarySoftFg, fontSize: size * 0.42 }]}
      >
        {initialTr(user?.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { ...fonts.bold, includeFontPadding: false },
  ring: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
