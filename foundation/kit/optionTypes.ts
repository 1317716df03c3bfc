import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph of the app's icon set. */
export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** One pickable value; `value` is compared exactly, so "2" and 2 are different options. */
export type ChoiceOption<V = unknown> = { value: V; label: string };

/**
 * One row of an option sheet. Labels may repeat (two albums named alike): a row built from a record gives its
 * id as `key`; rows without one are told apart by their place.
 */
export type SheetOption = {
  label: string;
  onPress: () => void;
  destructive?: boolean;
  key?: string | number;
};

/** The React key of a sheet row: its own key, else its place; the two kinds never meet. */
export const sheetRowKey = (option: SheetOption, index: number) =>
  option.key === undefined ? `at:${index}` : `key:${String(option.key)}`;

/** A key that keeps "2" and 2 apart. */
export const choiceKey = (value: unknown) => `${typeof value}:${String(value)}`;
