import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useLayoutEffect } from 'react';

/** Titles the stack header of the screen; outside a navigator (a screen drawn on its own) there is none. */
export function useScreenTitle(title: string) {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
