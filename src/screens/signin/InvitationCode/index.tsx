/*
 * Collects a unit number and an invitation code, posts both and moves on to the next screen when
 * the server accepts them. Each change in a code box goes through typed, which stores the text and
 * either moves the focus or calls sendCode once the state holds it; the decisions come from the
 * pure functions in invitationCodeRules. sendCode checks the joined code, posts it, saves the
 * returned records and then navigates. The sending and notifying fields block repeated requests at
 * once, while loading and contacting in the state drive what is drawn. A separate path lets the
 * resident notify the management or sign out.
 */
import { Component } from 'react';
import {
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { AppButton } from '../../../components/buttons';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { Spinner } from '../../../components/Spinner';
import { post } from '../../../frame/api/client';
import { deviceHeight, deviceWidth } from '../../../frame/deviceInfo';
import { isRTL, leftToRightLayout } from '../../../frame/direction';
import { alert } from '../../../frame/dialogs';
import { t } from '../../../frame/i18n';
import { params, push } from '../../../frame/navigation';
import { isWeb } from '../../../frame/platform/platform';
import { isOn } from '../../../frame/records/loose';
import type { RootStackParamList } from '../../../frame/routes';
import { endSession } from '../../../frame/session';
import { save } from '../../../frame/storage';
import { baseColor, gradientColor } from '../../../frame/theme';
import { SignInBackdrop } from '../../../images/signin/SignInBackdrop';
import {
  type Box,
  type Digits,
  EMPTY_DIGITS,
  backspaceStep,
  boxLabel,
  checkCode,
  codeRow,
  codeAccepted,
  codeBody,
  enteredCode,
  hintPress,
  spreadCode,
  typingStep,
} from './invitationCodeRules';
import { TextColours } from '../../../components/styles';

type InvitationCodeParams = NonNullable<RootStackParamList['InvitationCode']>;

/**
 * The four box texts lie directly in the state next to the other fields, so this.state itself can
 * be passed wherever a Digits is expected, as enteredCode and backspaceStep do.
 */
interface InvitationCodeState extends HostState, Digits {
  unitNumber: string;
  loading: boolean;
  /** The management notice has been answered. */
  contacted: boolean;
  /** The management notice is on its way. */
  contacting: boolean;
  backdropHeight: number;
}

/**
 * Read once when the module loads, and the style sheet at the end is built from the same value.
 * The backdrop's height, by contrast, follows the page's measured layout.
 */
const W = deviceWidth();
const H = deviceHeight();

/** Attaches a signed-in resident to a unit by its number and the four-digit code the management gave out. */
export default class InvitationCode
  extends Component<ScreenProps, InvitationCodeState>
  implements HostScreen
{
  override state: InvitationCodeState = {
    unitNumber: '',
    ...EMPTY_DIGITS,
    loading: false,
    contacted: false,
    contacting: false,
    backdropHeight: H,
  };

  named: NamedChildren = {};
  /**
   * Tested before each setState in the request callbacks, since an answer can come after the
   * screen has gone.
   */
  mounted = true;

  /**
   * The inputs by box name, filled by the ref callbacks in renderBox. React passes null when an
   * input goes away, hence the null in the type.
   */
  private boxes: Partial<Record<Box, TextInput | null>> = {};
  /**
   * Set while the code is out. Typing on into the fourth box would send the longer code as well,
   * and the first one's answer would be followed by an error over the next screen.
   */
  private sending = false;
  /** Set while the management notice is out, so a second press cannot send another. */
  private notifying = false;

  override componentWillUnmount() {
    releaseHost(this);
  }

  /**
   * Partial, because a route may come without parameters: with no op, codeAccepted goes on with
   * 'noback', and with no hint, renderHint is expected to draw nothing.
   */
  private get routeParams(): Partial<InvitationCodeParams> {
    return params<InvitationCodeParams>(this);
  }

  enteredCode = (): string => enteredCode(this.state);

  sendCode = () => {
    // A plain field changes at once, whereas loading is set through setState and may still read
    // false for a second call made before the next render.
    if (this.sending) return;
    const code = this.enteredCode();
    const check = checkCode(code);
    if (!check.ok) {
      alert(t(check.failure));
      // The focus moves only when no box holds anything. With '123' entered the alert shows too,
      // but the resident stays in the box where the code broke off.
      if (check.focusFirst) this.focusBox('firstDigit');
      return;
    }
    // Taken before the request goes out, so the answer is judged by the op the screen had when the
    // code was sent.
    const op = this.routeParams.op;
    this.sending = true;
    this.setState({ loading: true });
    post(
      'invitation-code',
      codeBody(this.state.unitNumber, code),
      (reply) => {
        if (this.mounted) this.setState({ loading: false });
        // Null for a reply that is not a success: nothing is saved and the screen stays.
        const accepted = codeAccepted(reply, op);
        if (!accepted) return;
        // Without a user record in the reply both saves are skipped, so what is already stored is
        // not overwritten. The saves are called before the push to the next screen.
        if (accepted.stored) {
          save('user', accepted.stored.user);
          save('tower', accepted.stored.tower);
        }
        push(this, accepted.next.route, accepted.next.params);
      },
      this,
    ).finally(() => {
      // Runs whether the request succeeded or failed, so a corrected code can be sent again. The
      // field needs no mounted check because it is not React state.
      this.sending = false;
      if (this.mounted) this.setState({ loading: false });
    });
  };

  /** The server client calls this at once on an error reply: the resident types the code again. */
  onError = () => {
    // setState merges, so only the four boxes are emptied and the unit number stays as typed.
    this.setState({ ...EMPTY_DIGITS });
  };

  /** ... and this when the error's OK is pressed. */
  onErrorOk = () => {
    this.focusBox('firstDigit');
  };

  private focusBox(box: Box) {
    // Does nothing while the box has no input attached.
    this.boxes[box]?.focus();
  }

  /**
   * Handles one change of a box's text. The state still holds the box's former text here, which
   * spreadCode compares with the new one. From an empty first box, '1' is stored and the focus
   * goes to the second box, while '1234' fills all four boxes and is sent.
   */
  private typed(box: Box, text: string) {
    const whole = spreadCode(this.state[box], text);
    if (whole) {
      // sendCode runs as the setState callback because it reads the digits from the state; called
      // directly, it could still join the old ones.
      this.setState(whole, this.sendCode);
      this.focusBox('fourthDigit');
      return;
    }
    const step = typingStep(box, text);
    // Sending waits for the stored text here as well. With 1, 2 and 3 in place, a 4 typed into the
    // fourth box gives '1234'; read too early, the code would be '123' and fail the length check.
    this.setState({ [box]: text } as Pick<Digits, Box>, () => {
      if (step.send) this.sendCode();
    });
    // No focus is given for the fourth box or for a box that was just emptied, so the cursor stays
    // there.
    if (step.focus) this.focusBox(step.focus);
  }

  private keyPressed(box: Box, event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
    if (event.nativeEvent.key !== 'Backspace') return;
    // React Native reports the key press before onChangeText, so a box whose last character is
    // being deleted still counts as filled and gives null. With '2' in the second box and the
    // third empty, Backspace in the third clears the second and moves there.
    const step = backspaceStep(box, this.state);
    if (!step) return;
    this.setState({ [step.clear]: '' } as Pick<Digits, Box>);
    this.focusBox(step.clear);
  }

  /**
   * Sends the notice until one has been answered; from then on a press only repeats the alert. The
   * contacted flag lives in this screen's state, so a newly opened screen starts over.
   */
  private contactManagement = () => {
    if (hintPress(this.state.contacted) === 'alert') {
      alert(t('management_contacted'));
      return;
    }
    if (this.notifying) return;
    this.notifying = true;
    this.setState({ contacting: true });
    // No screen: a failed notice shows nothing and may be sent again.
    void post('notify-management', { towerId: this.routeParams.towerId }, () => {
      // Set only in the reply callback, so after a request without a reply the next press sends
      // the notice again.
      if (this.mounted) this.setState({ contacted: true });
      alert(t('management_contacted'));
    }).finally(() => {
      this.notifying = false;
      if (this.mounted) this.setState({ contacting: false });
    });
  };

  /** Signs out on the phone alone (no server call): the session ends whole, as every sign-out does. */
  private signOut = () => {
    void endSession(this);
  };

  renderHint() {
    if (!isOn(this.routeParams.hint)) return null;
    return (
      <View style={styles.hint} testID="moved-out-hint">
        <Text style={styles.hintText}>{t('unit_code_hint')}</Text>
        <AppButton
          theme="light"
          label={t('unit_code_hint_button')}
          onPress={this.contactManagement}
          disabled={this.state.contacting}
          style={styles.hintButton}
          labelStyle={styles.hintButtonLabel}
          testID="contact-management"
        />
        {this.state.contacting ? <Spinner animating testID="contact-management-sending" /> : null}
      </View>
    );
  }

  /**
   * Draws one code box. There is no maxLength, because a pasted or filled-in code has to reach
   * typed whole before it can be spread. The key is the box's name, so each input keeps its
   * identity whatever order the row is built in.
   */
  private renderBox(box: Box) {
    return (
      <TextInput
        key={box}
        ref={(r) => {
          this.boxes[box] = r;
        }}
        testID={`code-${box}`}
        accessibilityLabel={boxLabel(box, t('code_box_label'))}
        value={this.state[box]}
        keyboardType="numeric"
        textAlign="center"
        selectionColor={baseColor()}
        cursorColor={baseColor()}
        underlineColorAndroid="transparent"
        onChangeText={(text) => this.typed(box, text)}
        onKeyPress={(event) => this.keyPressed(box, event)}
        style={styles.box}
      />
    );
  }

  override render() {
    const { unitNumber, loading, backdropHeight } = this.state;
    // In a right-to-left layout a phone gets the boxes built fourth to first, while a browser gets
    // them first to fourth in a row held left to right. Both put the first box at the left.
    const row = codeRow(isRTL(), isWeb());
    // The measured height is kept at 1 or more, so a layout pass reporting 0 never gives the
    // backdrop a zero height. Handled taps persist in the scroll view, so a button responds to the
    // first tap while the keyboard is open.
    return (
      <View
        style={styles.page}
        onLayout={(e) => this.setState({ backdropHeight: Math.max(e.nativeEvent.layout.height, 1) })}
      >
        <SignInBackdrop width={W} height={backdropHeight} color={baseColor()} light={gradientColor()} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <NotchSpacer bgcolor="transparent" />
          <View style={styles.top}>
            <AppButton
              theme="light"
              label={t('sign_out')}
              onPress={this.signOut}
              style={styles.signOut}
              buttonCustomStyle={styles.signOutBox}
              labelStyle={styles.signOutLabel}
              testID="sign-out"
            />
          </View>
          <Text style={styles.title} role="heading">
            {t('verification')}
          </Text>
          <TextInput
            testID="unit-number"
            value={unitNumber}
            placeholder={t('enter_unit_number')}
            placeholderTextColor={TextColours.blueGrey}
            autoCapitalize="characters"
            autoFocus
            textAlign="center"
            selectionColor={baseColor()}
            underlineColorAndroid="transparent"
            onChangeText={(text) => this.setState({ unitNumber: text })}
            style={styles.unitNumber}
          />
          <Text style={styles.line}>{t('enter_your_invitation_code')}</Text>
          <View style={[styles.boxes, row.leftToRight && styles.leftToRight]} testID="code-boxes">
            {row.order.map((box) => this.renderBox(box))}
          </View>
          <Spinner animating={loading} style={styles.spinner} />
          {this.renderHint()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Four boxes of 0.2 W take 0.8 W, and space-evenly splits the remaining 0.2 W into five gaps. At a
 * width of 400 that makes boxes of 80 with gaps of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  signOut: { marginEnd: 10 },
  signOutBox: { height: 44, width: 'auto', paddingHorizontal: 10 },
  signOutLabel: { fontSize: 16, fontWeight: '500' },
  title: { fontSize: 30, fontWeight: '600', color: '#222245', textAlign: 'center', marginTop: 30 },
  unitNumber: {
    textAlign: 'center',
    width: 0.9 * W,
    height: 55,
    alignSelf: 'center',
    marginTop: 35,
    paddingHorizontal: 18,
    fontSize: 18,
    color: '#222245',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#DADDE3',
    borderRadius: 12,
    outlineColor: baseColor(),
  },
  line: { fontSize: 16, color: '#5E6773', textAlign: 'center', marginTop: 35 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', width: W, marginTop: 20 },
  // A code reads from the left in both languages.
  leftToRight: leftToRightLayout(),
  box: {
    textAlign: 'center',
    width: 0.2 * W,
    height: 100,
    fontSize: 40,
    fontWeight: 'bold',
    color: '#222245',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#DADDE3',
    borderRadius: 12,
    padding: 0,
    outlineColor: baseColor(),
  },
  spinner: { marginTop: 20, height: 20 },
  hint: { width: 0.85 * W, alignSelf: 'center', alignItems: 'center', marginTop: 20 },
  hintText: { fontSize: 15, color: '#5E6773', textAlign: 'center', lineHeight: 22 },
  hintButton: { marginTop: 10 },
  hintButtonLabel: { fontWeight: '600' },
});
