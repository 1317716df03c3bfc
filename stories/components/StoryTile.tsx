import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fonts } from '@/foundation/theme';

import { StoryCircle, type StoryCircleProps } from './StoryCircle';

type Props = {
  circle: StoryCircleProps;
  label: string;
  labelColor: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Drawn over the circle (the bar's "+" badge). */
  badge?: ReactNode;
};

/** One 68-unit tile of a story strip: the circle above a one-line name. */
export function StoryTile({ circle, label, labelColor, accessibilityLabel, onPress, badge }: Props) {
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
        <StoryCircle size={60} {...circle} />
      </Pressable>
      {badge}
      <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
        {label}
      </Text>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

type StripProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** For strips whose tiles differ (the own tile carries a badge): a tile is handed only to one of its kind. */
  getItemType?: (item: T) => string;
  contentContainerStyle?: ViewStyle;
};

/** A horizontal strip of tiles, 14 units apart, without a scroll indicator. */
export function TileStrip<T>({
  data,
  keyExtractor,
  renderItem,
  getItemType,
  contentContainerStyle,
}: StripProps<T>) {
  return (
    <FlashList
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemType={getItemType}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 68, alignItems: 'center', gap: 4 },
  label: { ...fonts.medium, fontSize: 12, maxWidth: 68 },
  gap: { width: 14 },
});
