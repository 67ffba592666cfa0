import { Component } from 'react';

import type { HostScreen, ModalChild, NamedChildren } from '../../../frame/hostScreen';
import { type MessageReceiver, NewMessageModal } from '../../community/NewMessageModal';

/** What a host keeps of its new-message sheet under `newMessageModal`: the way to open it. */
function messageSheetChild(sheet: { openModal(...args: never[]): void } | null): ModalChild | null {
  return sheet ? { openModal: (...args: unknown[]) => sheet.openModal(...(args as never[])) } : null;
}

export interface MessageSheetProps {
  host: HostScreen & { named: NamedChildren };
  /** The member a message goes to; none leaves the To field open. */
  receiver: MessageReceiver | null;
}

/** The new-message sheet of a unit screen, held by its host under `newMessageModal`. */
export class MessageSheet extends Component<MessageSheetProps> {
  private sheetRef = (sheet: NewMessageModal | null) => {
    this.props.host.named.newMessageModal = messageSheetChild(sheet);
  };

  override render() {
    const { host, receiver } = this.props;
    return <NewMessageModal ref={this.sheetRef} that={host} receiver={receiver} />;
  }
}
