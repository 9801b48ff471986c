import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { videoPlayers } from '../../__mocks__/expo-video';
import { VideoPlayer } from './VideoPlayer';
import { formatVideoTime } from './videoTime';

const player = () => videoPlayers[videoPlayers.length - 1];
const load = (duration: number, width = 1280, height = 720) =>
  act(() =>
    player().emit('sourceLoad', {
      duration,
      availableVideoTracks: [{ size: { width, height } }],
    }),
  );
const heightOf = () => StyleSheet.flatten(screen.getByTestId('video-player').props.style).height;

describe('formatVideoTime', () => {
  it.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [125.6, '02:05'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-3, '00:00'],
  ])('%s s read %s', (seconds, text) => expect(formatVideoTime(seconds)).toBe(text));
});

describe('VideoPlayer', () => {
  it('without autoplay the host hears paused after the load, with the length, and the poster stays', () => {
    const isPauseVideo = jest.fn();
    const updateVideoTime = jest.fn();
    render(
      <VideoPlayer
        source="http://x/a.webm"
        isPauseVideo={isPauseVideo}
        updateVideoTime={updateVideoTime}
      />,
    );
    load(125.6);
    expect(updateVideoTime).toHaveBeenCalledWith('02:05');
    expect(isPauseVideo.mock.calls).toEqual([[true]]);
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    // the video's own proportions across the window
    expect(heightOf()).toBe(Math.floor((720 * Dimensions.get('window').width) / 1280));
  });

  it('with autoplay it plays at once; taps pause and play; the remaining time counts down', () => {
    const isPauseVideo = jest.fn();
    render(<VideoPlayer source="http://x/a.webm" autoplay isPauseVideo={isPauseVideo} />);
    load(125);
    expect(player().playing).toBe(true);
    expect(player().loop).toBe(false);
    expect(player().muted).toBe(false);
    expect(screen.queryByTestId('video-poster')).toBeNull();
    act(() => player().emit('timeUpdate', { currentTime: 65 }));
    expect(screen.getByText('01:00')).toBeTruthy();
    act(() => player().emit('timeUpdate', { currentTime: 130 }));
    expect(screen.getByText('00:00')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('暂停'));
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByTestId('video-poster'));
    expect(player().playing).toBe(true);
    expect(isPauseVideo.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('the end and a stop by the platform pause and show the poster; the next tap plays from the start', () => {
    const isPauseVideo = jest.fn();
    render(<VideoPlayer source="http://x/a.webm" autoplay isPauseVideo={isPauseVideo} />);
    load(10);
    act(() => {
      player().currentTime = 10;
      player().emit('timeUpdate', { currentTime: 10 });
    });
    act(() => player().emit('playToEnd'));
    expect(player().currentTime).toBe(0);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-poster'));
    expect(player().playing).toBe(true);

    act(() => player().emit('playingChange', { isPlaying: false }));
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(isPauseVideo.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  it.each([
    ['full screen takes the window height', true, 1280, Dimensions.get('window').height],
    [
      'a natural width of 0 keeps the default height',
      false,
      0,
      Math.floor((360 * Dimensions.get('window').width) / 750),
    ],
  ])('%s', (_, fullScreen, width, height) => {
    render(<VideoPlayer source="http://x/a.webm" fullScreen={fullScreen} />);
    load(5, width, 720);
    expect(heightOf()).toBe(height);
  });
});
