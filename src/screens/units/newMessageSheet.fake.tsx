/**
 * A stand-in for the new-message sheet in the unit screens' tests, built on its interface: it
 * records, each time it is opened, the arguments and the receiver it was opened for.
 */
import { Component } from 'react';

import type { MessageReceiver, NewMessageModalProps } from '../community/NewMessageModal';

export const openedSheets: { receiver: MessageReceiver | null | undefined; args: unknown[] }[] = [];

export class NewMessageModal extends Component<NewMessageModalProps> {
  openModal = (...args: unknown[]): void => {
    openedSheets.push({ receiver: this.props.receiver, args });
  };

  override render() {
    return null;
  }
}
