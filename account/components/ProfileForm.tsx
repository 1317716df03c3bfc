import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

import type { AccountFormProps } from '../types';
import { AboutSection } from './AboutSection';
import { PicturesSection } from './PicturesSection';
import { ShowcaseForm } from './ShowcaseForm';

/** What others see on the profile: pictures, about texts and the badge showcase, each saved on its own. */
export function ProfileForm({ data }: AccountFormProps) {
  const { colors } = useTheme();
  const rule = <View style={[styles.rule, { backgroundColor: colors.line }]} />;
  return (
    <View style={styles.form}>
      <PicturesSection data={data} />
      {rule}
      <AboutSection data={data} />
      {rule}
      <ShowcaseForm data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 18 },
  rule: { height: 1 },
});
