/*
 * Shows one post with its thanks and replies, or a marketplace item, and lets the resident reply,
 * delete an own reply and retry failed loads. On mount, start() reads flags and the user from
 * storage, then afterOpening() takes one of two paths: show the stored post at once, or fetch it
 * by id and show it when the answer comes. Both paths end in showPost() followed by
 * loadComments(), which fills the reply rows. Rendering works from component state alone, while
 * replies sent here are also kept in an instance field so that a reload cannot drop them. Work
 * resumed after a wait checks `mounted` before it sets state.
 */
import { Component } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { BackButton, pressBack } from '../../../components/BackButton';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { LinkedText } from '../../../components/LinkedText';
import { ListStatus } from '../../../components/ListStatus';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { CommonStyles, TextColours } from '../../../components/styles';
import { get, post as send } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { userFullName } from '../../../frame/data';
import { deviceWidth, iphonex } from '../../../frame/deviceInfo';
import { startAlign, inputAlign } from '../../../frame/direction';
import { confirm } from '../../../frame/dialogs';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { keyboard } from '../../../frame/keyboardOps';
import { goTo, onBackPress, params } from '../../../frame/navigation';
import { goToUserProfile } from '../../../frame/openers';
import { isAndroid, isIOS } from '../../../frame/platform/platform';
import {
  asNumber,
  decodeCommentsReply,
  decodeShownPost,
  isMarketplaceItem,
  sameId,
  type Author,
  type Comment,
  type ShownPost,
} from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { TitleMark } from '../../../images/TitleMark';
import { afterOpening } from '../afterOpening';
import { refusalText } from '../../listings/outcome';
import { succeeded, tellNotDone } from '../calls';
import { messageSheet } from '../messageSheet';
import { NewMessageModal } from '../NewMessageModal';
import { PostCard } from '../PostCard';
import { stopsScrolling, thanksWord } from '../PostCard/postCardRules';
import { PostOptionsModal } from '../PostOptionsModal';
import { type CurrentUser, fetchedPost, sentReply, takesReplies, withThanks } from './postViewRules';
import { lazyStyles } from '../lazyStyles';
import { Spinner } from '../../../components/Spinner';

interface PostViewState extends HostState {
  /**
   * Holds a placeholder with id 0 until showPost() runs, so code that needs a real post must test
   * the id, as render() does before it mounts the message sheet.
   */
  post: ShownPost;
  /** Empty until read. */
  backTo: string;
  postLoading: boolean;
  /** Why the post could not be had ("" while there is none): told in place, with Try again and Back. */
  loadProblem: string;
  /**
   * Gates both the post row and the reply box. It stays false through a forced load and a failed
   * one, so nobody can reply to a post that is not on screen.
   */
  renderPost: boolean;
  /** A reply is being sent. */
  commentsLoading: boolean;
  repliesLoading: boolean;
  /** Why the replies did not load ("" while they did or are on their way). */
  repliesFailed: string;
  comments: Comment[];
  /**
   * True only once a load has answered with nothing to list or the last reply has been deleted. It
   * is separate from an empty `comments`, which is also the situation before any answer has come.
   */
  noCommentsView: boolean;
  newCommentText: string;
  /**
   * The content height as the text input reports it, unclamped; renderReplyBox() applies the
   * limits.
   */
  height: number;
  /**
   * Keyboard height while it is open, otherwise 0. Only iOS uses it, to lift the reply box.
   */
  bottom: number;
  focused: boolean;
  currentUser: CurrentUser;
  allowComments: unknown;
  scrollEnabled: boolean;
  imageViewer: string;
  optionsModalPostData: ShownPost;
}

type Row = { kind: 'post' } | { kind: 'heading' } | { kind: 'reply'; reply: Comment } | { kind: 'spacing' };

/**
 * Read once when the module loads, so styles built from it do not follow a later change of width.
 */
const W = deviceWidth();
const ITEM_TITLE = 'Item Post';
/**
 * Limits for the text input inside the reply box. The lower one is also the starting height, and
 * the height put back after a reply has been sent.
 */
const INPUT_MIN = 35;
const INPUT_MAX = 185;

/**
 * The post, heading and spacing rows occur at most once, so their kind is key enough. Replies add
 * the index because an id can be missing: with the post and heading at 0 and 1, a first reply with
 * id 12 gets "reply-12-2".
 */
function rowKey(row: Row, index: number): string {
  return row.kind === 'reply' ? `reply-${String(row.reply.id)}-${index}` : row.kind;
}

/**
 * One post in full with who thanked it and its replies, and the box to reply; or a marketplace
 * item with its seller's action. The post comes through storage from whatever opened the screen.
 */
export default class PostView extends Component<ScreenProps, PostViewState> implements HostScreen {
  override state: PostViewState = {
    post: { id: 0, thanks: 0, comments: [], thanksUsers: [] },
    backTo: '',
    postLoading: true,
    loadProblem: '',
    renderPost: false,
    commentsLoading: false,
    repliesLoading: false,
    repliesFailed: '',
    comments: [],
    noCommentsView: false,
    newCommentText: '',
    height: INPUT_MIN,
    bottom: 0,
    focused: false,
    currentUser: { name: '' },
    allowComments: 1,
    scrollEnabled: true,
    imageViewer: '',
    optionsModalPostData: {},
  };

  named: NamedChildren = {};
  /**
   * This class only reads the flag; it goes to releaseHost() with the other host fields when the
   * screen unmounts. Each continuation after an await or a network answer has to look at it before
   * touching state.
   */
  mounted = true;
  keyboardWillShowListener?: HostScreen['keyboardWillShowListener'];
  keyboardWillHideListener?: HostScreen['keyboardWillHideListener'];
  backHandler?: HostScreen['backHandler'];

  private list: FlatList<Row> | null = null;
  private input: TextInput | null = null;
  private optionsModal: PostOptionsModal | null = null;
  private interactions: { cancel(): void } | undefined;
  /**
   * Ids, as strings, of replies whose delete request is still on its way. It is an instance field
   * and not state because nothing is drawn from it and the check must see a change at once.
   */
  private deleting = new Set<string>();
  /** Replies sent from this screen: a reply list asked for before one of them went still shows it. */
  private sent: Comment[] = [];

  /**
   * The Android back button is taken over only when the screen was opened from a notification, and
   * then leads to the notifications list; returning true marks the press as handled. The
   * subscriptions are kept on the host fields so they can be released on unmount.
   */
  override componentDidMount() {
    if (params<{ fromNotification?: unknown }>(this).fromNotification && isAndroid()) {
      const remove = onBackPress(this, () => {
        goTo('Notifications', this);
        return true;
      });
      this.backHandler = { remove };
    }
    this.keyboardWillShowListener = {
      remove: keyboard('on', (event) => {
        if (this.mounted) this.setState({ bottom: event?.height ?? 0 });
      }),
    };
    this.keyboardWillHideListener = {
      remove: keyboard('off', () => {
        if (this.mounted) this.setState({ bottom: 0, focused: false });
      }),
    };
    void this.start();
  }

  /**
   * `interactions` is still undefined if the screen closes before start() has finished reading
   * storage, hence the optional call. In that case the mounted checks in start() keep the later
   * work from being scheduled.
   */
  override componentWillUnmount() {
    this.interactions?.cancel();
    releaseHost(this);
  }

  private async start() {
    const forced = (await loadItem('postForceLoading')) === '1';
    if (!this.mounted) return;
    // Without a forced load the list appears straight away, holding the placeholder post until
    // afterOpening() has read the stored one. With a forced load the large spinner stays until
    // fetchPost() settles.
    if (!forced) this.setState({ renderPost: true, postLoading: false });
    const user = await loadItem('user', true);
    const backTo = (await loadItem('backTo')) || 'Home';
    if (!this.mounted) return;
    // Only a missing flag counts as allowed. `??` keeps an explicit 0 or false, where `||` would
    // turn it into 1.
    const allowComments = user?.tower?.allow_residents_to_comment ?? 1;
    this.setState({
      currentUser: { id: user?.id, name: userFullName(user), image: user?.image },
      allowComments,
      backTo,
    });
    // The flag travels as an argument through afterOpening() to loadComments(), because setState
    // may not have been applied by the time those methods need it.
    this.interactions = afterOpening(() => void this.afterOpening(forced, allowComments));
  }

  private async afterOpening(forced: boolean, allowComments: unknown) {
    // The flag is only read here; appendComments() resets it after scrolling to the replies. On a
    // forced load the reply box is not rendered yet, so there is no input to focus and the call
    // does nothing.
    if ((await loadItem('initComment')) === '1') this.focusInput();
    const stored = decodeShownPost(await loadItem('post', true));
    if (!this.mounted) return;
    if (forced) {
      this.fetchPost(stored, allowComments);
      return;
    }
    this.showPost(stored);
    this.loadComments(stored, allowComments);
  }

  private showPost(post: ShownPost) {
    this.setState({ post, scrollEnabled: !stopsScrolling(post) });
  }

  /**
   * Loads the post the opener named by id. It passes no screen: a post that cannot be had (gone,
   * refused, or no connection) is told once, in place, with Try again and Back and no reply box.
   */
  private fetchPost(stored: ShownPost, allowComments: unknown) {
    // Clearing the old problem and raising the loading flag together brings the spinner back on a
    // retry, since render() looks at `postLoading` before `loadProblem`.
    this.setState({ postLoading: true, loadProblem: '' });
    void get(`posts/${pathPart(stored.id ?? '')}`, null).then((result) => {
      if (!this.mounted) return;
      // fetchedPost() reduces each outcome to a post with an id or a text to tell: a connection
      // failure, a server error, an answer other than "success", and a "success" without a usable
      // post all end up as a problem.
      const fetched = fetchedPost(result);
      if (!fetched.post) {
        this.setState({ postLoading: false, loadProblem: 'problem' in fetched ? fetched.problem : '' });
        return;
      }
      const { post, allow_residents_to_comment: serverFlag } = fetched;
      // Storage gets the full fetched post, while the screen works on a shallow copy without
      // `comments`. Deleting from the copy leaves the saved object whole, and the replies shown
      // come from their own request.
      save('post', post);
      const shown: ShownPost = { ...post };
      delete shown.comments;
      this.showPost(shown);
      // The flag sent with the post wins over the one stored with the user, which serves only when
      // the server gives none. For example, a server 0 with a stored 1 gives 0, and no replies are
      // asked for.
      const replies = serverFlag ?? allowComments;
      this.setState({ postLoading: false, renderPost: true, allowComments: replies });
      this.loadComments(shown, replies);
    });
  }

  /**
   * Reads storage again because a failed load never reaches showPost(): `state.post` is then still
   * the placeholder with id 0, and only the stored post has the id to ask for.
   */
  private retryPost = () => {
    void loadItem('post', true).then((stored) =>
      this.fetchPost(decodeShownPost(stored), this.state.allowComments),
    );
  };

  /**
   * Takes the post and flag as arguments so that fetchPost() can call it right after setState. For
   * a marketplace item, or where replies are off, it returns before any loading state is set, so
   * no spinner is left running.
   */
  private loadComments(post: ShownPost, allowComments: unknown) {
    if (!takesReplies(post, allowComments)) return;
    this.setState({ repliesLoading: true, repliesFailed: '' });
    // No screen: a failure is told once, in place of the replies, with Try again.
    void get(`posts/${pathPart(post.id ?? '')}/comments`, null).then((result) => {
      if (!this.mounted) return;
      if (succeeded(result) && result.kind === 'reply') {
        // appendComments() runs synchronously up to its first await, so the replies are already
        // queued in state before the update below takes the spinner away.
        void this.appendComments(decodeCommentsReply(result.reply.message).comments ?? []);
      }
      this.setState({
        repliesLoading: false,
        repliesFailed: succeeded(result) ? '' : refusalText(result, 'could_not_load_replies'),
      });
    });
  }

  private retryReplies = () => this.loadComments(this.state.post, this.state.allowComments);

  /**
   * Merges the server's list with replies sent from here that it does not contain yet. With loaded
   * ids 5 and 6 and sent ids 6 and 7, the result is 5, 6, 7: the server's copy of 6 wins and 7
   * goes last.
   */
  private async appendComments(loaded: Comment[]) {
    const list = [
      ...loaded,
      ...this.sent.filter((mine) => !loaded.some((entry) => sameId(entry.id, mine.id))),
    ];
    if (list.length === 0) {
      this.setState({ noCommentsView: true, commentsLoading: false, comments: [] });
      return;
    }
    this.setState({ comments: list, noCommentsView: false, commentsLoading: false });
    // A screen opened in order to reply scrolls down once its replies are in. Writing '0'
    // afterwards uses the request up, so a later load does not scroll again.
    if ((await loadItem('initComment')) === '1' && this.replyBoxShown()) {
      this.scrollToBottom();
      save('initComment', '0');
    }
  }

  private replyBoxShown(): boolean {
    return takesReplies(this.state.post, this.state.allowComments);
  }

  /**
   * Checks only whether the post takes replies, not whether the box is mounted, so the input may
   * still be null here.
   */
  private focusInput = () => {
    if (this.replyBoxShown()) this.input?.focus();
  };

  scrollToBottom = () => {
    this.list?.scrollToEnd({ animated: true });
  };

  /**
   * The record's fields override those of the shown post, and the card is passed along as
   * `thisPost`. The modal is opened from the setState callback so that it already has the new
   * `postData` when it appears.
   */
  openPostOptionsModal(record: unknown, card: unknown): void {
    this.setState(
      (state) => ({ optionsModalPostData: { ...state.post, ...(record as ShownPost), thisPost: card } }),
      () => this.optionsModal?.openModal(),
    );
  }

  /**
   * Text of nothing but spaces sends the resident back to the input instead of to the server, and
   * a reply still being sent blocks a second one. Success is handled in the callback given to
   * send(), failure in the promise that follows; only success clears the box.
   */
  postComment = () => {
    const text = this.state.newCommentText;
    if (text.trim() === '') {
      this.input?.focus();
      return;
    }
    if (this.state.commentsLoading) return;
    const { post, currentUser } = this.state;
    this.setState({ commentsLoading: true });
    void send(
      `posts/${pathPart(post.id ?? '')}/comment`,
      { text },
      (reply) => {
        if (!this.mounted || reply.result !== 'success') return;
        const id = (reply.message as { comment_id?: unknown } | null)?.comment_id;
        // Builds the row locally instead of loading the list again. An id that is neither number
        // nor string becomes undefined, and the name shown is the first word only: "Anna Maria
        // Lee" appears as "Anna".
        const sent = sentReply(
          typeof id === 'number' || typeof id === 'string' ? id : undefined,
          text,
          currentUser,
        );
        this.sent.push(sent);
        // The functional form appends to the newest list, which may have changed while the reply
        // was on its way. Scrolling waits for the callback because the new row has to be rendered
        // before the list's end includes it.
        this.setState(
          (state) => ({
            comments: [...state.comments, sent],
            newCommentText: '',
            height: INPUT_MIN,
            commentsLoading: false,
            noCommentsView: false,
          }),
          () => {
            this.scrollToBottom();
            this.input?.blur();
          },
        );
      },
      this,
    ).then((result) => {
      if (!this.mounted || succeeded(result)) return;
      // The text stays in the box, so the resident can send it again.
      this.setState({ commentsLoading: false });
      tellNotDone(result);
    });
  };

  /**
   * The id is marked only after the resident confirms, so a cancelled dialog leaves the reply
   * deletable. It is unmarked on success and failure alike, before the mounted check, which lets a
   * failed delete be tried again.
   */
  private deleteReply(reply: Comment) {
    const key = String(reply.id);
    confirm(t('are_you_sure_you_want_to_delete_this_comment'), () => {
      if (this.deleting.has(key)) return;
      this.deleting.add(key);
      void send(`comments/${pathPart(reply.id ?? '')}/delete`, {}, undefined, this).then((result) => {
        this.deleting.delete(key);
        if (!this.mounted) return;
        if (!succeeded(result)) {
          tellNotDone(result);
          return;
        }
        // The reply must leave `sent` as well as the state. Otherwise the next appendComments()
        // would find it absent from the server's list and add it back.
        this.sent = this.sent.filter((entry) => !sameId(entry.id, reply.id));
        this.setState((state) => {
          const comments = state.comments.filter((entry) => !sameId(entry.id, reply.id));
          return { comments, noCommentsView: comments.length === 0 };
        });
      });
    });
  }

  /**
   * The card's version of the post replaces the old one, except that the list of thankers is
   * rebuilt from the previous state. If residents 4 and 9 had thanked and 9 is the current user,
   * an un-thank leaves 4, while a thank gives 4, 9 with no second entry for 9.
   */
  private onPostChange = (after: ShownPost) => {
    this.setState((state) => ({ post: withThanks(state.post, after, state.currentUser) }));
  };

  private openProfile(author: Author) {
    void goToUserProfile(this, author);
  }

  private toNotifications = () => goTo('Notifications', this);

  private goBack = () => pressBack({ parent: this, fallback: this.toNotifications });

  /**
   * React calls a ref with null on unmount, so both the private field and the entry in `named` are
   * emptied together when the list gives way to the spinner or a problem.
   */
  private listRef = (list: FlatList<Row> | null) => {
    this.list = list;
    this.named.listView = list;
  };

  private inputRef = (input: TextInput | null) => {
    this.input = input;
    this.named.newCommentInput = input;
  };

  private optionsRef = (modal: PostOptionsModal | null) => {
    this.optionsModal = modal;
  };

  private messageRef = (modal: NewMessageModal | null) => {
    this.named.newMessageModal = messageSheet(modal);
  };

  private viewerRef = (viewer: ImageViewerModal | null) => {
    this.named.imageViewer = viewer;
  };

  /**
   * A shown post with two replies gives five rows: post, heading, reply, reply, spacing. The
   * heading row is present even where replies are off; renderHeading() then draws nothing for it.
   */
  private rows(): Row[] {
    const rows: Row[] = [];
    if (this.state.renderPost) rows.push({ kind: 'post' });
    rows.push({ kind: 'heading' });
    for (const reply of this.state.comments) rows.push({ kind: 'reply', reply });
    // The spacing row is 200 high, the greatest height renderReplyBox() allows, so the last reply
    // can be scrolled clear of the box that lies over the bottom of the list.
    rows.push({ kind: 'spacing' });
    return rows;
  }

  /**
   * Called only from renderHeading(), so the strip is absent wherever replies are not taken. The
   * number comes from `thanks` and the pictures from `thanksUsers`, two separate fields; a missing
   * or zero count hides both.
   */
  private renderThanks() {
    const { post } = this.state;
    const count = asNumber(post.thanks) ?? 0;
    if (count === 0) return null;
    return (
      <View style={styles.thanks} testID="thanks-strip">
        <Text
          style={[styles.thanksCount, { color: TextColours.theme }]}
        >{`${count} ${thanksWord(post, count)} `}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thankers}>
          {(post.thanksUsers ?? []).map((user, index) => (
            <Pressable
              key={`${String(user.user_id)}-${index}`}
              onPress={() => this.openProfile(user)}
              accessibilityRole="button"
              accessibilityLabel={user.user_fullname}
            >
              <Avatar username={user.user_fullname} source={user.profile_pic} style={styles.thanker} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderHeading() {
    const { post, allowComments, backTo, commentsLoading, repliesLoading, repliesFailed, noCommentsView } =
      this.state;
    // start() sets `backTo` together with the user and the reply flag, falling back to 'Home', so
    // a non-empty value here means those have been read.
    if (!takesReplies(post, allowComments) || backTo === '') return null;
    return (
      <View style={styles.heading}>
        {this.renderThanks()}
        <Text style={styles.repliesTitle}>{t('replies')}</Text>
        {commentsLoading || repliesLoading ? <Spinner animating size="small" color={baseColor()} /> : null}
        {repliesFailed !== '' ? (
          <ListStatus failed failedText={repliesFailed} onRetry={this.retryReplies} />
        ) : null}
        {noCommentsView ? <Text style={styles.noReplies}>{t('no_replies_to_show')}</Text> : null}
      </View>
    );
  }

  private renderReply(reply: Comment) {
    // Delete is offered only when the reply's author id matches the current user's, so own replies
    // gain the link once start() has read the user.
    const own = sameId(reply.user_id, this.state.currentUser.id);
    return (
      <View style={styles.reply} testID="reply-row">
        <Pressable onPress={() => this.openProfile(reply)} accessibilityRole="button">
          <Avatar
            username={reply.user_fullname ?? reply.username}
            source={reply.profile_pic}
            style={styles.replyPicture}
          />
        </Pressable>
        <View style={styles.replyBody}>
          <Text style={[CommonStyles.postUsername, styles.start]} onPress={() => this.openProfile(reply)}>
            {reply.username ?? ''}
          </Text>
          <LinkedText
            text={reply.text ?? ''}
            style={[CommonStyles.commentText, styles.start]}
            linkStyle={{ color: TextColours.theme }}
          />
          <Text style={[CommonStyles.postDate, styles.start]}>
            {reply.date ?? ''}
            {own ? (
              <Text onPress={() => this.deleteReply(reply)} testID="delete-reply">{` · ${t('delete')}`}</Text>
            ) : null}
          </Text>
        </View>
      </View>
    );
  }

  private renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    switch (item.kind) {
      case 'post': {
        // The key follows the post id, so the card is mounted afresh when the placeholder gives
        // way to the real post. Its comments come from state, which includes replies sent or
        // deleted here, and its reply flag is 1 only if the post itself can take replies.
        const { post, currentUser, allowComments } = this.state;
        return (
          <PostCard
            key={String(post.id)}
            data={{ ...post, comments: this.state.comments }}
            that={this}
            from="PostView"
            userId={currentUser.id}
            allowComments={takesReplies(post, allowComments) ? 1 : 0}
            postStyle={styles.postRow}
            onChange={this.onPostChange}
            onReply={() => {
              // Scrolling is asked for here too because the input's own focus handler scrolls on
              // iOS only.
              this.focusInput();
              this.scrollToBottom();
            }}
          />
        );
      }
      case 'heading':
        return this.renderHeading();
      case 'reply':
        return this.renderReply(item.reply);
      case 'spacing':
        return <View style={styles.spacing} />;
    }
  };

  private renderReplyBox() {
    const { post, allowComments, height, bottom, focused, commentsLoading, newCommentText, renderPost } =
      this.state;
    // Nothing to reply to until the post shows.
    if (!renderPost || !takesReplies(post, allowComments)) return null;
    // The box is the text height plus 20, held between 50 (75 where iphonex() is true) and 200. A
    // height of 35 gives 55, or 75 with iphonex(); a height of 300 gives 200, with the input
    // inside stopping at 185.
    const boxHeight = Math.min(200, Math.max(iphonex() ? 75 : 50, height + 20));
    return (
      <View
        style={[
          CommonStyles.row,
          styles.replyBox,
          focused && styles.replyBoxFocused,
          { height: boxHeight, bottom: isIOS() ? bottom : 0 },
        ]}
      >
        <TextInput
          ref={this.inputRef}
          style={[
            styles.input,
            {
              height: Math.min(INPUT_MAX, Math.max(INPUT_MIN, height)),
              textAlign: inputAlign(),
            },
          ]}
          multiline
          value={newCommentText}
          placeholder={t('type_reply')}
          placeholderTextColor={TextColours.grey}
          onChangeText={(newCommentText) => this.setState({ newCommentText })}
          onContentSizeChange={(event) => this.setState({ height: event.nativeEvent.contentSize.height })}
          onFocus={() => {
            this.setState({ focused: true });
            if (isIOS()) this.scrollToBottom();
          }}
          onBlur={() => this.setState({ focused: false, bottom: 0 })}
          testID="reply-input"
        />
        <View style={styles.send}>
          {commentsLoading ? (
            <Spinner animating size="small" color={baseColor()} />
          ) : (
            <Pressable accessibilityRole="button" onPress={this.postComment} testID="send-reply" hitSlop={8}>
              <Text style={[styles.sendText, { color: TextColours.theme }]}>{t('reply')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    );
  }

  override render() {
    const { post, postLoading, loadProblem, scrollEnabled, currentUser, optionsModalPostData } = this.state;
    const itemMode = isMarketplaceItem(post);
    // The message sheet needs a real item to refer to: the check further down rejects both an id
    // that is not a number and the placeholder's 0.
    const postId = asNumber(post.id);
    return (
      <View style={styles.page}>
        <NotchSpacer />
        <View style={styles.header}>
          <BackButton parent={this} fallback={this.toNotifications} style={styles.back} />
          <View style={styles.titleBox} pointerEvents="none">
            <Text style={styles.title} role="heading">
              {itemMode ? ITEM_TITLE : t('post_title')}
            </Text>
            <TitleMark />
          </View>
        </View>
        {postLoading ? (
          <Spinner animating size="large" color={baseColor()} style={styles.loading} testID="post-loading" />
        ) : loadProblem !== '' ? (
          <ListStatus
            failed
            failedText={loadProblem}
            onRetry={this.retryPost}
            onBack={this.goBack}
            testID="post-unavailable"
          />
        ) : (
          <FlatList
            ref={this.listRef}
            data={this.rows()}
            extraData={this.state}
            keyExtractor={rowKey}
            renderItem={this.renderRow}
            scrollEnabled={scrollEnabled}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="post-view-list"
          />
        )}
        {this.renderReplyBox()}
        <PostOptionsModal
          ref={this.optionsRef}
          view="PostView"
          viewRef={this}
          userId={currentUser.id}
          postData={optionsModalPostData}
        />
        {itemMode && postId !== undefined && postId > 0 ? (
          <NewMessageModal
            ref={this.messageRef}
            that={this}
            receiver={{ id: post.user_id, name: post.username, image: post.profile_pic }}
          />
        ) : null}
        <ImageViewerModal ref={this.viewerRef} source={this.state.imageViewer} />
      </View>
    );
  }
}

/**
 * The sheet is passed as a function, which leaves it to lazyStyles() when direction and colours
 * are read; calling StyleSheet.create directly would fix them at module load.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: 'white' },
    header: { height: 65, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#EBECED' },
    back: { position: 'absolute', start: 0, top: 8, zIndex: 2 },
    titleBox: { alignItems: 'center' },
    title: { fontSize: 17, textAlign: 'center', color: '#393B3D', marginBottom: 4 },
    loading: { marginTop: 100 },
    postRow: { width: W, backgroundColor: 'white' },
    heading: { paddingHorizontal: 12, paddingTop: 10 },
    thanks: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    thanksCount: { width: W / 4, fontSize: 12 },
    thankers: { width: 0.85 * W },
    thanker: { width: 30, height: 30, borderRadius: 15, marginEnd: 6 },
    repliesTitle: { fontSize: 20, color: '#393B3D', textAlign: startAlign(), marginBottom: 6 },
    noReplies: { color: TextColours.grey, textAlign: 'center', marginVertical: 10 },
    reply: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
    replyPicture: { width: 36, height: 36, borderRadius: 18, marginEnd: 10 },
    replyBody: { flex: 1 },
    start: { textAlign: startAlign() },
    spacing: { height: 200 },
    replyBox: {
      position: 'absolute',
      start: 0,
      width: W,
      backgroundColor: 'white',
      borderTopWidth: 1,
      borderTopColor: '#EBECED',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    replyBoxFocused: { borderTopColor: '#C9CDD3' },
    input: { flex: 1, fontSize: 15, color: '#393B3D', paddingVertical: 8 },
    send: { width: 60, alignItems: 'center', justifyContent: 'center' },
    sendText: { fontSize: 16, fontWeight: '600' },
  }),
);
