import { Component } from 'react';
import { View } from 'react-native';

import { deviceWidth, iphonex } from '../frame/deviceInfo';

export interface NotchSpacerProps {
  bgcolor?: string;
}

/** Keeps a screen's content clear of the notch; phones without one get nothing. */
export class NotchSpacer extends Component<NotchSpacerProps> {
  override render() {
    if (!iphonex()) return null;
    return (
      <View
        testID="notch-spacer"
        style={{ width: deviceWidth(), height: 30, backgroundColor: this.props.bgcolor ?? 'white' }}
      />
    );
  }
}
