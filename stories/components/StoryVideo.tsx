import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

/** Plays once from the start; follows the viewer's pause. The story's own timer decides when it ends. */
export function StoryVideo({ uri, paused }: { uri: string; paused: boolean }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.play();
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return <VideoView player={player} contentFit="contain" nativeControls={false} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
