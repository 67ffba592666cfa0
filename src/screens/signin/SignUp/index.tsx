/*
 * Collects a new resident's details on one scrolling page, checks them and hands them to the
 * sign-up call, which also receives the screen itself. Each input writes its text into state,
 * while ticks and invalid marks are set on the field components through refs stored under the same
 * keys as the state. Pressing the button runs the checks, then either shows a failure or builds
 * the form and sends it, with a lock that admits one call at a time. The language, photo and
 * done-bar children are given the screen and are registered in it by name.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AttachPhotoModal } from '../../../components/AttachPhotoModal';
import { BackButton } from '../../../components/BackButton';
import { CtaButton } from '../../../components/buttons';
import { DoneBar } from '../../../components/DoneBar';
import { FormField } from '../../../components/FormField';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  child,
  releaseHost,
} from '../../../frame/hostScreen';
import { LanguageSwitchButton } from '../../../components/LanguageSwitchButton';
import { ModalPicker, type PickerValue } from '../../../components/ModalPicker';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { ProfilePictureField } from '../../../components/ProfilePictureField';
import { SelectLanguageModal } from '../../../components/SelectLanguageModal';
import { Spinner } from '../../../components/Spinner';
import { CommonStyles, TextColours } from '../../../components/styles';
import { config } from '../../../frame/config';
import { countryCodes } from '../../../frame/data';
import { deviceHeight, deviceWidth } from '../../../frame/deviceInfo';
import { alert } from '../../../frame/dialogs';
import { t } from '../../../frame/i18n';
import { hideKeyboard, keyboardEvents } from '../../../frame/keyboardOps';
import { push } from '../../../frame/navigation';
import { isIOS, isWeb } from '../../../frame/platform/platform';
import { baseColor, gradientColor } from '../../../frame/theme';
import { SignInBackdrop } from '../../../images/signin/SignInBackdrop';
import { signUp } from '../../../frame/signUp';
import { type SignUpFields, checkSignUp, fieldTicks, initialFields, signUpForm } from './signUpRules';

/**
 * HostState has an image of its own, left out here so that the one from SignUpFields defines the
 * type.
 */
interface SignUpState extends Omit<HostState, 'image'>, SignUpFields {
  animating: boolean;
  /** Height of the page, measured, so the backdrop covers it all. */
  backdropHeight: number;
}

/**
 * The state keys that have a tick rule; the same key finds the input's ref, its value and its
 * rule.
 */
type TickedField = keyof typeof fieldTicks;

const W = deviceWidth();
const H = deviceHeight();

/** The new resident's account: name, e-mail, phone with its dial code, password and a photo. */
export default class SignUp extends Component<ScreenProps, SignUpState> implements HostScreen {
  /**
   * The route parameters can prefill the form, as with an e-mail entered one step earlier. The
   * gender and resident-type labels are translated once, when the screen is created, and travel
   * with the form. H serves as the backdrop's height until the page has been measured.
   */
  override state: SignUpState = {
    ...initialFields(this.props.route?.params, { gender: t('gender'), residentType: t('resident_type') }),
    animating: false,
    backdropHeight: H,
  };

  named: NamedChildren = {};
  mounted = true;
  keyboardWillShowListener?: HostScreen['keyboardWillShowListener'];
  keyboardWillHideListener?: HostScreen['keyboardWillHideListener'];
  appStateListener?: HostScreen['appStateListener'];

  /** Set while the sign-up call is out: one press, one call, one next screen. */
  private submitting = false;
  private scroll: ScrollView | null = null;
  private countryCodePicker: ModalPicker | null = null;
  private fields: Partial<Record<TickedField, FormField | null>> = {};

  override componentDidMount() {
    keyboardEvents(this);
    hideKeyboard();
  }

  /**
   * Ends the keyboard listeners that mounting added.
   */
  override componentWillUnmount() {
    releaseHost(this);
  }

  /** Called by the server client on an error reply, after it put the done-bar away. */
  onError = () => {
    child(this, 'doneBar')?.enable();
  };

  scrollToEnd = () => {
    this.scroll?.scrollToEnd({ animated: true });
  };

  /**
   * Inside this method the bare name signUp is the imported function, while this.signUp is the
   * button's handler. The order matters: the lock is tested first, then come the checks, which can
   * return without taking it, then the form, the spinner and the call. An arrow property keeps
   * this bound when the method is passed as a handler.
   */
  signUp = () => {
    if (this.submitting) return;
    const check = checkSignUp(this.state);
    // Marks are set before the dialog and apart from it: with nothing typed, name and password are
    // both marked while the single dialog asks for the name. A missing e-mail brings a dialog but
    // no mark.
    if (check.marks.fullName) this.fields.fullName?.setState({ invalid: true });
    if (check.marks.password) this.fields.password?.setState({ invalid: true });
    if (check.failure) {
      alert(t(check.failure));
      return;
    }
    // A plain field changes at once, whereas a state update may wait until the event is over, so a
    // quick second press could still see the old value there. It is set after the checks;
    // otherwise a rejected form would leave the button locked.
    this.submitting = true;
    // Built before animating turns true, since animating is part of the form and is sent as false.
    const form = signUpForm(this.state);
    this.setState({ animating: true });
    // The lock is lifted on success and failure alike, so the resident can try again. The spinner
    // is not reset here; that is left to the call, which receives the screen.
    signUp(form, this).finally(() => {
      this.submitting = false;
    });
  };

  /**
   * Runs when a field loses the focus, not while typing. A false result also takes away a tick
   * earned earlier: a phone number cut down to '50123' loses its tick on the next blur.
   */
  private showTick(field: TickedField) {
    this.fields[field]?.setState({ correct: fieldTicks[field](this.state[field]) });
  }

  /**
   * The ref holds the FormField, whose own field is the input that can take the focus.
   */
  private focus(field: TickedField) {
    this.fields[field]?.field?.focus();
  }

  /**
   * The picker's value type is converted here because the form keeps the dial code as a string
   * such as '+966'.
   */
  private pickCountryCode = (value: PickerValue) => {
    this.setState({ countryCode: String(value) });
  };

  /**
   * Used by the phone and password fields, the two lowest on the form; the blank block at the end
   * of the page gives the scroll room to bring them up.
   */
  private scrollOnIOS = () => {
    if (isIOS()) this.scrollToEnd();
  };

  private renderConsent() {
    return (
      <View style={styles.consent}>
        <Text style={styles.consentText}>{`By signing up, you agree to ${config.NAME}`}</Text>
        <View style={styles.consentLinks}>
          <Text
            style={[styles.consentText, CommonStyles.link]}
            accessibilityRole="link"
            onPress={() => push(this, 'Terms')}
          >
            {' Terms & Conditions '}
          </Text>
          <Text style={styles.consentText}> and </Text>
          <Text
            style={[styles.consentText, CommonStyles.link]}
            accessibilityRole="link"
            onPress={() => push(this, 'PrivacyPolicy')}
          >
            Privacy Policy
          </Text>
        </View>
      </View>
    );
  }

  override render() {
    const { fullName, email, phoneNumber, countryCode, password, image, animating, backdropHeight } =
      this.state;
    // The backdrop comes first and is therefore drawn behind the form. Its measured height has a
    // floor of 1, so a layout of 0 gives 1. With taps persisting when handled, a button in the
    // scroll view reacts while the keyboard is up, instead of the first tap only closing it.
    return (
      <View
        style={styles.page}
        onLayout={(e) => this.setState({ backdropHeight: Math.max(e.nativeEvent.layout.height, 1) })}
      >
        <SignInBackdrop width={W} height={backdropHeight} color={baseColor()} light={gradientColor()} />
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <NotchSpacer bgcolor="transparent" />
          <LanguageSwitchButton parent={this} />
          <BackButton parent={this} size="large" />
          <View style={styles.form}>
            <Text style={styles.title} role="heading">
              {t('sign_up')}
            </Text>
            <ProfilePictureField
              image={image}
              parent={this}
              style={styles.photoBox}
              photoStyle={styles.photo}
              editIconStyle={styles.photoEdit}
            />
            <FormField
              ref={(r) => {
                // An inline ref gets null and then the field again when the screen renders anew,
                // so the map should be read at the moment of use and not copied.
                this.fields.fullName = r;
              }}
              testID="sign-up-name"
              placeholder={t('name')}
              value={fullName}
              caps
              tick
              autoComplete="name"
              textContentType="name"
              returnKeyType="next"
              onChangeText={(text) => this.setState({ fullName: text })}
              onSubmitEditing={() => this.focus('email')}
              onBlur={() => this.showTick('fullName')}
              customInputStyle={[CommonStyles.loginInput, styles.input]}
              customViewStyle={styles.fieldRow}
            />
            <FormField
              ref={(r) => {
                this.fields.email = r;
              }}
              testID="sign-up-email"
              placeholder={t('email')}
              value={email}
              tick
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              onChangeText={(text) => this.setState({ email: text })}
              onSubmitEditing={() => this.focus('phoneNumber')}
              onBlur={() => this.showTick('email')}
              customInputStyle={[CommonStyles.loginInput, styles.input]}
              customViewStyle={styles.fieldRow}
            />
            <FormField
              ref={(r) => {
                this.fields.phoneNumber = r;
              }}
              testID="sign-up-phone"
              placeholder={t('phone_number')}
              value={phoneNumber}
              tick
              countryCode={countryCode}
              countryCodePicker={() => this.countryCodePicker?.openModal()}
              autoComplete="tel-national"
              textContentType="telephoneNumber"
              returnKeyType="next"
              onChangeText={(text) => this.setState({ phoneNumber: text })}
              onSubmitEditing={() => this.focus('password')}
              onFocus={this.scrollOnIOS}
              onBlur={() => this.showTick('phoneNumber')}
              customInputStyle={styles.phoneInput}
              customViewStyle={styles.fieldRow}
            />
            <FormField
              ref={(r) => {
                this.fields.password = r;
              }}
              testID="sign-up-password"
              placeholder={t('password')}
              value={password}
              tick
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              // In a browser Enter in the last field sends the form, as its button does.
              {...(isWeb() ? { returnKeyType: 'go' as const, onSubmitEditing: this.signUp } : {})}
              onChangeText={(text) => this.setState({ password: text })}
              onFocus={this.scrollOnIOS}
              onBlur={() => this.showTick('password')}
              customInputStyle={[CommonStyles.loginInput, styles.input]}
              customViewStyle={styles.fieldRow}
            />
            <Spinner animating={animating} style={styles.spinner} />
            {this.renderConsent()}
            <CtaButton label="sign_up" onPress={this.signUp} testID="sign-up-button" />
          </View>
          <View style={styles.blank} />
        </ScrollView>
        <ModalPicker
          ref={(r) => {
            this.countryCodePicker = r;
          }}
          items={countryCodes()}
          value={countryCode}
          onDone={this.pickCountryCode}
          parent={this}
        />
        <SelectLanguageModal
          ref={(r) => {
            this.named.selectLanguage = r;
          }}
          parent={this}
        />
        <AttachPhotoModal
          ref={(r) => {
            this.named.attachPhotoModal = r;
          }}
          that={this}
        />
        <DoneBar
          ref={(r) => {
            // onError looks the done-bar up under this name, so the two have to match.
            this.named.doneBar = r;
          }}
          parent={this}
        />
      </View>
    );
  }
}

const PAGE = '#F9F9F9';

/**
 * Evaluated once when the module loads, so the widths taken from W and the colour from baseColor
 * are fixed from then on. On a screen 400 wide the consent block takes 0.8 × 400 = 320. The
 * photo's radius of 75 is half its side of 150, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  scroll: { flexGrow: 1 },
  form: { paddingBottom: 30 },
  title: { fontSize: 30, fontWeight: '600', color: '#222245', textAlign: 'center', marginTop: 10 },
  photoBox: { width: W, alignItems: 'center', alignSelf: 'center', marginTop: 15, marginBottom: 10 },
  photo: { width: 150, height: 150, borderRadius: 75, overflow: 'hidden' },
  photoEdit: { position: 'absolute', top: 10, end: 0 },
  fieldRow: { borderBottomWidth: 0, paddingBottom: 0, alignItems: 'center' },
  input: {
    height: 55,
    fontSize: 17,
    paddingVertical: 0,
    marginEnd: 0,
    color: '#222245',
    outlineColor: baseColor(),
  },
  // Shared by the dial-code box and the number: no width of its own, so each keeps the one the field gives it.
  phoneInput: {
    height: 55,
    fontSize: 17,
    color: '#222245',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#94A9C9',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 0,
    marginEnd: 0,
    justifyContent: 'center',
    outlineColor: baseColor(),
  },
  spinner: { marginTop: 5, height: 20 },
  consent: { width: 0.8 * W, alignSelf: 'center', alignItems: 'center', marginTop: 5 },
  consentText: { fontSize: 13, color: TextColours.label, textAlign: 'center' },
  consentLinks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 2 },
  blank: { height: 200 },
});
