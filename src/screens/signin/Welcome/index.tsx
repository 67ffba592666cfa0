/*
 * Draws the sign-in page in one of two layouts and starts the server calls behind it. Typed text
 * goes into state; the one-page layout passes e-mail, password and stored device token to the
 * shared `signIn`, while the e-mail-first layout posts the e-mail alone and lets `emailStepLeads`
 * turn the reply into the next route. The instance itself is the host of those calls, so its flags
 * are plain fields that the helpers can reach. Mounting also subscribes to the keyboard, reads the
 * device token and records the running update, and unmounting has to end the subscriptions and the
 * scroll timer.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { CtaButton } from '../../../components/buttons';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { LanguageSwitchButton } from '../../../components/LanguageSwitchButton';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { SelectLanguageModal } from '../../../components/SelectLanguageModal';
import { Spinner } from '../../../components/Spinner';
import { CommonStyles, TextColours } from '../../../components/styles';
import { post } from '../../../frame/api/client';
import { config } from '../../../frame/config';
import { debugLog } from '../../../frame/debugLog';
import { deviceHeight, deviceWidth } from '../../../frame/deviceInfo';
import { startText } from '../../../frame/direction';
import { error } from '../../../frame/dialogs';
import { t, type TextKey } from '../../../frame/i18n';
import { hideKeyboard, keyboard } from '../../../frame/keyboardOps';
import { push } from '../../../frame/navigation';
import { doorAccess } from '../../../frame/platform/doorAccess';
import { isWeb } from '../../../frame/platform/platform';
import { updates } from '../../../frame/platform/updates';
import { processValues } from '../../../frame/processValues';
import { isOn } from '../../../frame/records/loose';
import { load } from '../../../frame/storage';
import { baseColor, gradientColor } from '../../../frame/theme';
import { Logo } from '../../../images/Logo';
import { GuestStoreBackdrop } from '../../../images/signin/GuestStoreBackdrop';
import { SignInBackdrop } from '../../../images/signin/SignInBackdrop';
import { SignInCta } from '../../../images/signin/SignInCta';
import { type SignInHost, follow, resetPassword, signIn } from '../signInCalls';
import { emailStepLeads, emailStepProblem } from '../signInRules';
import { KEYBOARD_BLANK, SIGN_IN_PAGE, signInStyles as styles } from '../signInStyles';

export interface WelcomeProps extends ScreenProps {
  /** The one-page layout; the build's `NEW_LOGIN_UI` when not given. */
  newLoginUI?: boolean;
}

interface WelcomeState extends HostState {
  email: string;
  password: string;
  animating: boolean;
  keyboardOn: boolean;
  deviceToken: string;
}

/**
 * Both sizes are read once, when the module loads, so a later change of the window's size does not
 * alter the layout.
 */
const W = deviceWidth();
const H = deviceHeight();
/** The width-to-height ratio of the call-to-action pictures. */
const CTA_RATIO = 3.5;
/** After the keyboard shows, the page waits for it to settle before scrolling the field into view. */
const SCROLL_DELAY_MS = 50;

/**
 * `labelShare` is a fraction of the height; `renderCTABtn` takes a percentage and divides it by
 * 100 before calling.
 */
type CtaPicture = (width: number, height: number, labelShare: number) => ReactNode;

/**
 * The colour comes as a function and is called on each draw. Taking a plain value would freeze the
 * theme's colour at the moment the module loads.
 */
function ctaPicture(id: string, color: () => string): CtaPicture {
  return function drawCta(width, height, labelShare) {
    return <SignInCta id={id} width={width} height={height} color={color()} labelShare={labelShare} />;
  };
}

const loginCta = ctaPicture('loginCta', baseColor);
const guestStoreCta = ctaPicture('guestStoreCta', () => '#222245');

/**
 * The screen of a resident without an access token: e-mail sign-in, the way to sign-up and to a
 * password reset, the language switch and, when the build has one, the guest store.
 */
export default class Welcome extends Component<WelcomeProps, WelcomeState> implements SignInHost {
  /**
   * `deviceToken` stays empty until storage has answered, and a sign-in before that goes out with
   * the empty value.
   */
  override state: WelcomeState = {
    email: '',
    password: '',
    animating: false,
    keyboardOn: false,
    deviceToken: '',
  };

  named: NamedChildren = {};
  /**
   * Callbacks that can arrive late, such as the stored token or a keyboard event, test this before
   * they touch the state.
   */
  mounted = true;
  disableErr?: boolean;
  /**
   * `welcome` tests and sets this on the instance rather than in state, because `setState` may
   * apply later and a second tap right after the first must already see it.
   */
  signingIn?: boolean;
  resettingPassword?: boolean;
  keyboardWillShowListener?: HostScreen['keyboardWillShowListener'];
  keyboardWillHideListener?: HostScreen['keyboardWillHideListener'];

  private scroll: ScrollView | null = null;
  /**
   * Filled only in the one-page layout; the e-mail-first one has no password field and leaves it
   * null.
   */
  private passwordField: TextInput | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * `??` lets an explicit `false` win over the build's option; with `||` the e-mail-first layout
   * could not be requested while the option is on.
   */
  private get newLoginUI(): boolean {
    return this.props.newLoginUI ?? config.NEW_LOGIN_UI;
  }

  override componentDidMount() {
    if (isOn(config.SALTO)) {
      try {
        // The promise's handler takes a call that fails later and the surrounding `catch` one that
        // throws at once, so neither can interrupt the mount.
        doorAccess.openDoor('1', '2', '3').catch(() => undefined);
      } catch {
        // The door module is optional on this screen; nothing here depends on it.
      }
    }
    // The result goes into the shared `processValues` and not into state, so it needs no check for
    // `mounted`. Without metadata the values already there are kept.
    updates.metadata().then(
      (metadata) => {
        if (!metadata) return;
        processValues.label = metadata.label;
        processValues.appVersion = metadata.appVersion;
      },
      (failure: unknown) => debugLog('update metadata failed', String(failure)),
    );
    // `keyboard` hands back the function that ends the subscription. Wrapped as `remove`, it has
    // the listener shape that the host fields expect, and `releaseHost` can end it on unmount.
    this.keyboardWillShowListener = { remove: keyboard('on', this.keyboardShown) };
    this.keyboardWillHideListener = { remove: keyboard('off', this.keyboardHidden) };
    hideKeyboard();
    load('deviceToken', (token) => {
      // Storage may answer after the screen has closed, hence the check; an absent token leaves
      // the initial '' in place.
      if (token && this.mounted) this.setState({ deviceToken: token });
    });
  }

  override componentWillUnmount() {
    // Keeps a scroll that is still waiting from firing once the screen is gone.
    clearTimeout(this.scrollTimer);
    releaseHost(this);
  }

  private keyboardShown = () => {
    if (!this.mounted) return;
    this.setState({ keyboardOn: true });
    // Only the e-mail-first layout scrolls. Clearing the earlier timer means that several show
    // events in a row give one scroll, 50 ms after the last of them.
    if (!this.newLoginUI) {
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => this.scroll?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    }
  };

  private keyboardHidden = () => {
    if (!this.mounted) return;
    this.setState({ keyboardOn: false });
    // Goes back to the top in both layouts, also where showing the keyboard did not scroll.
    this.scroll?.scrollTo({ x: 0, y: 0, animated: true });
  };

  /**
   * The inner call is the imported function, not this field, so it does not call itself. The
   * fields are passed as typed, because checking and trimming happen behind that call.
   */
  signIn = () => {
    signIn(this, this.state.email, this.state.password, this.state.deviceToken);
  };

  /** The e-mail-first step: whether the e-mail has an account decides between sign-up and password. */
  welcome = () => {
    // Like the sign-in, one check at a time: a second reply would open the next step twice.
    if (this.signingIn) return;
    // The check yields a text key or nothing. It runs before the spinner and the flag are set, so
    // stopping here leaves nothing to undo.
    const problem = emailStepProblem(this.state.email);
    if (problem) {
      error(t(problem));
      return;
    }
    const email = this.state.email.trim();
    this.setState({ animating: true });
    // Every reply of this check is for the screen to read: 405 is an answer, not a failure.
    this.disableErr = true;
    // Has to be set before the call starts and is cleared in `finally`, which runs after a reply
    // as well as after a failure. If one of those paths left it set, Next would do nothing from
    // then on.
    this.signingIn = true;
    post(
      'signin/email',
      { email },
      (reply) => {
        if (this.mounted) this.setState({ animating: false });
        // A reply with code 405 opens sign-up and others open the password step, both with the
        // trimmed e-mail as parameter.
        follow(this, emailStepLeads(reply, email));
      },
      this,
    )
      .catch((failure: unknown) => debugLog('e-mail check failed', String(failure)))
      .finally(() => {
        this.signingIn = false;
      });
  };

  /**
   * Passes the e-mail as typed, without the trimming that `welcome` does.
   */
  private forgotPassword = () => resetPassword(this, this.state.email);

  private openSignUp = () => push(this, 'SignUp');

  private openGuestStore = () => push(this, 'GuestStore');

  private setEmail = (email: string) => this.setState({ email });

  private setPassword = (password: string) => this.setState({ password });

  private focusPassword = () => this.passwordField?.focus();

  /**
   * The ref callbacks are fields because an inline function would be new on each render, and React
   * would then call the old one with null and the new one with the instance every time.
   */
  private passwordRef = (r: TextInput | null) => {
    this.passwordField = r;
  };

  private scrollRef = (r: ScrollView | null) => {
    this.scroll = r;
  };

  /**
   * Files the modal under `named`, where code that is given this screen as its `parent` or host
   * can find it.
   */
  private languageRef = (r: SelectLanguageModal | null) => {
    this.named.selectLanguage = r;
  };

  /** A call-to-action drawn as its picture, with the label centred over the picture's top part. */
  renderCTABtn(
    label: TextKey,
    widthFactor: number,
    picture: CtaPicture,
    onPress: () => void,
    labelHeight: number,
  ) {
    const width = widthFactor * W;
    // On a window 400 wide, the login button with factor 0.6 is 240 wide and 240 / 3.5, about
    // 68.6, high. Its `labelHeight` of 90 gives the label the top 61.7, and the picture gets the
    // same share as 0.9.
    const height = width / CTA_RATIO;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.cta, { width, height }]}
        testID={`cta-${label}`}
      >
        {picture(width, height, labelHeight / 100)}
        <View style={[styles.ctaLabelArea, { height: (height * labelHeight) / 100 }]}>
          <Text style={styles.ctaLabel}>{t(label)}</Text>
        </View>
      </Pressable>
    );
  }

  private renderSpinner() {
    return <Spinner style={styles.spinner} animating={this.state.animating} />;
  }

  private renderOnePage() {
    const { email, password, keyboardOn } = this.state;
    // The entry and its backdrop both derive their size from this width and must agree: on a
    // window 400 wide they are 360 by 219.6.
    const guestStoreWidth = 0.9 * W;
    return (
      <>
        <View style={styles.logo} accessibilityRole="image" accessibilityLabel={config.NAME}>
          <Logo width={0.5 * W} height={0.2 * W} />
        </View>
        <Text style={styles.tagline}>{t('tagline')}</Text>
        <View style={styles.tabs}>
          <View style={[styles.tab, styles.currentTab]} accessibilityState={{ selected: true }}>
            <Text style={styles.currentTabText}>{t('login')}</Text>
          </View>
          <Pressable
            style={[styles.tab, styles.otherTab]}
            accessibilityRole="button"
            onPress={this.openSignUp}
            testID="sign-up-tab"
          >
            <Text style={styles.otherTabText}>{t('sign_up')}</Text>
          </Pressable>
        </View>
        {this.renderSpinner()}
        <TextInput
          style={[styles.newLoginInput, startText()]}
          value={email}
          onChangeText={this.setEmail}
          placeholder={t('email_address')}
          placeholderTextColor={TextColours.blueGrey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          // In a browser Enter goes on to the password, as a form's fields do.
          {...(isWeb() ? { returnKeyType: 'next' as const, onSubmitEditing: this.focusPassword } : {})}
        />
        <TextInput
          ref={this.passwordRef}
          style={[styles.newLoginInput, startText()]}
          value={password}
          onChangeText={this.setPassword}
          placeholder={t('password')}
          placeholderTextColor={TextColours.blueGrey}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={this.signIn}
        />
        {this.renderCTABtn('login', 0.6, loginCta, this.signIn, 90)}
        <Text style={styles.link} onPress={this.forgotPassword} accessibilityRole="link">
          {t('forgot_your_password')}
        </Text>
        {config.HIDE_POWERED_BY ? null : (
          <View style={styles.poweredBy}>
            <Text style={styles.poweredByText}>Powered By</Text>
            <Logo width={50} height={20} />
          </View>
        )}
        {config.GUEST_STORE ? (
          <View
            style={[styles.guestStore, { width: guestStoreWidth, height: 0.61 * guestStoreWidth }]}
            testID="guest-store-entry"
          >
            <GuestStoreBackdrop
              width={guestStoreWidth}
              height={0.61 * guestStoreWidth}
              color={baseColor()}
              light={gradientColor()}
            />
            <View style={styles.guestStoreCta}>
              {this.renderCTABtn('guest_store', 0.75, guestStoreCta, this.openGuestStore, 60)}
            </View>
          </View>
        ) : null}
        {keyboardOn ? <View style={{ height: KEYBOARD_BLANK }} /> : null}
      </>
    );
  }

  /**
   * The blank at the end is there whether or not the keyboard is up, unlike in the one-page
   * layout, so `scrollToEnd` has room to move the field upwards as soon as the keyboard shows.
   */
  private renderEmailFirst() {
    return (
      <>
        <View style={styles.backdrop}>
          <View style={styles.logo} accessibilityRole="image" accessibilityLabel={config.NAME}>
            <Logo width={0.5 * W} height={0.2 * W} />
          </View>
          <Text style={styles.title}>{t('welcome')}</Text>
          <View style={styles.stepField}>
            <TextInput
              style={[CommonStyles.loginInput, styles.stepInput, startText()]}
              value={this.state.email}
              onChangeText={this.setEmail}
              placeholder={t('email_address')}
              placeholderTextColor={TextColours.blueGrey}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              onSubmitEditing={this.welcome}
            />
          </View>
          {this.renderSpinner()}
          <CtaButton label="next" onPress={this.welcome} testID="next" />
        </View>
        <View style={{ height: KEYBOARD_BLANK }} />
      </>
    );
  }

  /**
   * The backdrop lies outside the scroll view and comes before it, so it stays put behind the
   * moving fields. With taps set to 'handled', a button reacts to the first tap while the keyboard
   * is open, instead of that tap only closing the keyboard.
   */
  override render() {
    return (
      <View style={this.newLoginUI ? styles.page : styles.stepPage}>
        {this.newLoginUI ? null : (
          <SignInBackdrop width={W} height={H} color={baseColor()} light={gradientColor()} />
        )}
        <ScrollView
          ref={this.scrollRef}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <NotchSpacer bgcolor={SIGN_IN_PAGE} />
          <LanguageSwitchButton parent={this} />
          {this.newLoginUI ? this.renderOnePage() : this.renderEmailFirst()}
        </ScrollView>
        <SelectLanguageModal ref={this.languageRef} parent={this} />
      </View>
    );
  }
}
