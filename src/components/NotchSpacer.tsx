import { Component } from 'react';

import { TopBarRoom } from './safeArea';

export interface NotchSpacerProps {
  bgcolor?: string;
}

/**
 * Keeps a screen's content clear of the status bar, the notch or the island, as high as the
 * phone's own top bar; the web has none and gets nothing.
 */
export class NotchSpacer extends Component<NotchSpacerProps> {
  override render() {
    return <TopBarRoom testID="notch-spacer" color={this.props.bgcolor ?? 'white'} />;
  }
}
