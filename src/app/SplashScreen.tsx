import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeSplash } from '../platform/nativeSplash';

const video = require('../../assets/videos/landing_animation.mp4');

type Props = {
  onEnd: () => void;
  /** Once the video has started, or could not (the screen beneath may be drawn from then on). */
  onStarted?: () => void;
};

export default function SplashScreen({ onEnd, onStarted }: Props) {
  const ended = useRef(false);
  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    onStarted?.();
    onEnd();
  };

  const player = useVideoPlayer(video, (p) => {
    p.muted = true;
    p.loop = false;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = true;
  });

  useEventListener(player, 'playToEnd', finish);
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) onStarted?.();
  });
  // Played the moment it can be, from the player's own event rather than after a redraw: the
  // first screen is drawn under the splash at the same time and would hold the start back.
  const startOrGiveUp = (status: string) => {
    // The phone's splash is the video's first frame, so it gives way once the video can draw it.
    if (status === 'readyToPlay' || status === 'error') nativeSplash.hide();
    // On web the element must be mounted before play() takes effect, hence once ready.
    if (status === 'readyToPlay' && !player.playing && player.currentTime === 0) player.play();
    // A video that cannot be played must not hold the app behind the splash.
    if (status === 'error') finish();
  };
  useEventListener(player, 'statusChange', ({ status }) => startOrGiveUp(status));
  // Ready or failed before the listener was in place.
  useEffect(() => {
    startOrGiveUp(player.status);
    // Whatever happened to the video, the app shows once this splash goes.
    return nativeSplash.hide;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.layer} testID="splash-screen">
      <VideoView
        // The web typings want their own player class; useVideoPlayer returns it at run time.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The video's first frame, which the phone's own splash shows too (SPLASH_COLOR in app.config).
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
