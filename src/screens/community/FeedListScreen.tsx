/*
 * Draws one feed under a header with a back button and hosts the sheets that the feed's cards
 * open. The screen passes itself to the feed, and the cards reach the message sheet and the image
 * viewer through the references gathered in named. Post options take another way:
 * openPostOptionsModal puts the chosen post into the state first and then opens the sheet. The
 * title and the kind of feed come in as props, so one class serves several screens.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { ImageViewerModal } from '../../components/ImageViewerModal';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../frame/hostScreen';
import { t, type TextKey } from '../../frame/i18n';
import { asRecord, type CommunityManager, type Id } from '../../frame/records';
import { loadItem } from '../../frame/storage';
import { messageSheet } from './messageSheet';
import { NewMessageModal } from './NewMessageModal';
import { PostOptionsModal } from './PostOptionsModal';
import { PostsFeed } from './PostsFeed';

export interface FeedListScreenProps extends ScreenProps {
  title: TextKey;
  feedType: 'announcements' | 'tower';
}

interface FeedListState extends HostState {
  userId: Id;
  optionsModalPostData: object;
  imageViewer: string;
  /** Written by the feed's community step; the message sheet has no receiver, the resident picks one. */
  receiver: CommunityManager;
  private: boolean;
}

/** A screen of one feed: a header with its title over the posts, with the sheets the cards call. */
export class FeedListScreen extends Component<FeedListScreenProps, FeedListState> implements HostScreen {
  override state: FeedListState = {
    userId: 0,
    optionsModalPostData: {},
    imageViewer: '',
    receiver: {},
    private: false,
  };

  named: NamedChildren = {};
  /**
   * Read when the stored user arrives, so that a late answer does not set state on a screen for
   * which this has become false.
   */
  mounted = true;
  private optionsModal: PostOptionsModal | null = null;

  override componentDidMount() {
    // Until the stored user is read, userId stays 0, and it also stays 0 when the record is
    // missing or has no id. The options sheet gets the new id through the next drawing.
    void loadItem('user', true).then((user) => {
      if (this.mounted && user?.id !== undefined) this.setState({ userId: user.id });
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  openPostOptionsModal(postData: unknown, card: unknown): void {
    // The post is copied, so adding thisPost leaves the feed's own record untouched. Data that is
    // not a record becomes an object holding just the card.
    const record = { ...(asRecord(postData) ?? {}), thisPost: card };
    // The sheet is opened in the callback of setState, once the new postData has been drawn.
    // Opened earlier, it would still hold the post chosen before.
    this.setState({ optionsModalPostData: record }, () => this.optionsModal?.openModal());
  }

  override render() {
    const { title, feedType } = this.props;
    // The feed gets the fixed userId "0", while the options sheet gets the stored resident's id.
    return (
      <View style={styles.page}>
        <AppHeader parent={this} start="back" title={t(title)} />
        <View style={styles.gap} />
        <PostsFeed
          ref={(r) => {
            this.named.posts = r;
          }}
          that={this}
          feedType={feedType}
          userId="0"
        />
        <PostOptionsModal
          ref={(r) => {
            this.optionsModal = r;
          }}
          userId={this.state.userId}
          postData={this.state.optionsModalPostData}
          viewRef={this}
          view="Home"
        />
        <NewMessageModal
          ref={(r) => {
            // The reference is wrapped by messageSheet before the cards can use it. React calls
            // this with null when the sheet goes away, so the wrapper has to accept null.
            this.named.newMessageModal = messageSheet(r);
          }}
          that={this}
          receiver={null}
        />
        <ImageViewerModal
          ref={(r) => {
            this.named.imageViewer = r;
          }}
          source={this.state.imageViewer}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  gap: { height: 10 },
});
