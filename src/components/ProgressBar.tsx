import { Component } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface ProgressBarProps {
  /** The filled share in per cent; hosts compute it and it is drawn as given. */
  perc?: number;
  color?: string;
  /** The track takes the whole width instead of 90 %. */
  full?: boolean;
  shadow?: boolean;
}

/** A pill-shaped bar filled from its start edge. */
export class ProgressBar extends Component<ProgressBarProps> {
  override render() {
    const { perc, color, full, shadow } = this.props;
    const share = typeof perc === 'number' && Number.isFinite(perc) ? perc : 0;
    const fill: DimensionValue = `${share}%`;
    return (
      <View style={[styles.track, full && styles.full, shadow && styles.shadow]} testID="progress-track">
        <View style={[styles.fill, { width: fill, backgroundColor: color }]} testID="progress-fill" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { height: 20, borderRadius: 10, backgroundColor: '#EAEAF0', width: '90%', alignSelf: 'center' },
  full: { width: '100%' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  fill: { height: 20, borderRadius: 10 },
});
