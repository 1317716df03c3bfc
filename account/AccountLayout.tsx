import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { defaultHeaderOptions } from '@/foundation/shell';
import { useTheme } from '@/foundation/theme';

/** The account screens' own stack. Titles start empty: each screen sets its own once the record is there. */
export function AccountLayout() {
  const { colors } = useTheme();
  const screenOptions = useMemo(() => ({ ...defaultHeaderOptions(colors), title: '' }), [colors]);
  return <Stack screenOptions={screenOptions} />;
}
