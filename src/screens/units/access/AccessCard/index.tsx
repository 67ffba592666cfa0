/*
 * Shows a resident's door-access card and moves it between sign-in, set-up and ready. On mount a
 * chain of server calls (validate, then search, then sign-up where needed) settles the status, and
 * the imported card rules turn replies into decisions and state into content. The sign-in sheet
 * posts a message whose token starts the key set-up, and a tap on the ready card runs the unlock.
 * Answers can arrive after the screen has gone, so state is written only while `mounted` holds.
 * Sending actions are guarded by private flags rather than by state.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../../components/BackButton';
import { AppButton } from '../../../../components/buttons';
import { NotchSpacer } from '../../../../components/NotchSpacer';
import { CommonStyles, PostViewStyles, TextColours } from '../../../../components/styles';
import { get, post } from '../../../../frame/api/client';
import { config } from '../../../../frame/config';
import { debugLog } from '../../../../frame/debugLog';
import { alert } from '../../../../frame/dialogs';
import { doorKeyGeneration } from '../../../../frame/doorKey';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../../frame/hostScreen';
import { t } from '../../../../frame/i18n';
import { bluetooth } from '../../../../frame/platform/bluetooth';
import { locationPermission } from '../../../../frame/platform/locationPermission';
import { isAndroid } from '../../../../frame/platform/platform';
import { log } from '../../../../frame/remoteLog';
import { load, loadItem, save } from '../../../../frame/storage';
import { baseColor } from '../../../../frame/theme';
import { Logo } from '../../../../images/Logo';
import { disableApplePay, hasDoorKey, tryAuthenticate, tryUnlockDoor } from '../mobileKey';
import { CardBackdrop, SignalButton, StatusSign } from './CardPictures';
import {
  type CardProblem,
  type CardStatus,
  afterCall,
  afterSearch,
  afterValidate,
  cardContent,
  cardSign,
  failureText,
  pageMessage,
  resendNote,
  setupFailed,
} from './cardRules';
import { GateSignInSheet } from './GateSignInSheet';
import { Spinner } from '../../../../components/Spinner';

interface AccessCardState extends HostState {
  /**
   * Becomes 1 once the card is ready and 2 when the search finds an account that must sign in; it
   * is 0 at the start and again after a sign-up.
   */
  status: CardStatus;
  loading: boolean;
  /**
   * Tells which stage failed: `lookup` for the validation, `account` for the search or sign-up,
   * `setup` for the key set-up. A new look-up or set-up resets it to `none`.
   */
  problem: CardProblem;
  /** What the failed first look-up is told by. */
  problemText: string;
  email: string;
  uri: string;
  /**
   * Kept apart from `status`, so opening or cancelling the sheet leaves the card's progress as it
   * was.
   */
  signInOpen: boolean;
  /**
   * The drawn counterpart of the private `opening` flag; it only feeds the button's busy look.
   */
  opening: boolean;
}

export const SIGN_IN_PATH = '/integrations/salto/auth';

/**
 * A function rather than a constant, so the texts are translated when the prompt is about to
 * appear and follow the language in use then.
 */
const LOCATION_PROMPT = () => ({
  title: t('location_prompt_title'),
  message: t('location_prompt_message'),
  buttonNeutral: t('location_prompt_ask_later'),
  buttonNegative: t('cancel'),
  buttonPositive: t('ok'),
});

/**
 * JavaScript can throw any value, so one that is not an `Error` is turned into text: a thrown
 * 'busy' gives 'busy'.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The resident's key card: finds out with the community server whether the resident has a
 * door-access account and this phone a key, leads through the door-access sign-in, and opens a
 * door with one tap once the phone is set up.
 */
export default class AccessCard extends Component<ScreenProps, AccessCardState> implements HostScreen {
  override state: AccessCardState = {
    status: 0,
    loading: true,
    problem: 'none',
    problemText: '',
    email: '',
    uri: `${config.API}${SIGN_IN_PATH}`,
    signInOpen: false,
    opening: false,
  };

  named: NamedChildren = {};
  /**
   * Checked before state is written, because the server calls are not cancelled when the screen
   * closes.
   */
  mounted = true;

  /** Calls that send are not sent again while they are out. */
  private settingUp = false;
  private resending = false;
  /**
   * A field changes at once, whereas `setState` may be applied later; a quick second tap could
   * still read the old state and start a second opening.
   */
  private opening = false;

  /**
   * The three jobs run side by side and none waits for another, so the card may be drawn before
   * the email has been read; until then the email is an empty string.
   */
  override componentDidMount() {
    load(
      'user',
      (user) => {
        if (this.mounted) this.setState({ email: user?.email ?? '' });
      },
      true,
    );
    void this.lookUp();
    void disableApplePay();
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  /**
   * The cast only satisfies the type checker: `setState` merges the given fields and leaves the
   * others alone. After unmounting, the update is dropped.
   */
  private apply(fields: Partial<AccessCardState>) {
    if (this.mounted) this.setState(fields as AccessCardState);
  }

  /**
   * An arrow property keeps `this` bound, as the retry button passes the function itself to
   * `onPress`.
   */
  private lookUp = async () => {
    this.apply({ loading: true, problem: 'none' });
    const validated = await get('salto/validate', {}, undefined, null);
    // Read together since neither depends on the other; the decision below needs both, along with
    // the server's reply.
    const [authDone, hasKey] = await Promise.all([loadItem('salto-auth-done'), hasDoorKey()]);
    const next = afterValidate(validated, authDone, hasKey);
    if (next === 'lookupFailed') {
      // The text is taken from this very reply, because the reply itself is not kept for
      // rendering.
      this.apply({ loading: false, problem: 'lookup', problemText: failureText(validated) });
      return;
    }
    if (next === 'ready') {
      log('salto/validate', 'auth:OK');
      this.apply({ status: 1, loading: false });
      return;
    }
    log('salto/validate', 'auth:ERROR, will search');
    // `loading` is still true here; each way out of `search` clears it.
    await this.search();
  };

  /**
   * Second stage of the look-up, entered only when validation was neither ready nor failed. It
   * ends in one of three ways: an account that must sign in, a failure, or a sign-up whose own
   * result is then judged.
   */
  private async search() {
    const searched = await post('salto/search', {}, undefined, this);
    if (searched.kind === 'reply') log('salto/search', searched.reply);
    const next = afterSearch(searched);
    if (next === 'signIn') {
      log('salto/search', 'exists, ask to sign in');
      this.apply({ status: 2, loading: false });
      return;
    }
    if (next === 'failed') {
      this.apply({ loading: false, problem: 'account' });
      return;
    }
    // Reached only when the search neither found an account nor failed, so a failed search never
    // leads to a sign-up.
    log('salto/search', 'no results, will signup');
    const signedUp = await post('salto/signup', {}, undefined, this);
    if (signedUp.kind === 'reply') log('salto/signup', signedUp.reply);
    if (afterCall(signedUp) === 'done') this.apply({ status: 0, loading: false });
    else this.apply({ loading: false, problem: 'account' });
  }

  private openSignIn = () => this.apply({ signInOpen: true });

  private closeSignIn = () => this.apply({ signInOpen: false });

  /**
   * Every message closes the sheet, but only one with a token starts the set-up. If the page posts
   * the token twice, the second message finds `settingUp` true and sends nothing.
   */
  private pageMessaged = (text: string) => {
    const { record, accessToken } = pageMessage(text);
    this.closeSignIn();
    if (accessToken && !this.settingUp) void this.setUp(record, accessToken);
  };

  /**
   * Keeps the sign-in at the community server, then sets the key up. Only when both succeed does
   * the card turn ready and the phone remember the sign-in; a session that ended meanwhile
   * remembers nothing.
   */
  private async setUp(record: Record<string, unknown>, accessToken: string) {
    this.settingUp = true;
    // Must be taken before the first await: it is the mark against which a session ending during
    // the calls is noticed.
    const startedIn = doorKeyGeneration();
    this.apply({ loading: true, problem: 'none' });
    let ready = false;
    try {
      const saved = await post('salto/save-auth', record, undefined, this);
      if (afterCall(saved) === 'done') {
        // Runs only after the server has accepted the sign-in, so a refused save leaves the
        // phone's key untouched.
        await tryAuthenticate(accessToken);
        // Both calls may have succeeded and still count for nothing: if the session ended during
        // either wait the generation differs, `ready` stays false and the sign-in is not
        // remembered.
        ready = doorKeyGeneration() === startedIn;
      }
    } catch (error) {
      debugLog('key set-up failed', messageOf(error));
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block later ones
      // on this screen.
      this.settingUp = false;
    }
    // Not tied to `mounted`, so a set-up that finishes after the resident has left the screen is
    // still remembered for the next look-up.
    if (ready) save('salto-auth-done', '1');
    // A failure leaves `status` alone, so the card keeps its earlier stage and can show the
    // failure note there.
    this.apply(ready ? { status: 1, loading: false } : { loading: false, problem: 'setup' });
  }

  private resend = () => {
    if (this.resending) return;
    this.resending = true;
    this.apply({ loading: true });
    void post('salto/reinvite', {}, undefined, null).then((result) => {
      // Cleared before the mounted check, so the flag follows the call and not the screen.
      this.resending = false;
      // Also keeps the dialog from popping up over another screen once the resident has moved on.
      if (!this.mounted) return;
      this.setState({ loading: false });
      alert(resendNote(result).text, resendNote(result).confirmed ? config.NAME : undefined);
    });
  };

  /**
   * The steps run in order: Bluetooth state for the log, the location prompt on Android, then the
   * unlock. A rejection in an earlier step jumps to the catch, and the unlock is not attempted.
   */
  private openDoor = async () => {
    if (this.opening) return;
    this.opening = true;
    this.apply({ opening: true });
    try {
      log('bluetoothState', await bluetooth.state());
      // The permission's answer does not matter: the lock SDK copes without it where it can.
      if (isAndroid()) await locationPermission.askFine(LOCATION_PROMPT());
      await tryUnlockDoor();
    } catch (error) {
      debugLog('door opening stopped', messageOf(error));
    } finally {
      this.opening = false;
      // In `finally`, so the button stops looking busy whether the door opened or not.
      this.apply({ opening: false });
    }
  };

  private renderContent() {
    const view = this.state;
    // Built once and placed only in the two sign-in views, since a failed set-up leaves the
    // resident there to try again.
    const failedNote = setupFailed(view) ? (
      <Text style={[styles.text, styles.failure]}>{t('access_card_setup_failed')}</Text>
    ) : null;
    switch (cardContent(view)) {
      case 'spinner':
        return (
          <Spinner animating size="large" color={baseColor()} style={styles.spinner} testID="card-loading" />
        );
      // Both failures share one view and differ in text only. Trying again repeats the whole
      // look-up from validation, even when the search or sign-up was what failed.
      case 'lookupFailed':
      case 'accountFailed':
        return (
          <View style={styles.content}>
            <Text style={styles.text}>
              {view.problem === 'lookup' ? view.problemText : t('access_card_unreachable')}
            </Text>
            <Pressable accessibilityRole="button" onPress={this.lookUp} style={styles.retry} hitSlop={8}>
              <Text style={[styles.retryText, { color: TextColours.theme }]}>{t('try_again')}</Text>
            </Pressable>
          </View>
        );
      case 'ready':
        return (
          <View style={styles.content}>
            <SignalButton onPress={this.openDoor} busy={view.opening} />
            <Text style={styles.text}>{t('access_card_tap_to_open')}</Text>
          </View>
        );
      case 'signIn':
        return (
          <View style={styles.content}>
            {failedNote}
            <Text style={[styles.text, styles.bold]}>{t('access_card_sign_in_needed')}</Text>
            <AppButton
              label={t('access_card_sign_in')}
              onPress={this.openSignIn}
              style={styles.button}
              buttonCustomStyle={styles.buttonBox}
            />
          </View>
        );
      // Shown while the resident still has to act on an email: the first button opens the same
      // sheet as the sign-in view, the second asks for the email again.
      case 'created':
        return (
          <View style={styles.content}>
            {failedNote}
            <Text style={[styles.text, styles.bold]}>{t('access_card_sign_in_needed')}</Text>
            <Text style={styles.text}>{t('access_card_check_email')}</Text>
            <Text style={[styles.text, styles.email]}>{view.email}</Text>
            <AppButton
              label={t('access_card_profile_completed')}
              onPress={this.openSignIn}
              style={styles.button}
              buttonCustomStyle={styles.buttonBox}
            />
            <Text style={[styles.text, styles.small]}>{t('access_card_email_missing')}</Text>
            <AppButton
              label={t('access_card_resend_email')}
              theme="light"
              onPress={this.resend}
              style={styles.button}
              buttonCustomStyle={styles.buttonBox}
            />
          </View>
        );
    }
  }

  /**
   * The header and the sign-in sheet sit outside the scroll view, so neither moves with the card.
   * The sheet stays in the tree and is switched by `visible`.
   */
  override render() {
    return (
      <View style={styles.page}>
        <NotchSpacer />
        <View style={[PostViewStyles.postViewHeader, styles.header]}>
          <Text style={[CommonStyles.headerTitle, styles.title]} role="heading">
            {t('access_card_title')}
          </Text>
          <BackButton parent={this} style={CommonStyles.backIcon} />
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card} testID="access-card">
            <CardBackdrop />
            <View style={styles.cardTop}>
              <StatusSign sign={cardSign(this.state)} />
              <View style={styles.logo}>
                <Logo width={90} height={36} />
              </View>
              <Text style={styles.building}>{t('access_card_building_access')}</Text>
            </View>
            {this.renderContent()}
          </View>
        </ScrollView>
        <GateSignInSheet
          visible={this.state.signInOpen}
          uri={this.state.uri}
          onMessage={this.pageMessaged}
          onCancel={this.closeSignIn}
        />
      </View>
    );
  }
}

/**
 * In the style arrays above, later entries win: `failure` and `email` replace the colour of `text`
 * and keep its size and alignment. On `card`, `overflow: 'hidden'` clips the backdrop to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { backgroundColor: 'white' },
  title: { paddingTop: 20 },
  scroll: { padding: 16, paddingBottom: 40 },
  card: { width: '100%', minHeight: 420, borderRadius: 22, overflow: 'hidden', paddingBottom: 28 },
  cardTop: { alignItems: 'flex-start', paddingTop: 20, paddingHorizontal: 20 },
  logo: { marginTop: 12 },
  building: { marginTop: 6, fontSize: 15, color: TextColours.blueGrey, fontWeight: '500' },
  spinner: { marginTop: 60 },
  content: { width: '70%', alignSelf: 'center', alignItems: 'center', marginTop: 24 },
  text: { fontSize: 15, lineHeight: 21, color: '#393B3D', textAlign: 'center', marginVertical: 6 },
  bold: { fontWeight: '700' },
  email: { fontWeight: '600', color: '#222245' },
  small: { fontSize: 13, color: '#5e6773', marginTop: 16 },
  failure: { color: '#cc0000' },
  button: { alignSelf: 'stretch', marginTop: 12 },
  buttonBox: { width: '100%', borderRadius: 8 },
  retry: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 16 },
  retryText: { fontSize: 16, fontWeight: '600' },
});
