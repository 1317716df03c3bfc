import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useLayoutEffect } from 'react';

/** Sets the screen's header title once there is one; outside a navigator (a bare render) nothing happens. */
export function useHeaderTitle(title: string | null | undefined) {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (title !== null && title !== undefined) navigation?.setOptions({ title });
  }, [navigation, title]);
}
