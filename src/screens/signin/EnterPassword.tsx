/*
 * Asks for the password of an e-mail handed over by the route and signs in with both. The screen
 * keeps the typed text, the device token and the hidden-or-shown switch in its state, and leaves
 * the calls to signIn and resetPassword, passing itself along as their host. The device token is
 * loaded on mount and travels with the sign-in.
 */
import { Component } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { CtaButton } from '../../components/buttons';
import { type HostState, type NamedChildren, type ScreenProps, releaseHost } from '../../frame/hostScreen';
import { LanguageSwitchButton } from '../../components/LanguageSwitchButton';
import { NotchSpacer } from '../../components/NotchSpacer';
import { SelectLanguageModal } from '../../components/SelectLanguageModal';
import { Spinner } from '../../components/Spinner';
import { CommonStyles, TextColours } from '../../components/styles';
import { deviceHeight, deviceWidth } from '../../frame/deviceInfo';
import { isRTL, startText } from '../../frame/direction';
import { t } from '../../frame/i18n';
import { hideKeyboard } from '../../frame/keyboardOps';
import { params } from '../../frame/navigation';
import { asText } from '../../frame/records/loose';
import type { RootStackParamList } from '../../frame/routes';
import { load } from '../../frame/storage';
import { baseColor, gradientColor } from '../../frame/theme';
import { Eye, EyeOff } from '../../images/fieldImages';
import { SignInBackdrop } from '../../images/signin/SignInBackdrop';
import { type SignInHost, resetPassword, signIn } from './signInCalls';
import { SIGN_IN_PAGE, eyeSide, signInStyles as styles } from './signInStyles';

interface EnterPasswordState extends HostState {
  email: string;
  password: string;
  animating: boolean;
  deviceToken: string;
  /** True hides the password. */
  secure: boolean;
}

/**
 * Width and height are read once, at module load, and give the backdrop its size.
 */
const W = deviceWidth();
const H = deviceHeight();

/** The password step of the e-mail-first sign-in, for an e-mail that has an account. */
export default class EnterPassword extends Component<ScreenProps, EnterPasswordState> implements SignInHost {
  /**
   * The e-mail is read once, while the instance is built; props are already set then, because the
   * base constructor has run. A missing e-mail becomes an empty string, so the field holds text in
   * either case.
   */
  override state: EnterPasswordState = {
    email: asText(params<NonNullable<RootStackParamList['EnterPassword']>>(this).email) ?? '',
    password: '',
    animating: false,
    deviceToken: '',
    secure: true,
  };

  named: NamedChildren = {};
  mounted = true;
  /**
   * A plain field and not state, so a write can be seen at once, where a setState may wait for the
   * next render. This class only declares it; the sign-in functions get the whole screen as their
   * host.
   */
  signingIn?: boolean;
  resettingPassword?: boolean;

  override componentDidMount() {
    hideKeyboard();
    // Until this answers, signIn passes the empty string from the initial state. An empty token
    // leaves that value as it is, and an answer that comes after the screen has gone is dropped.
    load('deviceToken', (token) => {
      if (token && this.mounted) this.setState({ deviceToken: token });
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  /**
   * Inside the arrow the bare name is the imported function, not this member. The state is read at
   * the press, so the call gets the password and token as they are then.
   */
  signIn = () => {
    signIn(this, this.state.email, this.state.password, this.state.deviceToken);
  };

  private forgotPassword = () => resetPassword(this, this.state.email);

  private setPassword = (password: string) => this.setState({ password });

  /**
   * Turns the newest value round, so two quick presses end where they began even if no render came
   * between them.
   */
  private flipSecure = () => this.setState((state) => ({ secure: !state.secure }));

  /**
   * Kept as one function for the life of the screen. An arrow written inside render would be new
   * each time, and React would call it with null and then the instance again after every render.
   */
  private languageRef = (r: SelectLanguageModal | null) => {
    this.named.selectLanguage = r;
  };

  /**
   * The backdrop comes first so that the rest is drawn over it. Taps count as handled by the
   * children while the keyboard is up, so the eye and the login button work at the first press
   * instead of merely closing the keyboard.
   */
  override render() {
    const { email, password, secure, animating } = this.state;
    // One answer for both the eye's side and the field's free room, so the two cannot drift apart.
    // In left-to-right that is end 0 for the eye and paddingEnd 56 for the field; in right-to-left
    // both move to start.
    const eyeAt = eyeSide(isRTL());
    return (
      <View style={styles.stepPage}>
        <SignInBackdrop width={W} height={H} color={baseColor()} light={gradientColor()} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <NotchSpacer bgcolor={SIGN_IN_PAGE} />
          <LanguageSwitchButton parent={this} />
          <View style={styles.backRow}>
            <BackButton parent={this} size="large" />
          </View>
          <View style={styles.backdrop}>
            <Text style={styles.title}>{t('login')}</Text>
            <Text style={styles.subtitle}>{t('sign_to_your_account')}</Text>
            <Text style={styles.emailShown}>{email}</Text>
            <View style={styles.stepField}>
              <TextInput
                style={[CommonStyles.loginInput, styles.stepInput, eyeAt.input, startText()]}
                value={password}
                onChangeText={this.setPassword}
                placeholder={t('password')}
                placeholderTextColor={TextColours.blueGrey}
                secureTextEntry={secure}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="next"
                onSubmitEditing={this.signIn}
              />
              <Pressable
                style={[styles.eye, eyeAt.eye]}
                onPress={this.flipSecure}
                accessibilityRole="button"
                accessibilityLabel={t(secure ? 'show_password' : 'hide_password')}
                accessibilityState={{ checked: !secure }}
                testID="password-eye"
              >
                {secure ? (
                  <EyeOff width={24} height={24} color={baseColor()} testID="eye-inv" />
                ) : (
                  <Eye width={24} height={24} color={baseColor()} testID="eye" />
                )}
              </Pressable>
            </View>
            <Text style={styles.link} onPress={this.forgotPassword} accessibilityRole="link">
              {t('forgot_your_password')}
            </Text>
            <Spinner style={styles.spinner} animating={animating} />
            <CtaButton label="login" onPress={this.signIn} testID="login" />
          </View>
        </ScrollView>
        <SelectLanguageModal ref={this.languageRef} parent={this} />
      </View>
    );
  }
}
