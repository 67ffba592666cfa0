import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { asRecord } from '../../../frame/records';
import type { PostOptionsModal } from '../PostOptionsModal';

export interface ProfileState<U> extends HostState {
  user: U;
  /** The post whose options sheet is open, with the card that opened it. */
  optionsModalPostData: object;
  /** The stored resident has been read. */
  read?: boolean;
}

/**
 * What both profile screens share: the host of the posts feed with its profile header, and of
 * the post options sheet the cards open.
 */
export abstract class ProfileScreen<U> extends Component<ScreenProps, ProfileState<U>> implements HostScreen {
  named: NamedChildren = {};
  mounted = true;
  protected optionsModal: PostOptionsModal | null = null;

  override componentWillUnmount() {
    releaseHost(this);
  }

  openPostOptionsModal(postData: unknown, card: unknown): void {
    const record = { ...(asRecord(postData) ?? {}), thisPost: card };
    this.setState({ optionsModalPostData: record }, () => this.optionsModal?.openModal());
  }

  protected optionsRef = (modal: PostOptionsModal | null) => {
    this.optionsModal = modal;
  };

  protected page(children: ReactNode) {
    return <View style={styles.page}>{children}</View>;
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F7F7F7' } });
