import { StatusBar } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenActive } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import { videoAddress } from './videoAddress';

// A video plays on black with white controls in either scheme, like any player.
const BLACK = '#000000';
const WHITE = '#ffffff';

const FULLSCREEN = { enable: true };

/** One post video on a black screen with the platform's own controls; the player ends with the screen. */
export function VideoScreen({ src }: { src?: string }) {
  // Outside a navigator (a screen drawn on its own) there is no header to set.
  const navigation = useContext(NavigationContext);
  const active = useScreenActive();
  // A plain address, never a source with headers: the member's token must not go to another host.
  const source = useMemo(() => videoAddress(src) ?? null, [src]);
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.play();
  });

  useLayoutEffect(() => {
    navigation?.setOptions({
      title: tr.media.play,
      headerStyle: { backgroundColor: BLACK },
      headerTintColor: WHITE,
    });
  }, [navigation]);

  return (
    <View style={styles.body}>
      {active ? <StatusBar style="light" /> : null}
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls
        fullscreenOptions={FULLSCREEN}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BLACK, justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 16 / 9, flexGrow: 1 },
});
