/*
 * Turns touches on a 30-point-high strip into a value between 0 and the maximum. The layout event
 * supplies the width that sliderValue needs to convert a touch position. During a slide the
 * dragged value lives in local state and hides the `value` prop; on release it is cleared and
 * handed to the parent. The view refuses requests to give up the touch, so a surrounding scroller
 * cannot claim a slide by asking.
 */
import { Component } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { isRTL } from '../../frame/direction';
import { sliderValue } from './audioPlayerRules';

export interface SeekBarProps {
  /** The slider runs from 0 to `maximum`, standing at `value`. */
  value: number;
  /**
   * Zero is allowed, for instance before a length is known: the thumb then stays at the start.
   */
  maximum: number;
  color: string;
  onSlideStart(): void;
  /** The value where the finger or pointer let go. */
  onSlideEnd(value: number): void;
  testID?: string;
}

interface SeekBarState {
  /**
   * Zero until the first layout event, and measured again whenever the layout changes.
   */
  width: number;
  /** Where a slide under way stands; the clip's own position otherwise. */
  dragging: number | null;
}

const THUMB = 14;

/** A thin track with a thumb, dragged through the touch responder of its own view. */
export class SeekBar extends Component<SeekBarProps, SeekBarState> {
  override state: SeekBarState = { width: 0, dragging: null };

  /**
   * locationX is relative to the touched view. Track and thumb have pointerEvents "none", so that
   * view is the whole strip and not the small thumb.
   */
  private at(event: GestureResponderEvent): number {
    return sliderValue(event.nativeEvent.locationX, this.state.width, this.props.maximum, isRTL());
  }

  private measured = (event: LayoutChangeEvent) => this.setState({ width: event.nativeEvent.layout.width });

  /**
   * The parent hears of the start before the first dragged value is set, even for a plain tap.
   */
  private grant = (event: GestureResponderEvent) => {
    this.props.onSlideStart();
    this.setState({ dragging: this.at(event) });
  };

  private move = (event: GestureResponderEvent) => this.setState({ dragging: this.at(event) });

  /**
   * The value comes from the release event itself, so a tap without any move still reports where
   * it landed.
   */
  private release = (event: GestureResponderEvent) => {
    const value = this.at(event);
    this.setState({ dragging: null });
    this.props.onSlideEnd(value);
  };

  override render() {
    const { value, maximum, color, testID } = this.props;
    // `??` keeps a drag to 0 as 0; `||` would jump back to the clip's position.
    const shown = this.state.dragging ?? value;
    // 30 of 120 gives 0.25, so "25%"; 130 of 120 is held at 1. The check on maximum avoids
    // dividing by zero.
    const share = maximum > 0 ? Math.min(1, Math.max(0, shown / maximum)) : 0;
    const position = `${share * 100}%` as const;
    return (
      <View
        testID={testID}
        style={styles.area}
        onLayout={this.measured}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.grant}
        onResponderMove={this.move}
        onResponderRelease={this.release}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: Math.round(maximum), now: Math.round(shown) }}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.played, { width: position, backgroundColor: color }]} />
        </View>
        <View pointerEvents="none" style={[styles.thumb, { start: position, backgroundColor: color }]} />
      </View>
    );
  }
}

/**
 * The thumb's top of 8 centres it: (30 - 14) / 2. Its negative start margin of half its width puts
 * its middle, not its edge, on the position.
 */
const styles = StyleSheet.create({
  area: { height: 30, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: '#D5D8DE', overflow: 'hidden' },
  played: { height: 3 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginStart: -THUMB / 2,
    top: 8,
  },
});
