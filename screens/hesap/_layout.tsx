import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { defaultHeaderOptions } from '@/foundation/shell';
import { useTheme } from '@/foundation/theme';

export default function AccountRoute() {
  const { colors } = useTheme();
  const screenOptions = useMemo(() => defaultHeaderOptions(colors), [colors]);
  return <Stack screenOptions={screenOptions} />;
}
