import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { decorFrameColors, fonts, tierColors, useTheme } from '@/foundation/theme';

import { tierOf } from './nameColor';
import type { UserSummary } from './records';
import { initialTr } from './turkish';

export type AvatarProps = {
  /** Absent for a deleted member. */
  user?: Pick<UserSummary, 'name' | 'avatar_url' | 'tier' | 'decor'> | null;
  size?: number;
  /**
   * Names the picture for TalkBack where it stands alone. Without it the picture is decoration beside a name
   * and hidden from TalkBack, so the initial is not read out as a word.
   */
  label?: string;
};

type A11y = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
>;

const HIDDEN: A11y = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
const named = (label: string | undefined): A11y =>
  label ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } : HIDDEN;

const frameOf = (key: string | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(decorFrameColors, key) ? decorFrameColors[key] : undefined;

/** A member's round picture or initial, with a bought frame or else the tier's ring. */
export function Avatar({ user, size = 36, label }: AvatarProps) {
  const { colors, isDark } = useTheme();
  const a11y = named(label);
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
            {...(i === 0 ? a11y : null)}
            style={[styles.ring, { width: outer, height: outer, borderWidth: width, borderColor: color }]}
          >
            {held}
          </View>
        );
      },
      <Picture user={user} size={inner} />,
    );
  }

  const tier = tierOf(user?.tier);
  if (!tier) return <Picture user={user} size={size} a11y={a11y} />;
  const picture = <Picture user={user} size={size} />;
  const round = { width: size, height: size, borderRadius: size / 2 };
  const ring =
    tier === 'ultra'
      ? { borderWidth: 3, borderColor: colors.warm }
      : { borderWidth: 2, borderColor: tierColors[tier][isDark ? 'dark' : 'light'].fg };
  // Drawn over the picture so the ring stays inside its size.
  return (
    <View style={round} {...a11y}>
      {picture}
      <View testID="avatar-tier-ring" style={[StyleSheet.absoluteFill, round, ring]} />
    </View>
  );
}

function Picture({ user, size, a11y }: { user: AvatarProps['user']; size: number; a11y?: A11y }) {
  const { colors } = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return user?.avatar_url ? (
    <Image
      testID="avatar-image"
      {...a11y}
      source={{ uri: user.avatar_url }}
      recyclingKey={user.avatar_url}
      contentFit="cover"
      style={[round, { backgroundColor: colors.muted }]}
    />
  ) : (
    <View
      testID="avatar-letter"
      {...a11y}
      style={[styles.center, round, { backgroundColor: colors.primarySoft }]}
    >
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
