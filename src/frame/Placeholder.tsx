/*
 * Shows the route's name, or nothing when there is no route, in the middle of a white page with a
 * pressable sign below it that leads back.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HostScreen, ScreenProps } from './hostScreen';
import { back } from './navigation';


/** Stands in for a screen that is not built yet, so every route already opens something. */
export default class Placeholder extends Component<ScreenProps> implements HostScreen {
  /**
   * Bound as an arrow field so onPress can call it bare; back takes the component for its
   * navigation prop.
   */
  private goBack = () => back(this);

  override render() {
    return (
      <View style={styles.page}>
        <Text style={styles.name} role="heading">
          {this.props.route?.name ?? ''}
        </Text>
        <Text style={styles.back} onPress={this.goBack} role="button">
          ‹
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 20, color: '#333' },
  back: { marginTop: 24, fontSize: 32, color: '#999', paddingHorizontal: 16 },
});
