import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { DoneBar, doneBarField } from '../../../components/DoneBar';
import { DropDownModal } from '../../../components/DropDownModal';
import { ListStatus } from '../../../components/ListStatus';
import { MainScreenFrame, TAB_BAR_SPACE } from '../../../components/MainScreenFrame';
import { type CallResult, get, post as send } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { now } from '../../../frame/clock';
import { debugLog } from '../../../frame/debugLog';
import { callFailureText } from '../../../frame/failureText';
import { startAlign } from '../../../frame/direction';
import { confirm, error, newPostsDisabled } from '../../../frame/dialogs';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type PhotoSource,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { keyboardEvents } from '../../../frame/keyboardOps';
import { Latest } from '../../../frame/latest';
import { imagePicker } from '../../../frame/media';
import { goTo, onBackPress, params, push } from '../../../frame/navigation';
import { openOffer } from '../../../frame/openers';
import { backButton } from '../../../frame/platform/backButton';
import { frameKeeper } from '../../../frame/platform/keptFrame';
import { updates } from '../../../frame/platform/updates';
import { processValues } from '../../../frame/processValues';
import { handleNotification, initPushNotifications } from '../../../frame/push';
import {
  asNumber,
  asRecord,
  decodeHomeReply,
  decodeUserTowers,
  isOn,
  sameId,
  type CommunityManager,
  type Id,
  type User,
  type UserTower,
} from '../../../frame/records';
import type { RootStackParamList } from '../../../frame/routes';
import { loadItem, loadItemNow, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { AccessCardPicture } from '../../../images/feed/AccessCardPicture';
import { afterOpening } from '../afterOpening';
import { succeeded, tellNotDone } from '../calls';
import { messageSheet } from '../messageSheet';
import { NewMessageModal } from '../NewMessageModal';
import { PostOptionsModal } from '../PostOptionsModal';
import { PostsFeed } from '../PostsFeed';
import { currentTemperature } from '../weather';
import { ActivityCards, GateInviteRow, HomePanels } from './ActivityCards';
import { AlertModal } from './AlertModal';
import { Composer } from './Composer';
import {
  type Draft,
  afterRefused,
  afterSent,
  draftIsEmpty,
  newPostBody,
  nextClientKey,
  pendingPost,
} from './composerRules';
import {
  type ActivityKind,
  type HomeActivityData,
  type HomeUserFields,
  activityCards,
  flagOn,
  homeActivity,
  panels,
  userFields,
} from './homeRules';
import { HomeStyles } from './homeStyles';
import { lazyStyles } from '../lazyStyles';

export { HomeStyles } from './homeStyles';

type HomeParams = NonNullable<RootStackParamList['Home']>;

interface HomeState extends HostState, HomeUserFields {
  renderReady: boolean;
  isHome: boolean;
  homeFeed: boolean;
  user: User | null;
  towers: UserTower[];
  screenData: HomeActivityData;
  city: string;
  temprature: string;
  accessCard: boolean;
  gateInviteEnabled: boolean;
  feedType: 'tower';
  receiver: CommunityManager;
  private: boolean;
  alertText: string;
  alertId: Id;
  alertOpen: boolean;
  optionsModalPostData: object;
  composerOpen: boolean;
  newPostSubject: string;
  newPostText: string;
  newPostImage: string;
  /** The resident's own setting of the private switch; until then the switch shows the feed's `private`. */
  draftPrivate: boolean | null;
  postType: number;
  /** How far the photo of the post being sent has gone up, in percent; empty while none is told. */
  progress: number | '';
  newPostImageSpacer: boolean;
  /** The screen's first data: on its way, in, or failed (with what to say). */
  homeLoad: 'loading' | 'ready' | 'failed';
  failureText: string;
}

/** The composer takes the focus a moment after it opens, once it is on the screen. */
export const FOCUS_DELAY_MS = 100;

const ACCESS_CARD_SIZE = 140;
const ACCESS_CARD_BOTTOM = 70;
/** The drawn ring of the access-card picture lies this far inside its box. */
const ACCESS_CARD_RING_INSET = 20;
/** Room under the feed's content, so that its end can be scrolled clear of the access-card button. */
export const ACCESS_CARD_CLEARANCE = ACCESS_CARD_BOTTOM + ACCESS_CARD_SIZE - TAB_BAR_SPACE + 10;

/**
 * The resident's main screen: the community's latest activity, the weather, the gate invitation
 * and the feed's home blocks, with the new-post composer and the community's alerts. Landlords are
 * sent on to their own home.
 */
/**
 * Where the store answers at once (the browser's), the stored user is known on the first drawing:
 * a resident's frame (header, welcome line, tab bar) is drawn at once, before the start step and
 * before any data, and a landlord's never. Elsewhere the start step decides, as it always does.
 */
function storedUserNow(): Pick<HomeState, 'renderReady' | 'user' | 'receiver'> & HomeUserFields {
  const user = loadItemNow('user');
  if (!user) return { ...userFields(null), renderReady: false, user: null, receiver: {} };
  const tower = loadItemNow('tower');
  return {
    ...userFields(user, tower?.name === undefined ? null : tower),
    renderReady: !isOn(user.isLandlord),
    user,
    receiver: storedManagerNow(user),
  };
}

/**
 * The manager of the resident's community as its feed last named them: a chat asked for with the
 * screen opens with its first frame. Only the manager of the community this screen's feed shows
 * (the resident's own) is taken; the feed's reply names them afresh.
 */
function storedManagerNow(user: User): CommunityManager {
  const manager = loadItemNow('receiver');
  const community = loadItemNow('receiverCommunity');
  return manager && sameId(community, user.tower_id) ? manager : {};
}

export default class Home extends Component<ScreenProps, HomeState> implements HostScreen {
  override state: HomeState = {
    ...storedUserNow(),
    isHome: true,
    homeFeed: true,
    towers: [],
    screenData: {},
    city: '',
    temprature: '',
    accessCard: false,
    gateInviteEnabled: false,
    feedType: 'tower',
    private: false,
    alertText: '',
    alertId: 0,
    alertOpen: false,
    optionsModalPostData: {},
    composerOpen: false,
    newPostSubject: '',
    newPostText: '',
    newPostImage: '',
    draftPrivate: null,
    postType: 0,
    progress: '',
    newPostImageSpacer: false,
    homeLoad: 'loading',
    failureText: '',
  };

  named: NamedChildren = {
    modal: { open: () => this.openComposer(), close: () => this.closeComposer() },
  };
  mounted = true;
  keyboardWillShowListener?: HostScreen['keyboardWillShowListener'];
  keyboardWillHideListener?: HostScreen['keyboardWillHideListener'];
  appStateListener?: HostScreen['appStateListener'];
  backHandler?: HostScreen['backHandler'];

  private feed: PostsFeed | null = null;
  private optionsModal: PostOptionsModal | null = null;
  private readonly homeRequests = new Latest();
  private readonly weatherRequests = new Latest();
  private interactions: { cancel(): void } | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private composerBack: (() => void) | undefined;
  /** Opened with `chatWithMang`: the sheet opens once the feed has named the community's contact. */
  private chatPending = false;
  /** The draft of the post on its way: a second Post press is ignored until it has been answered. */
  private sending: Draft | null = null;
  /** The community the resident picked in the header; the automatic first load never overrides it. */
  private chosenTower: unknown;
  /** Raised whenever the loads start afresh (Try again): a failure of a load sent before speaks for none of them. */
  private loadRound = 0;

  override componentDidMount() {
    keyboardEvents(this);
    updates.metadata().then(
      (metadata) => {
        if (!metadata) return;
        processValues.label = metadata.label;
        processValues.appVersion = metadata.appVersion;
      },
      (failure: unknown) => debugLog('update metadata failed', String(failure)),
    );
    const remove = onBackPress(this, () => {
      backButton.exitApp();
      return true;
    });
    this.backHandler = { remove };
    this.interactions = afterOpening(() => void this.startStep());
    this.keepFrame();
    // A resident known at once (the browser's store) gets the sheet another screen asked for with
    // the screen's first frame, not after the opening: the tap that asked for it is waiting.
    if (this.state.renderReady) this.openAskedSheets(this.state.user);
    void this.readUser();
    this.loadTowers();
    this.loadZubConfig();
  }

  override componentDidUpdate() {
    if (this.chatPending && this.hasReceiver()) {
      this.chatPending = false;
      // The sheet was drawn in this same update, and is held by now: it opens before the frame.
      this.named.newMessageModal?.openModal?.('', false, {});
    }
  }

  override componentWillUnmount() {
    this.interactions?.cancel();
    this.keeping?.();
    clearTimeout(this.focusTimer);
    this.composerBack?.();
    this.homeRequests.drop();
    this.weatherRequests.drop();
    releaseHost(this);
  }

  private isFocused(): boolean {
    const navigation = this.props.navigation as { isFocused?(): boolean } | undefined;
    return navigation?.isFocused?.() ?? true;
  }

  /**
   * A resident's frame drawn as the app's only screen is what the next start draws first: the
   * browser keeps it, to show while that start's code arrives.
   */
  private keepFrame() {
    const { renderReady, user } = this.state;
    const navigation = this.props.navigation;
    const alone = navigation === undefined || (navigation.getState()?.index === 0 && !navigation.canGoBack());
    if (renderReady && alone && this.isFocused() && user?.id !== undefined)
      this.keeping = frameKeeper.keepHomeFrame(String(user.id), String(user.tower_id));
  }

  /** Calls the keeping of the first frame off, for a screen closed before it was stored. */
  private keeping: (() => void) | undefined;

  private hasReceiver(): boolean {
    const id = asNumber(this.state.receiver.id);
    return id !== undefined && id > 0;
  }

  private async startStep() {
    const routeParams = params<HomeParams>(this);
    if (!isOn(routeParams.noNotificationHandling)) {
      void initPushNotifications(this);
      handleNotification(this);
    }
    const user = await loadItem('user', true);
    if (!this.mounted) return;
    if (isOn(user?.isLandlord)) {
      goTo('LandlordHome', this);
      return;
    }
    this.setState({ renderReady: true });
    this.openAskedSheets(user);
  }

  /** The sheets the opening screen asked for (the quick actions of another screen), once. */
  private sheetsOpened = false;

  private openAskedSheets(user: User | null | undefined) {
    if (this.sheetsOpened) return;
    this.sheetsOpened = true;
    const routeParams = params<HomeParams>(this);
    const postType = asNumber(routeParams.postType);
    if (postType) this.setState({ postType });
    if (isOn(routeParams.newPost)) {
      if (userFields(user).allowNewPosts) this.openComposerAndFocus();
      else newPostsDisabled();
    }
    if (isOn(routeParams.chatWithMang)) {
      if (this.hasReceiver()) this.named.newMessageModal?.openModal?.('', false, {});
      else this.chatPending = true;
    }
  }

  /**
   * The stored user, read at mount: a resident's screen is drawn from it at once, without waiting
   * for the later start-up step (a landlord's is never drawn; that step sends them on).
   */
  private async readUser() {
    const user = await loadItem('user', true);
    const tower = await loadItem('tower', true);
    if (!this.mounted) return;
    this.setState({ ...userFields(user, tower?.name === undefined ? null : tower), user });
    if (!isOn(user?.isLandlord)) this.setState({ renderReady: true });
  }

  /**
   * The screen's loads pass no screen to the server client: a failure is told once, in place, by
   * the screen (a 401 still ends the session).
   */
  private loadFailed = (result: CallResult, round = this.loadRound) => {
    if (!this.mounted || round !== this.loadRound || succeeded(result)) return;
    if (this.state.homeLoad === 'failed') return;
    this.setState({ homeLoad: 'failed', failureText: callFailureText(result) });
  };

  /** The loads start afresh: the failure goes, and what failed before now speaks for nothing. */
  private newRound() {
    this.loadRound += 1;
    this.setState({ homeLoad: 'loading', failureText: '' });
  }

  /** Everything the screen loads, again, for the community shown; the feed too unless it refreshes itself. */
  private loadAgain(feedToo: boolean) {
    this.newRound();
    this.loadTowers(true);
    this.loadZubConfig();
    if (feedToo) this.feed?.reload();
  }

  private reloadAll = () => this.loadAgain(true);

  /** A pull to refresh after a failure is the phone's Try again. */
  private pulled = () => {
    if (this.state.homeLoad === 'failed') this.loadAgain(false);
  };

  private loadTowers(again = false) {
    const round = this.loadRound;
    void get('user/towers', null, (reply) => {
      if (!this.mounted || reply.result !== 'success') return;
      const towers = decodeUserTowers(asRecord(reply.message)?.towers);
      this.setState({ towers });
      save('towers', towers);
      const chosen = this.chosenTower;
      // A community picked meanwhile is loaded by its own choice; the first one only stands in for none.
      if (chosen !== undefined) {
        if (again) this.loadHome(chosen);
      } else if (towers.length > 0) this.loadHome(towers[0].tower_id);
      else this.setState({ homeLoad: 'ready' });
      this.named.header?.updateTopCommunity?.();
    }).then((result) => this.loadFailed(result, round));
  }

  /** The home data and the weather of the community the resident picked in the header. */
  loadStatusDataForSelectedTower(towerId: unknown): void {
    this.chosenTower = towerId;
    if (this.state.homeLoad === 'failed') this.newRound();
    this.loadHome(towerId);
  }

  /** The home data and the weather of one community; a reply for a community no longer shown is dropped. */
  private loadHome(towerId: unknown) {
    const ticket = this.homeRequests.next();
    const round = this.loadRound;
    const id = typeof towerId === 'number' || typeof towerId === 'string' ? towerId : '';
    void get(`user/home/${pathPart(id)}`, null, (reply) => {
      if (!this.mounted || !this.homeRequests.isLatest(ticket) || reply.result !== 'success') return;
      const { homescreen, access_card: accessCard } = decodeHomeReply(reply.message);
      const data = homescreen?.[0];
      if (this.state.homeLoad === 'loading') this.setState({ homeLoad: 'ready' });
      if (!data) return;
      this.loadTemprature(data.city);
      this.setState({
        screenData: homeActivity(data),
        city: data.city ?? '',
        accessCard: flagOn(accessCard),
      });
    }).then((result) => {
      if (this.homeRequests.isLatest(ticket)) this.loadFailed(result, round);
    });
  }

  private loadTemprature(city: string | undefined) {
    const ticket = this.weatherRequests.next();
    void currentTemperature(city).then((temprature) => {
      if (temprature !== null && this.mounted && this.weatherRequests.isLatest(ticket))
        this.setState({ temprature });
    });
  }

  private loadZubConfig() {
    void get('gate-invite', null, (reply) => {
      const message = asRecord(reply.message);
      if (!this.mounted || reply.result !== 'success' || !message) return;
      const enabled = flagOn(message.gateInviteEnabled);
      save('gateInviteEnabled', enabled ? '1' : '0');
      this.setState({ gateInviteEnabled: enabled });
    });
  }

  openPostOptionsModal(postData: unknown, card: unknown): void {
    const record = { ...(asRecord(postData) ?? {}), thisPost: card };
    this.setState({ optionsModalPostData: record }, () => this.optionsModal?.openModal());
  }

  showAlert(): void {
    this.setState({ alertOpen: true });
  }

  private alertOk = () => {
    this.setState({ alertOpen: false });
    void send('alertok', { alertId: this.state.alertId });
  };

  // The composer.

  private openComposer() {
    if (this.state.composerOpen) return;
    this.setState({ composerOpen: true });
    this.composerBack = onBackPress(this, () => {
      this.closeComposer();
      return true;
    });
  }

  private closeComposer() {
    this.composerBack?.();
    this.composerBack = undefined;
    if (this.mounted) this.setState({ composerOpen: false, newPostImageSpacer: false });
  }

  private openComposerAndFocus() {
    this.openComposer();
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.named.newPostText?.focus(), FOCUS_DELAY_MS);
  }

  private get draft(): Draft {
    const { newPostSubject, newPostText, newPostImage, postType, draftPrivate } = this.state;
    return {
      subject: newPostSubject,
      text: newPostText,
      image: newPostImage,
      // The feed sets `private` with each reply; the resident's own setting holds over it.
      private: draftPrivate ?? this.state.private,
      postType,
    };
  }

  private changeDraft = (fields: Partial<Draft>) => {
    const update: Partial<HomeState> = {};
    if (fields.subject !== undefined) update.newPostSubject = fields.subject;
    if (fields.text !== undefined) update.newPostText = fields.text;
    if (fields.private !== undefined) update.draftPrivate = fields.private;
    this.setState(update as HomeState);
  };

  attachPhoto(source: PhotoSource): void {
    this.named.doneBar?.disable();
    void imagePicker(source, (media) => {
      if (!this.mounted) return;
      // Emptied first, so the preview is drawn afresh for the new photo.
      this.setState({ newPostImage: '' }, () => this.setState({ newPostImage: media.path }));
    });
  }

  removeImage = (): void => {
    // The bar of a post on its way keeps its progress when the next draft's photo goes.
    if (this.sending) this.setState({ newPostImage: '' });
    else this.setState({ newPostImage: '', progress: '' });
  };

  /** A browser sends no keyboard events: there the bar follows the composer's focus instead. */
  private readonly webDoneBar = doneBarField(this);

  private composerFocused = () => {
    this.named.doneBar?.enable();
    this.setState({ newPostImageSpacer: true });
    this.webDoneBar.onFocus?.();
  };

  private composerBlurred = () => {
    this.setState({ newPostImageSpacer: false });
    this.webDoneBar.onBlur?.();
  };

  private cancelComposer = () => {
    if (draftIsEmpty(this.draft)) {
      this.closeComposer();
      this.named.doneBar?.hide();
      return;
    }
    confirm(t('are_you_sure_you_want_cancel'), () => {
      this.named.doneBar?.hide();
      this.closeComposer();
      this.setState({ newPostText: '', newPostImage: '', draftPrivate: null });
    });
  };

  saveNewPost = (): void => {
    const draft = this.draft;
    if (draftIsEmpty(draft)) {
      error(t('please_provide_content_for_your_post'));
      this.named.doneBar?.disable();
      return;
    }
    if (this.sending) return;
    const clientKey = nextClientKey();
    this.closeComposer();
    this.removeImage();
    this.sending = draft;
    const feed = this.feed;
    if (draft.private) feed?.showCommunityFeed();
    feed?.prependPost(pendingPost(draft, this.state, clientKey));
    const progress = (percent: number) => {
      if (this.mounted && this.sending === draft) this.setState({ progress: percent });
    };
    void send('post', newPostBody(draft, this.state.areaId), undefined, this, progress).then((result) => {
      this.sending = null;
      if (!this.mounted) return;
      if (succeeded(result) && result.kind === 'reply') {
        if (draft.private) feed?.reload();
        const id = (asRecord(result.reply.message)?.id ?? undefined) as Id | undefined;
        if (!draft.private && id !== undefined) feed?.updatePrependedPostId(id, clientKey);
        // Only the draft that was sent is emptied: one begun since stays as it is.
        this.setState((state) => ({ ...afterSent(state, draft), progress: '' }));
        return;
      }
      // The post did not go: its card goes, and the composer gets back what was sent where nothing newer is.
      feed?.removePendingPost(clientKey);
      this.setState((state) => ({ ...afterRefused(state, draft), progress: '' }));
      tellNotDone(result);
    });
  };

  // Activity.

  private openActivity = (kind: ActivityKind) => {
    const { serviceRequest, booking, offer, event } = this.state.screenData;
    switch (kind) {
      case 'serviceRequest':
        push(this, 'ServiceRequestDetailsRevamp', { id: serviceRequest?.id });
        return;
      case 'payment':
        push(this, 'UpcomingPayment');
        return;
      case 'booking':
        processValues.id = booking?.id;
        processValues.tower = booking?.tower_id;
        push(this, 'BookingDetail');
        return;
      case 'offer':
        if (offer) void openOffer(offer, this);
        return;
      case 'event':
        processValues.id = event?.id;
        processValues.tower = event?.tower_id;
        push(this, 'EventView');
    }
  };

  private openRequestPanel = () => {
    push(this, 'ServiceRequestDetailsRevamp', { id: this.state.screenData.serviceRequest?.id });
  };

  private openPayments = () => push(this, 'UpcomingPayment');

  private invite = () => goTo('Invite', this);

  private openAccessCard = () => push(this, 'AccessCard');

  // Drawing.

  private feedRef = (feed: PostsFeed | null) => {
    this.feed = feed;
    this.named.posts = feed;
  };

  private renderTop = () => {
    const { firstName, temprature, screenData, gateInviteEnabled, homeLoad } = this.state;
    return (
      <View>
        <View style={styles.welcome}>
          <Text style={styles.welcomeText} testID="home-welcome">{`${t('welcome')} ${firstName}`}</Text>
          <View style={styles.weather}>
            <Text style={styles.temperature}>{temprature}</Text>
            <Ionicons name="sunny" size={20} color="#F5A623" />
          </View>
        </View>
        {homeLoad === 'ready' ? null : (
          <ListStatus
            loading={homeLoad === 'loading'}
            failed={homeLoad === 'failed'}
            failedText={this.state.failureText}
            onRetry={this.reloadAll}
            testID={homeLoad === 'loading' ? 'home-loading' : 'home-failed'}
          />
        )}
        <ActivityCards cards={activityCards(screenData, now())} onPress={this.openActivity} />
        <HomePanels
          panels={panels(screenData, now())}
          onRequest={this.openRequestPanel}
          onOverdue={this.openPayments}
        />
        {gateInviteEnabled ? <GateInviteRow onInvite={this.invite} /> : null}
      </View>
    );
  };

  override render() {
    const { renderReady, user, userId, towerName, receiver, optionsModalPostData } = this.state;
    return (
      <View style={HomeStyles.container} testID="home-screen">
        {renderReady ? (
          <MainScreenFrame
            host={this}
            section="community"
            tab={1}
            user={user}
            overlays={
              <>
                <PostOptionsModal
                  ref={(r) => {
                    this.optionsModal = r;
                  }}
                  viewRef={this}
                  userId={userId}
                  postData={optionsModalPostData}
                  view="Home"
                />
                {this.state.accessCard ? (
                  // Only the drawn ring takes a tap: the picture's corners leave what lies under them usable.
                  <View style={styles.accessCard} pointerEvents="box-none">
                    <View pointerEvents="none">
                      <AccessCardPicture size={ACCESS_CARD_SIZE} color={baseColor()} />
                    </View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Access card"
                      style={styles.accessCardRing}
                      onPress={this.openAccessCard}
                      testID="access-card-button"
                    />
                  </View>
                ) : null}
              </>
            }
          >
            <PostsFeed
              ref={this.feedRef}
              that={this}
              feedType="tower"
              fromHome
              postNew
              userId={userId}
              newPostInProgress={this.sending !== null}
              newPostProgress={this.state.progress}
              renderTop={this.renderTop}
              onLoadFailed={this.loadFailed}
              onPull={this.pulled}
              footerSpace={this.state.accessCard ? ACCESS_CARD_CLEARANCE : undefined}
            />
          </MainScreenFrame>
        ) : null}
        <AlertModal
          visible={this.state.alertOpen}
          towerName={towerName}
          text={this.state.alertText}
          onOk={this.alertOk}
        />
        <Composer
          visible={this.state.composerOpen}
          draft={this.draft}
          username={this.state.username}
          userImage={this.state.userImage}
          towerName={towerName}
          showPrivate={this.feed?.towerVerified ?? false}
          spacer={this.state.newPostImageSpacer}
          onChange={this.changeDraft}
          onRemoveImage={this.removeImage}
          onAttach={(source) => this.attachPhoto(source)}
          onCancel={this.cancelComposer}
          onPost={this.saveNewPost}
          onFocus={this.composerFocused}
          onBlur={this.composerBlurred}
          setTextInput={(input: TextInput | null) => {
            this.named.newPostText = input;
          }}
        />
        <DropDownModal
          ref={(r) => {
            this.named.communitiesDropDown = r;
          }}
          comp={this.named.header}
          select="select_community"
          parent={this}
          onPress={(entry) => this.named.header?.onSubmitForm?.(entry)}
        />
        {this.hasReceiver() ? (
          <NewMessageModal
            ref={(r) => {
              this.named.newMessageModal = messageSheet(r);
            }}
            that={this}
            receiver={receiver}
          />
        ) : null}
        <DoneBar
          ref={(r) => {
            this.named.doneBar = r;
          }}
          parent={this}
          photo
        />
      </View>
    );
  }
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    welcome: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
    welcomeText: { flex: 1, fontSize: 20, fontWeight: 'bold', color: 'black', textAlign: startAlign() },
    weather: { flexDirection: 'row', alignItems: 'center' },
    temperature: { fontSize: 20, fontWeight: '600', marginEnd: 4 },
    accessCard: {
      position: 'absolute',
      end: 0,
      bottom: ACCESS_CARD_BOTTOM,
      width: ACCESS_CARD_SIZE,
      height: ACCESS_CARD_SIZE,
      zIndex: 30,
    },
    accessCardRing: {
      position: 'absolute',
      top: ACCESS_CARD_RING_INSET,
      start: ACCESS_CARD_RING_INSET,
      width: ACCESS_CARD_SIZE - 2 * ACCESS_CARD_RING_INSET,
      height: ACCESS_CARD_SIZE - 2 * ACCESS_CARD_RING_INSET,
      borderRadius: ACCESS_CARD_SIZE / 2,
    },
  }),
);
