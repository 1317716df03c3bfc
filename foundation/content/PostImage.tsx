import { useRecyclingState } from '@shopify/flash-list';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { API_URL, openInBrowser, resolveAddress } from '@/foundation/session';
import { radius } from '@/foundation/theme';

import { useContentOwner } from './contentOwner';

const WIDE = 16 / 9;

/** A picture of a post body: full width, shown whole, opened in the browser on a tap. */
export function PostImage({ src }: { src: string }) {
  // The ratio belongs to one picture of one body: a recycled row starts the next picture wide again.
  const [ratio, setRatio] = useRecyclingState(WIDE, [useContentOwner(), src]);
  const address = resolveAddress(src, API_URL);
  if (!address) return null;
  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = e.nativeEvent.source ?? {};
    if (width > 0 && height > 0) setRatio(width / height);
  };
  return (
    <Pressable accessibilityRole="imagebutton" onPress={() => openInBrowser(address)}>
      <Image
        source={{ uri: address.href }}
        style={[styles.image, { aspectRatio: ratio }]}
        resizeMode="contain"
        onLoad={onLoad}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', maxHeight: 480, borderRadius: radius.lg },
});
