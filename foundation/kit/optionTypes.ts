import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph of the app's icon set. */
export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** One pickable value; `value` is compared exactly, so "2" and 2 are different options. */
export type ChoiceOption<V = unknown> = { value: V; label: string };

/** One row of an option sheet; labels are unique within a sheet. */
export type SheetOption = { label: string; onPress: () => void; destructive?: boolean };

/** A key that keeps "2" and 2 apart. */
export const choiceKey = (value: unknown) => `${typeof value}:${String(value)}`;
