import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choice, Field } from '@/foundation/kit';
import { fonts, tr, useTheme } from '@/foundation/theme';

import type { CommunityParent } from '../types';

export const DEFAULT_COLOR = '#6366F1';
const NAME_MAX = 60;
const DESCRIPTION_MAX = 255;
const COLOR_MAX = 7;
const RULES_MAX = 5000;

/** The texts a community's form holds; the section is its id as text, "" while none is chosen. */
export type CommunityValues = {
  name: string;
  description: string;
  parentId: string;
  color: string;
  rules: string;
};

export const parentChoices = (parents: readonly CommunityParent[] | undefined) =>
  (parents ?? []).map((parent) => ({ value: String(parent.id), label: parent.name }));

/** The section's id as the server reads it: 0 when none is chosen. */
export const parentNumber = (parentId: string) => (parentId === '' ? 0 : Number(parentId));

export type CommunityFieldsProps = {
  values: CommunityValues;
  onChange: (key: keyof CommunityValues, value: string) => void;
  /** The first server message of a field. */
  errorOf: (name: string) => string | undefined;
  parents: readonly CommunityParent[] | undefined;
  /** Drawn right after the name (the founding form's address). */
  afterName?: ReactNode;
};

/** Name, description, section, colour and rules: the fields founding and managing share. */
export function CommunityFields({ values, onChange, errorOf, parents, afterName }: CommunityFieldsProps) {
  const { colors } = useTheme();
  return (
    <>
      <Field
        label={tr.communities.name}
        value={values.name}
        onChangeText={(text) => onChange('name', text)}
        maxLength={NAME_MAX}
        error={errorOf('name')}
      />
      {afterName}
      <Field
        label={tr.communities.description}
        value={values.description}
        onChangeText={(text) => onChange('description', text)}
        multiline
        maxLength={DESCRIPTION_MAX}
        error={errorOf('description')}
      />
      <View style={styles.group}>
        <Text style={[styles.label, { color: colors.fg }]}>{tr.communities.parent}</Text>
        <Choice
          options={parentChoices(parents)}
          value={values.parentId}
          onChange={(id) => onChange('parentId', id)}
        />
      </View>
      <Field
        label={tr.communities.color}
        value={values.color}
        onChangeText={(text) => onChange('color', text)}
        maxLength={COLOR_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        error={errorOf('color')}
      />
      <Field
        label={tr.communities.rules}
        value={values.rules}
        onChangeText={(text) => onChange('rules', text)}
        multiline
        maxLength={RULES_MAX}
        error={errorOf('rules')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  label: { ...fonts.medium, fontSize: 14 },
});
