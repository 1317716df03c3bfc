/*
 * Draws a sample of a decoration inside a box that a screen reader meets as one image named by the
 * item's label. `ItemPreview` picks the content by slot, and frames go to `FramePreview`, which
 * nests coloured rings around a circle. Frame and name colours are looked up in the theme's tables
 * by item key, and a key without an entry falls back to a plain look.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decorFrameColors, decorNameColors, fonts, useTheme } from '@/foundation/theme';

import type { MarketItem } from '../types';

/**
 * Looks at own keys only, so an item key such as "constructor" does not pick up something
 * inherited from Object.prototype.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const CIRCLE = 48;
const RING = 2;

/** A sample circle in the frame's rings, the table's first colour outermost. */
function FramePreview({ frameKey }: { frameKey: string }) {
  const { colors } = useTheme();
  const rings = has(decorFrameColors, frameKey) ? decorFrameColors[frameKey] : [];
  const circle = (
    <View
      testID="frame-circle"
      style={[styles.circle, { backgroundColor: colors.primarySoft, borderColor: colors.surface }]}
    />
  );
  // Builds from the inside out: the last colour wraps the circle first. With three colours the
  // sizes are 52, 56 and 60, each leaving exactly 48, 52 and 56 inside its 2 wide borders. With no
  // colours the bare circle is returned.
  return rings.reduceRight<ReactNode>((inner, color, i) => {
    const size = CIRCLE + 2 * RING * (rings.length - i);
    return (
      <View testID="frame-ring" style={[styles.ring, { width: size, height: size, borderColor: color }]}>
        {inner}
      </View>
    );
  }, circle);
}

/** What the decoration looks like, by its slot. */
export function ItemPreview({ item, titleText }: { item: MarketItem; titleText?: string }) {
  const { colors, isDark } = useTheme();
  let content: ReactNode;
  switch (item.slot) {
    case 'frame':
      content = <FramePreview frameKey={item.key} />;
      break;
    case 'icon':
      content = <Text style={styles.icon}>{item.icon ?? ''}</Text>;
      break;
    case 'theme':
      content = item.theme_url ? (
        <Image
          testID="theme-image"
          source={{ uri: item.theme_url }}
          recyclingKey={item.theme_url}
          contentFit="cover"
          style={styles.fill}
        />
      ) : null;
      break;
    case 'color': {
      // A pair holds the light colour first and the dark one second.
      const pair = has(decorNameColors, item.key) ? decorNameColors[item.key] : undefined;
      content = (
        <Text style={[styles.colorName, { color: pair ? pair[isDark ? 1 : 0] : colors.fg }]}>
          {item.label}
        </Text>
      );
      break;
    }
    // Titles land here, and so does a slot key this switch does not know.
    default:
      content = <Text style={[styles.title, { color: colors.fg }]}>{titleText ?? ''}</Text>;
  }
  return (
    <View
      testID="item-preview"
      accessible
      accessibilityRole="image"
      accessibilityLabel={item.label}
      style={[styles.box, { backgroundColor: colors.muted }]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 2 },
  ring: { borderRadius: 999, borderWidth: RING, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 36 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  colorName: { ...fonts.displayHeavy, fontSize: 18 },
  title: { ...fonts.display, fontSize: 16 },
});
