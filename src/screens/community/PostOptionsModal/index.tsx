import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../components/styles';
import { post as send } from '../../../frame/api/client';
import { deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import { alert, confirm } from '../../../frame/dialogs';
import { type HostScreen, child } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { back, goTo } from '../../../frame/navigation';
import { isMarketplaceItem, type Id, type ShownPost } from '../../../frame/records';
import { succeeded, tellNotDone } from '../calls';
import type { PostCardHandle } from '../PostCard';
import {
  type OptionsView,
  type PostOption,
  REPORTED_TEXT,
  REPORTED_TITLE,
  answerDialog,
  optionCall,
  optionLabel,
  postOptions,
} from './postOptionsRules';
import { lazyStyles } from '../lazyStyles';

export type { OptionsView } from './postOptionsRules';

export interface PostOptionsModalProps {
  /** The post or item the sheet acts on, with the card that opened it under `thisPost`. */
  postData: ShownPost;
  /** The signed-in user; the post is the user's own when its `user_id` matches. 0 on another resident's profile. */
  userId?: Id | null;
  view: OptionsView;
  /** The host screen: the screen of the calls, the one the post view leaves, and the holder of the feed. */
  viewRef: HostScreen;
  /** The post view's `backTo`; not read (the record's own kind tells an item apart). */
  backTo?: string;
}

interface PostOptionsModalState {
  visible: boolean;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICONS: Record<PostOption, IconName> = {
  delete: 'close-circle-outline',
  hide: 'eye-off-outline',
  mute: 'volume-mute-outline',
  unfollow: 'notifications-off-outline',
  report: 'flag-outline',
  bookmark: 'bookmark-outline',
};

function cardOf(post: ShownPost): Partial<PostCardHandle> {
  return (post.thisPost ?? {}) as Partial<PostCardHandle>;
}

/**
 * The sheet of a post card's options button: delete for the resident's own post or item; hide,
 * mute, unfollow and report for others'; and the bookmark. Held under `optionsModal`.
 */
export class PostOptionsModal extends Component<PostOptionsModalProps, PostOptionsModalState> {
  override state: PostOptionsModalState = { visible: false };

  private busy = false;

  openModal(): void {
    this.setState({ visible: true });
  }

  closeModal = (): void => {
    this.setState({ visible: false });
  };

  private get inPostView(): boolean {
    return this.props.view === 'PostView';
  }

  /** Sends a choice's call, one at a time; `onDone` runs only on a "success" reply. */
  private run(option: PostOption, onDone: (message: unknown) => void, onRefused?: () => void) {
    if (this.busy) return;
    this.busy = true;
    const { postData, viewRef } = this.props;
    const { path, body } = optionCall(option, postData);
    void send(path, body, undefined, viewRef).then((result) => {
      this.busy = false;
      if (succeeded(result) && result.kind === 'reply') {
        onDone(result.reply.message);
        return;
      }
      onRefused?.();
      tellNotDone(result);
    });
  }

  /** After a post has gone from the list: the post view is left, a list loses the card. */
  private leave(post: ShownPost) {
    const { viewRef } = this.props;
    if (this.inPostView) {
      back(viewRef);
      return;
    }
    cardOf(post).hide?.();
    // A list that draws its rows afresh would bring the card back; the feed forgets the post.
    if (post.id !== undefined) child(viewRef, 'posts')?.deletePost?.(post.id);
  }

  deletePost = (): void => {
    const post = this.props.postData;
    this.closeModal();
    cardOf(post).fade?.();
    this.run(
      'delete',
      () => this.leave(post),
      () => cardOf(post).restore?.(),
    );
  };

  deleteMarketplaceItem = (): void => {
    this.closeModal();
    this.run('delete', () => goTo('Marketplace', this.props.viewRef, false, { updated: true }));
  };

  reportPost = (): void => {
    const post = this.props.postData;
    this.closeModal();
    this.run('report', () => {
      alert(REPORTED_TEXT, REPORTED_TITLE);
      this.leave(post);
    });
  };

  hidePost = (): void => {
    const post = this.props.postData;
    this.closeModal();
    this.run('hide', () => this.leave(post));
  };

  muteUser = (): void => {
    const { viewRef } = this.props;
    this.closeModal();
    this.run('mute', () => {
      if (this.inPostView) back(viewRef);
      else child(viewRef, 'posts')?.reload();
    });
  };

  unfollowPost = (): void => {
    this.closeModal();
    this.run('unfollow', (message) => {
      const { title, text } = answerDialog(message);
      alert(text, title);
    });
  };

  savePost = (): void => {
    const { viewRef } = this.props;
    this.closeModal();
    this.run('bookmark', (message) => {
      const { title, text } = answerDialog(message);
      alert(text, title);
      child(viewRef, 'posts')?.reload();
    });
  };

  private choose(option: PostOption) {
    const post = this.props.postData;
    switch (option) {
      case 'delete':
        confirm(
          t('are_you_sure_you_want_delete_this_post'),
          isMarketplaceItem(post) ? this.deleteMarketplaceItem : this.deletePost,
          undefined,
          t('confirm'),
          t('cancel'),
          t('delete_post'),
        );
        return;
      case 'report':
        confirm(
          t('are_you_sure_you_want_report_this_post'),
          this.reportPost,
          undefined,
          t('confirm'),
          t('cancel'),
          t('report_post'),
        );
        return;
      case 'hide':
        this.hidePost();
        return;
      case 'mute':
        this.muteUser();
        return;
      case 'unfollow':
        this.unfollowPost();
        return;
      case 'bookmark':
        this.savePost();
    }
  }

  override render() {
    const { postData, userId, view } = this.props;
    const options = postOptions(postData, userId, view);
    return (
      <Modal visible={this.state.visible} transparent animationType="fade" onRequestClose={this.closeModal}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.closeModal}
            testID="post-options-backdrop"
          />
          <View style={styles.sheet} testID="post-options-sheet">
            {options.map((option, index) => (
              <Pressable
                key={option}
                accessibilityRole="button"
                style={[CommonStyles.postOptionContainer, index === options.length - 1 && styles.last]}
                onPress={() => this.choose(option)}
                testID={`post-option-${option}`}
              >
                <Ionicons name={ICONS[option]} size={20} color="#5E6773" style={styles.icon} />
                <Text style={[CommonStyles.postOption, styles.label]}>{optionLabel(option, postData)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
    sheet: { width: 0.9 * deviceWidth(), backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
    last: { borderBottomWidth: 0 },
    icon: { marginHorizontal: 16 },
    label: { flex: 1, textAlign: startAlign() },
  }),
);
