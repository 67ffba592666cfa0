import { Component } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { ListStatus } from '../../../components/ListStatus';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { afterOpening } from '../../../frame/afterOpening';
import { get, post } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { now } from '../../../frame/clock';
import { iphonex } from '../../../frame/deviceInfo';
import { startText } from '../../../frame/direction';
import { alert } from '../../../frame/dialogs';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { keyboardEvents } from '../../../frame/keyboardOps';
import { Latest } from '../../../frame/latest';
import { imagePicker } from '../../../frame/media';
import { goTo, params } from '../../../frame/navigation';
import { isSuccess } from '../../../frame/outcome';
import { isIOS } from '../../../frame/platform/platform';
import {
  asId,
  asRecord,
  decodeRequestCommentReply,
  type Id,
  type RequestSLA,
  type ServiceRequestDetails,
  type StatusMap,
  type User,
} from '../../../frame/records';
import { loadItem } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { ServiceRequestSummary } from '../ServiceRequestSummary';
import { uploadedAddresses } from '../uploadRules';
import { HeaderBottomDivider } from '../requestPieces';
import { CommentComposer } from './CommentComposer';
import { CommentBlock, PhotosSection, ProblemSection, RequestHeader, TimingCard } from './DetailsSections';
import {
  composerHeight,
  loadEnd,
  photoItems,
  requestIdToFetch,
  sendStep,
  sentComment,
  textAfterSend,
  type TimingUnits,
} from './detailsRules';
import { DetailsStyles as styles } from './detailsStyles';
import { Spinner } from '../../../components/Spinner';

interface DetailsState extends HostState {
  showLoading: boolean;
  /** The request's load got no usable answer: the screen offers to try again. */
  failed: boolean;
  /** What the screen says then; the network error when empty. */
  failedText: string;
  /** Neither the route nor storage named a request. */
  missing: boolean;
  request: ServiceRequestDetails;
  statuses: StatusMap;
  problem: string;
  SLA: RequestSLA;
  user: User | null;
  newCommentText: string;
  attachedPhoto: string;
  commentsLoading: boolean;
  previewImage: string;
  height: number;
  focused: boolean;
  keyboardHeight: number;
  getKeyboardHeight: boolean;
}

const EMPTY_REQUEST: ServiceRequestDetails = { data: {}, attachments: [], comments: [] };
const RESTING_INPUT_HEIGHT = 35;

function timingUnits(): TimingUnits {
  return {
    minute: t('timing_minute'),
    hour: t('timing_hour'),
    day: t('timing_day'),
    separator: t('timing_separator'),
  };
}

/**
 * One service request as the server holds it now: status, summary, problem, service-level timing,
 * photos and comments, with a composer through which the resident adds a comment and a photo.
 */
export default class ServiceRequestDetailsRevamp
  extends Component<ScreenProps, DetailsState>
  implements HostScreen
{
  override state: DetailsState = {
    showLoading: true,
    failed: false,
    failedText: '',
    missing: false,
    request: EMPTY_REQUEST,
    statuses: {},
    problem: '',
    SLA: {},
    user: null,
    newCommentText: '',
    attachedPhoto: '',
    commentsLoading: false,
    previewImage: '',
    height: RESTING_INPUT_HEIGHT,
    focused: false,
    keyboardHeight: 0,
    getKeyboardHeight: true,
  };

  named: NamedChildren = {};
  mounted = true;

  private cancelOpening: (() => void) | null = null;
  private loads = new Latest();
  private requestId: Id | undefined;
  /** A comment is on its way; a second send waits for it. */
  private sending = false;
  private scroll: ScrollView | null = null;
  private input: TextInput | null = null;

  override componentDidMount() {
    keyboardEvents(this);
    this.cancelOpening = afterOpening(() => void this.open());
  }

  override componentWillUnmount() {
    this.cancelOpening?.();
    this.loads.drop();
    releaseHost(this);
  }

  private async open() {
    const routeId = params<{ id?: Id }>(this).id;
    const stored = asId(routeId) === undefined ? await loadItem('requestToRate', true) : null;
    if (!this.mounted) return;
    this.requestId = requestIdToFetch(routeId, stored);
    if (this.requestId === undefined) {
      this.setState({ showLoading: false, missing: true });
      return;
    }
    this.load();
  }

  /** The request's call passes no screen: its end, whatever it is, ends the spinner here. */
  private load = () => {
    if (this.requestId === undefined) return;
    const ticket = this.loads.next();
    this.setState({ showLoading: true, failed: false });
    void get(`request/${pathPart(this.requestId)}`, {}).then(async (outcome) => {
      const user = await loadItem('user', true);
      if (!this.mounted || !this.loads.isLatest(ticket)) return;
      const end = loadEnd(outcome, t('request_not_found'));
      if (end.kind === 'failed') {
        this.setState({ showLoading: false, failed: true, failedText: end.text });
        return;
      }
      const { request, statuses, problem, SLA } = end.reply;
      this.setState({ showLoading: false, request, statuses, problem, SLA, user });
    });
  };

  private get loaded(): boolean {
    return !this.state.showLoading && !this.state.failed && !this.state.missing;
  }

  private backToList = () => goTo('AllServiceRequested', this);

  private viewImage = (uri: string) => {
    this.setState({ previewImage: uri }, () => this.named.viewImage?.openModal?.());
  };

  private focusInput = () => this.named.newCommentInput?.focus();

  private pickPhoto = () => {
    if (!this.loaded || this.sending) return;
    void imagePicker('gallery', (media) => {
      if (!this.mounted || !media.path) return;
      this.setState({ attachedPhoto: media.path }, this.focusInput);
    });
  };

  private removePhoto = () => {
    if (!this.sending) this.setState({ attachedPhoto: '' });
  };

  private focused = () => {
    this.setState({ focused: true });
    this.scroll?.scrollToEnd({ animated: true });
  };

  private blurred = () => this.setState({ focused: false });

  private postComment = () => {
    const text = this.state.newCommentText;
    const photo = this.state.attachedPhoto;
    switch (sendStep(this.loaded, this.sending, text, photo)) {
      case 'focus':
        this.focusInput();
        return;
      case 'send':
        break;
      default:
        return;
    }
    this.sending = true;
    this.setState({ commentsLoading: true });
    void this.send(text, photo).finally(() => {
      this.sending = false;
      if (this.mounted) this.setState({ commentsLoading: false });
    });
  };

  /**
   * Uploads the photo, then sends the comment. Only a "success" adds it to the list; any other end
   * leaves the typed text and the photo in place to be sent again.
   */
  private async send(text: string, photo: string): Promise<void> {
    const id = pathPart(this.state.request.data?.id ?? this.requestId ?? '');
    let urls: string[] | undefined;
    if (photo) {
      const upload = await post(`services/${id}/request/upload`, { files: [photo] }, undefined, this);
      if (upload.kind !== 'reply') return;
      const stored = isSuccess(upload.reply)
        ? uploadedAddresses(asRecord(upload.reply.message)?.urls, 1)
        : null;
      if (!stored) {
        alert(t('upload_incomplete'));
        return;
      }
      urls = stored;
    }
    const body: Record<string, unknown> = { text };
    if (urls !== undefined) body.image = urls;
    const sent = await post(`services/requests/${id}/comment`, body, undefined, this);
    if (sent.kind !== 'reply' || !this.mounted) return;
    if (!isSuccess(sent.reply)) {
      alert(t('comment_not_sent'));
      return;
    }
    const comment = sentComment(
      decodeRequestCommentReply(sent.reply.message).comment_id,
      text,
      urls ?? [],
      this.state.user,
      now(),
    );
    this.setState((state) => ({
      request: { ...state.request, comments: [...(state.request.comments ?? []), comment] },
      newCommentText: textAfterSend(state.newCommentText, text),
      attachedPhoto: state.attachedPhoto === photo ? '' : state.attachedPhoto,
      height: RESTING_INPUT_HEIGHT,
    }));
    this.input?.blur();
  }

  private renderBody() {
    const { request, statuses, problem, SLA } = this.state;
    return (
      <View>
        <RequestHeader request={request} statuses={statuses} />
        <ServiceRequestSummary request={request} style={styles.summary} />
        <HeaderBottomDivider />
        <ProblemSection problem={problem} />
        <TimingCard sla={SLA} units={timingUnits()} />
        <PhotosSection items={photoItems(request)} onView={this.viewImage} />
        <View style={[styles.section, { marginTop: 24 }]} testID="request-comments">
          <Text style={[styles.commentsTitle, startText()]}>{t('comments')}</Text>
        </View>
        {(request.comments ?? []).map((comment, i) => (
          <CommentBlock key={`${String(comment.id ?? '')}:${i}`} comment={comment} onView={this.viewImage} />
        ))}
      </View>
    );
  }

  private renderContent() {
    const { showLoading, failed, missing } = this.state;
    if (showLoading) {
      return (
        <Spinner animating size="large" color={baseColor()} style={styles.spinner} testID="request-loading" />
      );
    }
    if (missing) return <Text style={styles.empty}>{t('request_not_found')}</Text>;
    if (failed) {
      return (
        <ListStatus failed failedText={this.state.failedText} onRetry={this.load} testID="request-status" />
      );
    }
    return this.renderBody();
  }

  override render() {
    const { newCommentText, attachedPhoto, commentsLoading, height, focused, keyboardHeight, previewImage } =
      this.state;
    // On iOS the keyboard covers the bottom of the screen: the focused bar rides on it.
    const bottom = focused && isIOS() ? keyboardHeight : 0;
    return (
      <View style={styles.page}>
        <NotchSpacer />
        <View style={styles.top}>
          <BackButton parent={this} fallback={this.backToList} />
        </View>
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          {this.renderContent()}
        </ScrollView>
        <CommentComposer
          text={newCommentText}
          attachedPhoto={attachedPhoto}
          disabled={!this.loaded}
          busy={commentsLoading}
          contentHeight={height}
          barHeight={composerHeight(height, iphonex())}
          focused={focused}
          bottom={bottom}
          inputRef={(input: TextInput | null) => {
            this.input = input;
            this.named.newCommentInput = input;
          }}
          onChangeText={(value) => this.setState({ newCommentText: value })}
          onContentHeight={(value) => this.setState({ height: value })}
          onFocus={this.focused}
          onBlur={this.blurred}
          onPickPhoto={this.pickPhoto}
          onRemovePhoto={this.removePhoto}
          onSend={this.postComment}
        />
        <ImageViewerModal
          ref={(r) => {
            this.named.viewImage = r;
          }}
          source={previewImage}
        />
      </View>
    );
  }
}
