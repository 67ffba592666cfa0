import { Component } from 'react';

import type { HostScreen } from '../../../frame/hostScreen';

/** The user a new message goes to when the host fixes one. */
export interface MessageReceiver {
  id?: number | string;
  full_name?: string;
  name?: string;
  image?: string;
}

export interface NewMessageModalProps {
  /** The screen that holds the sheet: the screen of its calls and the owner of its navigation. */
  that: HostScreen;
  receiver?: MessageReceiver | null;
}

/**
 * The full-screen sheet in which a resident starts a conversation. Hosts hold it under the ref
 * `newMessageModal` and open it with `openModal`.
 */
export class NewMessageModal extends Component<NewMessageModalProps> {
  /** Opens the sheet with `message` as the composer's first text; the middle arguments are not read. */
  openModal = (
    _message?: string,
    _second?: unknown,
    _attachedPost?: unknown,
    _marketplaceItemId?: number,
  ): void => {
    // Drawn by the messages screens; until then the sheet does not open.
  };

  override render() {
    return null;
  }
}
