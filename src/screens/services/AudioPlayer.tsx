/*
 * Plays one clip and shows its elapsed and remaining time beside a seek bar. The component owns a
 * single clip handle, opened on mount, swapped when the address changes and released on unmount.
 * Times flow from the clip's status reports into state, while the button and the seek bar set the
 * paused flag themselves and then command the clip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startAlign } from '../../frame/direction';
import { t } from '../../frame/i18n';
import { voiceNotes } from '../../frame/platform/voiceNotes';
import type { Clip, ClipStatus } from '../../frame/platform/voiceNotes.types';
import { clipTime, remainingText, seekTarget, sliderMaximum } from './audioPlayerRules';
import { SeekBar } from './SeekBar';

export interface AudioPlayerProps {
  /** The address of one clip: a web URL or a local file. */
  tracks: string;
}

interface AudioPlayerState {
  paused: boolean;
  /** Whole seconds; 1 until the clip has loaded. */
  totalLength: number;
  /** Whole seconds played. */
  currentPosition: number;
}

const GREY = '#8A8F98';

/** A small clip player: a seek bar and one play/pause button. It plays a clip once, never in a loop. */
export class AudioPlayer extends Component<AudioPlayerProps, AudioPlayerState> {
  override state: AudioPlayerState = { paused: true, totalLength: 1, currentPosition: 0 };

  /**
   * Null before mounting and after close, which is why the calls on it are optional.
   */
  private clip: Clip | null = null;

  override componentDidMount() {
    this.open();
  }

  /**
   * The old clip is closed first, because open overwrites the handle and the old one could then no
   * longer be released. The state is reset so that the new clip does not show the old times.
   */
  override componentDidUpdate(previous: AudioPlayerProps) {
    if (previous.tracks !== this.props.tracks) {
      this.close();
      this.setState({ paused: true, totalLength: 1, currentPosition: 0 });
      this.open();
    }
  }

  override componentWillUnmount() {
    this.close();
  }

  private open() {
    this.clip = voiceNotes.openClip(this.props.tracks, this.onStatus);
  }

  /**
   * Clearing the handle after the release turns a later play, pause or seek into a no-op.
   */
  private close() {
    this.clip?.release();
    this.clip = null;
  }

  /**
   * Handed to openClip as a callback, so it is an arrow field that keeps its this. A report before
   * the end leaves paused alone; the button changes with taps, seeks and the end of the clip.
   */
  private onStatus = (status: ClipStatus) => {
    if (status.ended) {
      // The clip plays once: at its end it goes back to the start and waits.
      this.clip?.pause();
      // Without this the next play would start from the end of the clip.
      this.clip?.seekTo(0);
      this.setState({ paused: true, currentPosition: 0 });
      // Leaves before the general update, which would write the end position over the 0 just set.
      return;
    }
    // A duration of 12.7 and a position of 3.9 become 12 and 3. While the clip is not loaded or
    // reports no duration, the earlier total is kept.
    this.setState((state) => ({
      totalLength: status.loaded && status.duration > 0 ? Math.floor(status.duration) : state.totalLength,
      currentPosition: Math.floor(status.position),
    }));
  };

  private play = () => {
    this.setState({ paused: false });
    this.clip?.play();
  };

  private pause = () => {
    this.setState({ paused: true });
    this.clip?.pause();
  };

  /**
   * Pausing on touch keeps playback from moving the position while the user drags.
   */
  private slideStarted = () => this.pause();

  /**
   * The seek comes before play so that sound resumes at the target, and the position is set at
   * once instead of waiting for the next report. Playback starts after a drag even if the clip was
   * paused before it.
   */
  private slideEnded = (value: number) => {
    const target = seekTarget(value);
    this.clip?.seekTo(target);
    this.setState({ currentPosition: target });
    this.play();
  };

  override render() {
    const { paused, totalLength, currentPosition } = this.state;
    return (
      <View style={styles.row} testID="audio-player">
        <View style={styles.seekBar}>
          <View style={styles.times}>
            <Text style={[styles.time, { textAlign: startAlign() }]} testID="audio-elapsed">
              {clipTime(currentPosition)}
            </Text>
            <Text style={styles.time} testID="audio-remaining">
              {remainingText(totalLength, currentPosition)}
            </Text>
          </View>
          <SeekBar
            testID="audio-slider"
            maximum={sliderMaximum(totalLength, currentPosition)}
            value={currentPosition}
            color={GREY}
            onSlideStart={this.slideStarted}
            onSlideEnd={this.slideEnded}
          />
        </View>
        <Pressable
          testID="audio-play-pause"
          accessibilityRole="button"
          accessibilityLabel={paused ? t('play') : t('pause')}
          style={styles.button}
          onPress={paused ? this.play : this.pause}
        >
          <Ionicons name={paused ? 'play-circle' : 'pause-circle'} size={36} color={GREY} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingVertical: 4,
    width: '100%',
  },
  seekBar: { width: '73%' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 12, color: GREY },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
