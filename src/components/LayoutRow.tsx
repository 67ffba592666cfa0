/*
 * Lays its children out in a horizontal row and turns each boolean prop into one more entry in the
 * style array.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from './styles';

export interface LayoutRowProps {
  margin?: boolean;
  centered?: boolean;
  full?: boolean;
  listRow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row whose items are centred across it, with a few layout switches; the host's style comes last. */
export class LayoutRow extends Component<LayoutRowProps> {
  override render() {
    // A switch left off puts a falsy entry in the array, which React Native skips. Later entries
    // win where two set the same property, so the order below matters.
    const { margin, centered, full, listRow, style, children } = this.props;
    return (
      <View
        style={[
          styles.row,
          margin && styles.margin,
          centered && CommonStyles.cellCentered,
          full && styles.full,
          listRow && CommonStyles.listRow,
          style,
        ]}
      >
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  margin: { marginVertical: 10 },
  full: { width: '90%' },
});
