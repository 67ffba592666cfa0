import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../components/styles';
import { post as send } from '../../../frame/api/client';
import { deviceHeight, deviceWidth } from '../../../frame/deviceInfo';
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

/** The sheet comes down from above the window into its place. */
export const ENTER_MS = 500;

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
  /** How far above its place the sheet is: the window's height when it opens, 0 once it has come down. */
  readonly drop = new Animated.Value(0);

  openModal(): void {
    this.drop.setValue(-deviceHeight());
    this.setState({ visible: true }, () => {
      Animated.timing(this.drop, { toValue: 0, duration: ENTER_MS, useNativeDriver: false }).start();
    });
  }

  closeModal = (): void => {
    this.drop.stopAnimation();
    this.setState({ visible: false });
  };

  override componentWillUnmount() {
    this.drop.stopAnimation();
  }

  private get inPostView(): boolean {
    return this.props.view === 'PostView';
  }

  /**
   * Sends a choice's call; `onDone` runs only on a "success" reply. The caller has checked that no
   * other choice is out (`busy`), before it changed anything.
   */
  private run(option: PostOption, onDone: (message: unknown) => void, onRefused?: () => void) {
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

  /** The host is still open: an answer that comes after it has closed navigates from nowhere. */
  private get hostOpen(): boolean {
    return this.props.viewRef.mounted !== false;
  }

  /** After a post has gone from the list: the post view is left, a list loses the card. */
  private leave(post: ShownPost) {
    const { viewRef } = this.props;
    if (!this.hostOpen) return;
    if (this.inPostView) {
      back(viewRef);
      return;
    }
    cardOf(post).hide?.();
    // A list that draws its rows afresh would bring the card back; the feed forgets the post.
    if (post.id !== undefined) child(viewRef, 'posts')?.deletePost?.(post.id);
  }

  deletePost = (): void => {
    if (this.busy) return;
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
    if (this.busy) return;
    this.closeModal();
    this.run('delete', () => {
      if (this.hostOpen) goTo('Marketplace', this.props.viewRef, false, { updated: true });
    });
  };

  reportPost = (): void => {
    if (this.busy) return;
    const post = this.props.postData;
    this.closeModal();
    this.run('report', () => {
      alert(REPORTED_TEXT, REPORTED_TITLE);
      this.leave(post);
    });
  };

  hidePost = (): void => {
    if (this.busy) return;
    const post = this.props.postData;
    this.closeModal();
    this.run('hide', () => this.leave(post));
  };

  muteUser = (): void => {
    if (this.busy) return;
    const { viewRef } = this.props;
    this.closeModal();
    this.run('mute', () => {
      if (!this.hostOpen) return;
      if (this.inPostView) back(viewRef);
      else child(viewRef, 'posts')?.reload();
    });
  };

  unfollowPost = (): void => {
    if (this.busy) return;
    this.closeModal();
    this.run('unfollow', (message) => {
      const { title, text } = answerDialog(message);
      alert(text, title);
    });
  };

  savePost = (): void => {
    if (this.busy) return;
    const { viewRef } = this.props;
    this.closeModal();
    this.run('bookmark', (message) => {
      const { title, text } = answerDialog(message);
      alert(text, title);
      child(viewRef, 'posts')?.reload();
    });
  };

  private choose(option: PostOption) {
    // One choice at a time: while one is out, another is ignored before anything changes.
    if (this.busy) return;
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
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: this.drop }] }]}
            testID="post-options-sheet"
          >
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
          </Animated.View>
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
