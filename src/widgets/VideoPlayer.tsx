import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { formatVideoTime } from './videoTime';

type Props = {
  source: string;
  poster?: string;
  /** The remaining time while playing; on unless said. */
  showTime?: boolean;
  /** As tall as the window instead of the video's own proportions. */
  fullScreen?: boolean;
  autoplay?: boolean;
  /** Told the video's length once it has loaded. */
  updateVideoTime?: (text: string) => void;
  /** Told every change between playing and paused. */
  isPauseVideo?: (paused: boolean) => void;
};

type Size = { width: number; height: number };

/**
 * A window-wide video: a tap plays or pauses, the poster with a play icon covers it while
 * paused, the remaining time and a thin progress bar show over it. The end pauses it and goes
 * back to the start.
 */
export function VideoPlayer({
  source,
  poster,
  showTime = true,
  fullScreen = false,
  autoplay = false,
  updateVideoTime,
  isPauseVideo,
}: Props) {
  const window = useWindowDimensions();
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = false;
    created.volume = 1;
    created.timeUpdateEventInterval = 0.25;
  });
  const [paused, setPaused] = useState(true);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [natural, setNatural] = useState<Size | null>(null);
  const isLoaded = useRef(false);
  const pausedNow = useRef(true);

  const changePaused = (next: boolean) => {
    pausedNow.current = next;
    setPaused(next);
    if (next) player.pause();
    else player.play();
    isPauseVideo?.(next);
  };

  const onLoad = (length: number, size: Size | null) => {
    if (isLoaded.current) return;
    isLoaded.current = true;
    setDuration(length);
    if (size && size.width > 0 && size.height > 0) setNatural(size);
    updateVideoTime?.(formatVideoTime(length));
    changePaused(!autoplay);
  };

  useEventListener(player, 'sourceLoad', (loaded) => {
    const size = loaded.availableVideoTracks[0]?.size ?? null;
    onLoad(loaded.duration, size);
  });
  // a browser reports no load notice, only that the video can play
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') onLoad(player.duration, null);
  });
  useEventListener(player, 'timeUpdate', (update) => setCurrentTime(update.currentTime));
  useEventListener(player, 'playToEnd', () => {
    changePaused(true);
    player.seekBy(-player.currentTime);
    setCurrentTime(0);
  });
  // the platform stops by itself too (headphones pulled out): show the poster then
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (!isPlaying && !pausedNow.current && isLoaded.current) changePaused(true);
  });

  const height = fullScreen
    ? window.height
    : natural
      ? Math.floor((natural.height * window.width) / natural.width)
      : Math.floor(pxToDp(360));
  const toggle = () => changePaused(!pausedNow.current);
  const done = duration > 0 && currentTime > 0 ? Math.min(1, currentTime / duration) : 0;

  return (
    <View style={[styles.block, { width: window.width, height }]} testID="video-player">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放' : '暂停'}
      >
        <VideoView
          // the web typings of the view ask for the web player class, which the hook does make
          player={player as ComponentProps<typeof VideoView>['player']}
          // a browser's video element keeps its own size unless it is given one
          style={{ width: window.width, height }}
          contentFit="contain"
          nativeControls={false}
        />
      </Pressable>
      {showTime && !paused ? (
        <Text style={styles.time}>{formatVideoTime(Math.max(0, duration - currentTime))}</Text>
      ) : null}
      {!paused ? (
        <View style={styles.bar} pointerEvents="none">
          <View style={[styles.done, { flex: done }]} />
          <View style={[styles.left, { flex: 1 - done }]} />
        </View>
      ) : (
        <Pressable style={styles.poster} onPress={toggle} testID="video-poster">
          {poster ? (
            <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="contain" />
          ) : null}
          <Image source={images.video_play} style={styles.play} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#000', overflow: 'hidden' },
  time: {
    position: 'absolute',
    top: pxToDp(20),
    alignSelf: 'center',
    color: '#fff',
    fontSize: pxToDp(25),
  },
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 10,
    height: 4,
    borderRadius: 2,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  done: { backgroundColor: '#fff' },
  left: { backgroundColor: 'rgba(255,255,255,0.3)' },
  poster: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: pxToDp(110), height: pxToDp(110) },
});
