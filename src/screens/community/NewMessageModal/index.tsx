import { Component, type ComponentType, type Ref } from 'react';

import { debugLog } from '../../../frame/debugLog';
import type { MessageReceiver } from '../../../frame/records';
import { messageArea } from '../../areas';
import type { NewMessageModalProps, NewMessageSheet } from './NewMessageSheet';

export type { NewMessageModalProps } from './NewMessageSheet';

/** The user a new message goes to when the host fixes one. */
export type { MessageReceiver };

type SheetComponent = ComponentType<NewMessageModalProps & { ref?: Ref<NewMessageSheet> }>;

/**
 * The sheet's code comes with the message screens' area when first opened: many screens hold the
 * sheet, and none of them need run its code before a resident writes.
 */
function loadSheet(): Promise<SheetComponent> {
  return messageArea().then((screens) => screens.NewMessageSheet as SheetComponent);
}

interface NewMessageModalState {
  Sheet: SheetComponent | null;
}

/**
 * The full-screen sheet in which a resident starts a conversation. Hosts hold it under the ref
 * `newMessageModal` and open it with `openModal`.
 */
export class NewMessageModal extends Component<NewMessageModalProps, NewMessageModalState> {
  override state: NewMessageModalState = { Sheet: null };

  private mounted = true;
  private sheet: NewMessageSheet | null = null;
  /** An opening asked for before the sheet's code had arrived: it opens once the code is in. */
  private pending: Parameters<NewMessageSheet['openModal']> | null = null;

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** Opens the sheet with `message` as the composer's first text; the middle arguments are not read. */
  openModal = (
    message?: string,
    second?: unknown,
    attachedPost?: unknown,
    marketplaceItemId?: number,
  ): void => {
    if (this.sheet) {
      this.sheet.openModal(message, second, attachedPost, marketplaceItemId);
      return;
    }
    this.pending = [message, second, attachedPost, marketplaceItemId];
    loadSheet().then(
      (Sheet) => {
        if (this.mounted && !this.state.Sheet) this.setState({ Sheet });
      },
      (error: unknown) => {
        // Asked again, the sheet tries the download again.
        this.pending = null;
        debugLog(
          'the new-message sheet did not load',
          error instanceof Error ? error.message : String(error),
        );
      },
    );
  };

  close = (): void => {
    this.pending = null;
    this.sheet?.close();
  };

  private sheetRef = (sheet: NewMessageSheet | null) => {
    this.sheet = sheet;
    if (sheet && this.pending) {
      const opening = this.pending;
      this.pending = null;
      sheet.openModal(...opening);
    }
  };

  override render() {
    const { Sheet } = this.state;
    return Sheet ? <Sheet ref={this.sheetRef} {...this.props} /> : null;
  }
}
