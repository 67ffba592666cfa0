/*
 * Draws one community post or marketplace item and carries out what a resident does with it. The
 * record lives in component state: it starts from the data prop, gives way to a newer one from the
 * host, and changes ahead of the server when a thank is tapped. The render methods read that state
 * and leave most decisions on what to show to the pure functions of postCardRules. Requests,
 * navigation and modals go through the host screen in the that prop, and a changed record is
 * reported through onChange. The options sheet receives the card itself as a handle to dim,
 * restore or hide it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { Avatar } from '../../../components/Avatar';
import { LinkedText } from '../../../components/LinkedText';
import { CommonStyles, TextColours } from '../../../components/styles';
import { post as send } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import { confirm } from '../../../frame/dialogs';
import { type HostScreen, child, writeState } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { openLink } from '../../../frame/links';
import { back, goTo } from '../../../frame/navigation';
import { goToUserProfile } from '../../../frame/openers';
import { isIOS } from '../../../frame/platform/platform';
import { asNumber, isMarketplaceItem, isThanked, type Id, type ShownPost } from '../../../frame/records';
import { loadItem } from '../../../frame/storage';
import { baseColor, postType, textShade } from '../../../frame/theme';
import { succeeded, tellNotDone } from '../calls';
import { openPostView, openSurvey } from '../handOver';
import { PhotoSwiper } from './PhotoSwiper';
import {
  type CardPlace,
  contactWay,
  dateLine,
  engagementText,
  handedPost,
  interestMessage,
  isSaved,
  isSurvey,
  isWelcome,
  offersOptions,
  sellAction,
  sellerCall,
  showsActionBar,
  shownText,
  toggledThanks,
  welcomeNameSuffix,
  withThanked,
} from './postCardRules';
import { lazyStyles } from '../lazyStyles';
import { Spinner } from '../../../components/Spinner';

export interface PostCardProps {
  /** The post or marketplace item shown; a newer record from the host replaces the one shown. */
  data: ShownPost;
  /** The screen that holds the card: it navigates, and its named children take the card's calls. */
  that: HostScreen;
  /** The signed-in user, which tells a seller's own marketplace item; 0 or none offers no sell action. */
  userId?: Id | null;
  /** "PostView" draws the post whole, as the post view's first row. */
  from?: 'PostView';
  /** The home screen's strip of discussions: a short form. */
  fromHome?: boolean;
  /** The community's flag for replies; when on, the card offers "Reply". */
  allowComments?: unknown;
  postStyle?: StyleProp<ViewStyle>;
  /** "bookmarks" marks every card with the bookmark picture. */
  feedType?: string;
  /** Hears the record after the card changed it (a thank), so the host keeps the change. */
  onChange?(post: ShownPost): void;
  /** In the post view: the reply action takes the resident to the host's reply box. */
  onReply?(): void;
}

/**
 * The record is held here, not read from props at each render, since a thank changes it before the
 * host has the change.
 */
interface PostCardState {
  post: ShownPost;
  /**
   * False once hide() has run. Nothing in the class sets it back, so neither restore() nor a newer
   * record brings a hidden card into view again.
   */
  render: boolean;
  /**
   * Applies to saved posts; one without a positive id is drawn at 0.5 whatever this holds.
   */
  opacity: number;
  /**
   * Set when the resident confirms the sale, while the record still has its old sold value. As
   * long as it is true sellAction returns null, so the button is gone; a failed request sets it
   * back to false.
   */
  marked: boolean;
  /**
   * True while the sold request is out: it shows the spinner and makes markAsSold return early.
   */
  loading: boolean;
}

/** What the post options sheet does to the card that opened it. */
export interface PostCardHandle {
  fade(): void;
  restore(): void;
  hide(): void;
}

const SWIPER_HEIGHT = 300;
const GREY_TEXT = 'rgba(94,103,115,1)';

/**
 * One post of the community, or one marketplace item shown as a post, with its thanks, replies
 * and options. The card shows the newest record its host hands it; a thank still on its way stays
 * counted on it.
 */
export class PostCard extends Component<PostCardProps, PostCardState> implements PostCardHandle {
  override state: PostCardState = {
    post: this.props.data,
    render: true,
    opacity: 1,
    marked: false,
    loading: false,
  };

  /**
   * Guards the setState calls of the handle methods and of late answers, since a request or the
   * options sheet can outlast the card on the screen.
   */
  private mounted = false;
  /** While a thank is out: the thanked state it asks for, and the host's record without it. */
  private thanking: { wanted: boolean; base: ShownPost } | null = null;

  override componentDidMount() {
    this.mounted = true;
  }

  /**
   * Takes over a newer record from the host. With no thank out it simply replaces the one shown.
   * With one out, the thank is laid on top: if a record with 5 thanks and no mark arrives while a
   * thank is being sent, 5 becomes the base and the card shows 6.
   */
  override componentDidUpdate(previous: PostCardProps) {
    const { data } = this.props;
    // The card's own change handed back by the host is what it shows already.
    if (data === previous.data || data === this.state.post) return;
    const pending = this.thanking;
    if (!pending) {
      this.setState({ post: data });
      return;
    }
    // The answer handler in thank() reads this same object when it rolls back. Without the update
    // a failed thank would restore the record from the moment of the tap and lose what the host
    // has sent since.
    pending.base = data;
    // A record that already has the wanted mark comes back as the same object, so it is not
    // counted twice and the identity check below can tell the two cases apart.
    const shown = withThanked(data, pending.wanted);
    // A newer record without the thank: the host's list takes it on, as it took it on the older one.
    if (shown === data) this.setState({ post: data });
    else this.changed(shown);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  fade(): void {
    if (this.mounted) this.setState({ opacity: 0.3 });
  }

  restore(): void {
    if (this.mounted) this.setState({ opacity: 1 });
  }

  hide(): void {
    if (this.mounted) this.setState({ render: false });
  }

  /**
   * The post view wins when both from and fromHome are set.
   */
  private get place(): CardPlace {
    if (this.props.from === 'PostView') return 'postView';
    return this.props.fromHome ? 'homeStrip' : 'feed';
  }

  /**
   * After unmounting the setState is skipped but onChange still runs, so a thank that fails once
   * the card is gone is also taken back in the host's record.
   */
  private changed(post: ShownPost) {
    if (this.mounted) this.setState({ post });
    this.props.onChange?.(post);
  }

  /**
   * Gives or takes back a thank and shows the result before the server answers. With id 12, 2
   * thanks and no mark, the card goes to 3 at once while posts/12/thank is sent, and a failed
   * answer brings the 2 back. A tap is ignored while an earlier one is out, or when the post has
   * no positive id.
   */
  thank = (): void => {
    const before = this.state.post;
    if (this.thanking || !isSaved(before)) return;
    const pending = { wanted: !isThanked(before), base: before };
    // Set before changed(), and in a field instead of state, so that a second tap before the next
    // render and a record arriving from the host both find it.
    this.thanking = pending;
    this.changed(toggledThanks(before));
    // Built from the record before the toggle: a post that was thanked at the tap gets "unthank",
    // although the card already shows it without the mark.
    const path = `posts/${pathPart(before.id ?? '')}/${isThanked(before) ? 'unthank' : 'thank'}`;
    void send(path, {}, undefined, this.props.that).then((result) => {
      // Cleared on success and failure alike, and ahead of the roll-back: from here on a record
      // from the host must be taken as it comes, without the thank laid on top, and the next tap
      // must get through.
      this.thanking = null;
      if (succeeded(result)) return;
      // Back to the newest record the host gave, without the thank.
      this.changed(pending.base);
      tellNotDone(result);
    });
  };

  /**
   * Hands over a copy made by handedPost, so the record in state keeps its own postType and
   * thisPost.
   */
  viewPost = (withReply: boolean): void => {
    openPostView(this.props.that, handedPost(this.state.post), { backTo: 'Home', withReply });
  };

  private openAuthor = () => void goToUserProfile(this.props.that, this.state.post);

  private openOptions = () => {
    const { post } = this.state;
    if (!isSaved(post)) return;
    // Passing the card itself gives the sheet its PostCardHandle. On a host without this method
    // the tap does nothing.
    this.props.that.openPostOptionsModal?.(post, this);
  };

  /**
   * A tap on the text leads to the survey for a survey post and to the post view for others.
   * Inside the post view it does nothing, as the post is already open there, and an unsaved post
   * has no id to open.
   */
  private openContent = () => {
    const { post } = this.state;
    if (!isSaved(post) || this.place === 'postView') return;
    const host = this.props.that;
    if (isSurvey(post)) {
      openSurvey(host, post.id);
      return;
    }
    this.viewPost(false);
  };

  private openPicture = (url: string) => {
    const host = this.props.that;
    // The modal is opened from the callback, not right after the call, so that the viewer finds
    // the new url in the host's state and not the previous picture.
    writeState(host, { imageViewer: url }, () => child(host, 'imageViewer')?.openModal?.());
  };

  private reply = () => {
    if (this.place === 'postView') this.props.onReply?.();
    else this.viewPost(true);
  };

  /**
   * Asks first, then marks the item as sold on the server. The button disappears as soon as the
   * resident confirms and returns if the request fails; on success the card leaves the screen.
   */
  private markAsSold = () => {
    if (this.state.loading) return;
    confirm(t('are_sure_mark_item_sold'), () => {
      // Read inside the callback, because the host may have replaced the record while the dialog
      // was open.
      const { post } = this.state;
      const host = this.props.that;
      this.setState({ loading: true, marked: true });
      void send(`marketplace/item/${pathPart(post.id ?? '')}`, { op: 'mark_as_sold' }, undefined, host).then(
        (result) => {
          // On success marked stays true, which keeps the button away even though the record in
          // state has not been given a sold value.
          if (this.mounted) this.setState({ loading: false, marked: succeeded(result) });
          if (!succeeded(result)) {
            tellNotDone(result);
            return;
          }
          // A screen closed meanwhile is not the one to leave.
          if (host.mounted === false) return;
          // An item that came from a conversation goes back one step; any other leads to the
          // Marketplace screen with updated set. A host that has no mounted field passes the check
          // above, since only an explicit false stops here.
          if (post.fromConv) back(host);
          else goTo('Marketplace', host, false, { updated: true });
        },
      );
    });
  };

  /**
   * Reads the stored contact mode at each tap, so a changed setting works without drawing the card
   * again. The record is taken before the wait, so the message or call concerns the item as it was
   * when tapped. A mode that is neither message nor call ends here without effect.
   */
  private contactSeller = async () => {
    const { post } = this.state;
    const way = contactWay(await loadItem('marketplace_contact_type'));
    if (way === 'message') {
      child(this.props.that, 'newMessageModal')?.openModal?.(
        interestMessage(post),
        undefined,
        undefined,
        asNumber(post.id),
      );
    } else if (way === 'call') {
      openLink(sellerCall(post));
    }
  };

  /**
   * Collects the labels beside the author's name. A marketplace item can get both a category and a
   * type pill, which is why their keys differ.
   */
  private renderPills() {
    const { post } = this.state;
    const pills: ReactNode[] = [];
    if (isMarketplaceItem(post)) {
      pills.push(
        <View
          key="category"
          style={[CommonStyles.postType, styles.pill, { backgroundColor: TextColours.theme }]}
        >
          <Text style={CommonStyles.postTypeText}>{(post.category?.name ?? '').toUpperCase()}</Text>
        </View>,
      );
    }
    const [colour, label] = postType(post.type);
    if (label) {
      pills.push(
        <View key="type" style={[CommonStyles.postType, styles.pill, { backgroundColor: textShade(colour) }]}>
          <Text style={CommonStyles.postTypeText}>{label}</Text>
        </View>,
      );
    } else if (!isWelcome(post) && !(asNumber(post.type) === 0)) {
      // A type without a label still gets an empty pill, except for welcome posts and type 0,
      // which get none.
      pills.push(<View key="type" style={[CommonStyles.postType, styles.pill]} />);
    }
    if (this.props.feedType === 'bookmarks') {
      pills.push(
        <Ionicons key="bookmark" name="bookmark" size={14} color={baseColor()} style={styles.pill} />,
      );
    }
    return pills;
  }

  private renderHeader() {
    const { post } = this.state;
    // For a welcome post this is the whole text, drawn after the name; renderPostContent therefore
    // draws nothing for such a post.
    const suffix = welcomeNameSuffix(post);
    return (
      <View style={CommonStyles.postHeader}>
        {/* The picture repeats the name beside it, which is the control a keyboard reaches. */}
        <Pressable onPress={this.openAuthor} focusable={false} aria-hidden testID="post-author-picture">
          <Avatar username={post.username} source={post.profile_pic} style={CommonStyles.postProfilePic} />
        </Pressable>
        <View style={styles.headerText}>
          <View style={styles.nameLine}>
            <Text
              style={[CommonStyles.postUsername, styles.name]}
              onPress={this.openAuthor}
              accessibilityRole={post.username ? 'button' : undefined}
              testID="post-author"
            >
              {post.username ?? ''}
              {suffix ? <Text style={styles.suffix}>{` ${suffix}`}</Text> : null}
            </Text>
            {this.renderPills()}
          </View>
          <Text style={[CommonStyles.postDate, styles.start]} onPress={this.openAuthor}>
            {dateLine(post)}
          </Text>
        </View>
        {offersOptions(post) ? (
          <Pressable
            style={CommonStyles.postOptions}
            onPress={this.openOptions}
            accessibilityRole="button"
            accessibilityLabel={t('more')}
            testID="post-options"
          >
            <Ionicons name="ellipsis-horizontal" size={20} color="#9FA4AB" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * A list of announcement images takes precedence over the single image: with both present, only
   * the swiper is drawn.
   */
  private renderPictures() {
    const { post } = this.state;
    // An entry without an image stays in the list as an empty url, so the number of pages equals
    // the number of entries. Item photos are treated differently: renderItemContent drops empty
    // ones.
    const pages = (post.announcementsImages ?? []).map((entry) => entry.image ?? '');
    if (pages.length > 0) {
      return (
        <PhotoSwiper urls={pages} height={SWIPER_HEIGHT} onPress={this.openPicture} testID="post-swiper" />
      );
    }
    if (!post.image) return null;
    // The local constant keeps the type narrowed to a present image inside the onPress closure,
    // where TypeScript would forget the check made on post.image.
    const image = post.image;
    return (
      <Pressable
        accessibilityRole="imagebutton"
        onPress={() => this.openPicture(image)}
        testID="post-picture"
      >
        <AutoSizeImage source={{ uri: image }} width={0.9 * deviceWidth()} />
      </Pressable>
    );
  }

  /**
   * Draws subject, text and pictures of an ordinary post. The home strip gets a box of fixed
   * height that clips what is too long, with no pictures and no "read more" line.
   */
  private renderPostContent() {
    const { post } = this.state;
    if (isWelcome(post)) return null;
    const place = this.place;
    // In the feed a text of 201 characters comes back as its first 200 plus "..." with cut true,
    // which adds the "read more" line; one of 200 comes back whole.
    const { text, cut } = shownText(post.text, place);
    const strip = place === 'homeStrip';
    return (
      <>
        <Pressable
          onPress={this.openContent}
          style={strip ? { height: isIOS() ? 100 : 80, overflow: 'hidden' } : undefined}
          testID="post-content"
        >
          {post.subject ? <Text style={[styles.subject, styles.start]}>{post.subject}</Text> : null}
          <LinkedText
            text={text}
            style={[CommonStyles.postText, styles.start]}
            linkStyle={{ color: TextColours.theme }}
          />
          {cut && !strip ? (
            <Text style={[styles.readMore, { color: TextColours.theme }]}>{t('read_more')}</Text>
          ) : null}
        </Pressable>
        {strip ? null : this.renderPictures()}
      </>
    );
  }

  /**
   * The button and the spinner depend on separate state: while a sale is being sent marked hides
   * the button and loading shows the spinner in its place.
   */
  private renderSellAction() {
    const { post, marked, loading } = this.state;
    // The result serves twice, choosing the handler and naming the translation for the label, so a
    // new SellAction value needs a translation under the same name.
    const action = sellAction(post, this.props.userId, marked);
    return (
      <>
        {action ? (
          <Pressable
            accessibilityRole="button"
            style={CommonStyles.marketPlaceCTA}
            onPress={action === 'mark_sold' ? this.markAsSold : () => void this.contactSeller()}
            testID="post-sell"
          >
            <Text style={CommonStyles.marketPlaceCTAText}>{t(action)}</Text>
          </Pressable>
        ) : null}
        {loading ? <Spinner animating color={baseColor()} style={styles.spinner} /> : null}
      </>
    );
  }

  /**
   * Draws a marketplace item: title, three details, photos, sell action and description. The text
   * is shown uncut wherever the card stands, as it does not pass through shownText.
   */
  private renderItemContent() {
    const { post } = this.state;
    // Photos without a url are dropped before the count below, so a list of nothing but empty
    // entries draws no swiper.
    const photos = (post.photos ?? []).map((photo) => photo.url ?? '').filter((url) => url !== '');
    return (
      <>
        <Text style={[styles.title, styles.start]}>{post.title ?? ''}</Text>
        <View style={styles.details}>
          {(
            [
              ['post_price', post.price],
              ['post_condition', post.cond],
              ['post_area', post.area?.name],
            ] as const
          ).map(([caption, value]) => (
            <View key={caption} style={styles.detail}>
              <Text style={styles.caption}>{t(caption)}</Text>
              <Text style={styles.start}>{value ?? ''}</Text>
            </View>
          ))}
        </View>
        {photos.length > 0 ? (
          <PhotoSwiper urls={photos} height={SWIPER_HEIGHT} dark testID="item-photos" />
        ) : null}
        {this.renderSellAction()}
        {post.text ? (
          <View style={styles.description}>
            <Text style={[styles.caption, styles.start]}>{t('description')}</Text>
            <LinkedText
              text={post.text}
              style={[CommonStyles.postText, styles.start]}
              linkStyle={{ color: TextColours.theme }}
            />
          </View>
        ) : null}
      </>
    );
  }

  private renderEngagement() {
    const { post } = this.state;
    const text = engagementText(post, this.place);
    // Where no counts are drawn, a gap of 20 keeps the space above what follows; a welcome post
    // goes without it.
    if (text === null) return isWelcome(post) ? null : <View style={styles.gap} />;
    return (
      <Pressable
        style={[CommonStyles.postEngagements, this.place === 'homeStrip' && styles.stripEngagements]}
        onPress={() => this.viewPost(false)}
        testID="post-engagement"
      >
        <Text style={CommonStyles.postEngagementsText}>{text}</Text>
      </Pressable>
    );
  }

  /**
   * A survey post has no thanks button but can still offer a reply. The bar as a whole is left out
   * for unsaved posts and marketplace items.
   */
  private renderActions() {
    const { post } = this.state;
    if (!showsActionBar(post)) return null;
    const thanked = isThanked(post);
    const welcome = isWelcome(post);
    const colour = thanked ? baseColor() : GREY_TEXT;
    // Two choices combined: a hand for welcome posts and a thumb for others, filled when the
    // resident has thanked and outlined when not.
    const icon = welcome
      ? thanked
        ? 'hand-left'
        : 'hand-left-outline'
      : thanked
        ? 'thumbs-up'
        : 'thumbs-up-outline';
    return (
      <View
        style={[
          CommonStyles.postFooter,
          this.place === 'postView' && { width: deviceWidth() },
          this.place === 'homeStrip' && styles.stripFooter,
        ]}
      >
        {isSurvey(post) ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: thanked }}
            aria-pressed={thanked}
            style={styles.action}
            onPress={this.thank}
            testID="post-thanks"
          >
            <Ionicons name={icon} size={16} color={colour} />
            <Text style={[styles.actionText, { color: colour }]}>
              {welcome ? t('welcome') : t('thumbs_up')}
            </Text>
          </Pressable>
        )}
        {Boolean(asNumber(this.props.allowComments)) ? (
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={this.reply}
            testID="post-reply"
          >
            <Ionicons name="chatbubble-outline" size={16} color={GREY_TEXT} />
            <Text style={[styles.actionText, { color: GREY_TEXT }]}>{t('reply')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * An unsaved post is held at half opacity, which takes precedence over what fade() and restore()
   * set. The marketplace check picks the body; header, counts and action bar are asked for in both
   * cases and decide for themselves what to leave out.
   */
  override render() {
    const { post, render, opacity } = this.state;
    if (!render) return null;
    return (
      <View
        style={[this.props.postStyle, { opacity: isSaved(post) ? opacity : 0.5 }]}
        testID="post-card"
        accessibilityLabel={post.subject ?? post.title ?? undefined}
      >
        {this.renderHeader()}
        {isMarketplaceItem(post) ? this.renderItemContent() : this.renderPostContent()}
        {this.renderEngagement()}
        {this.renderActions()}
      </View>
    );
  }
}

/**
 * The sheet is passed as a function, so startAlign() and TextColours.grey are read when lazyStyles
 * runs it and not while this call's argument is evaluated.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    headerText: { flex: 1, justifyContent: 'center', marginEnd: 50 },
    nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    name: { marginEnd: 6, textAlign: startAlign() },
    suffix: { fontWeight: 'normal' },
    pill: { marginEnd: 6, marginVertical: 2 },
    start: { textAlign: startAlign() },
    subject: { fontSize: 15, fontWeight: 'bold', marginHorizontal: 10, marginTop: 4 },
    readMore: { marginHorizontal: 10, marginTop: 4, textAlign: startAlign() },
    title: { fontSize: 17, fontWeight: '600', marginHorizontal: 10 },
    details: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
    detail: { flex: 1 },
    caption: { fontSize: 13, color: TextColours.grey, textAlign: startAlign() },
    description: { marginHorizontal: 10, marginTop: 16, marginBottom: 10 },
    spinner: { marginTop: 10 },
    gap: { height: 20 },
    stripEngagements: { width: '100%', paddingHorizontal: 10 },
    stripFooter: { width: '100%' },
    action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 50 },
    actionText: { fontSize: 14, marginStart: 6 },
  }),
);
