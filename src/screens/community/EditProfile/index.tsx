/*
 * Shows the resident's profile in an editable form, saves it, and verifies the mobile number with
 * a code. Mounting starts the load; its reply fills the state, which unlocks the fields, and edits
 * then go straight back into the state. Done runs the checks of `editProfileRules`, posts the body
 * built there, stores the returned user and resets the route to More. Verification runs beside
 * this with two requests of its own: one to have a code sent, one to check it. Replies and timers
 * can arrive after the screen has gone, so they test `mounted` before they change its state.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { AttachPhotoModal } from '../../../components/AttachPhotoModal';
import { ListStatus } from '../../../components/ListStatus';
import { DoneBar } from '../../../components/DoneBar';
import { ModalPicker, type PickerValue } from '../../../components/ModalPicker';
import { displayDay, readDay, today } from '../../../components/modalPickerRules';
import { ProfilePictureField } from '../../../components/ProfilePictureField';
import { post, get } from '../../../frame/api/client';
import { config } from '../../../frame/config';
import { countryCodes } from '../../../frame/data';
import { alert } from '../../../frame/dialogs';
import { startAlign, inputAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  type Subscription,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { keyboardEvents } from '../../../frame/keyboardOps';
import { resetRoutes } from '../../../frame/navigation';
import { isIOS } from '../../../frame/platform/platform';
import { asRecord, asText, isOn } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import {
  type Gender,
  type ProfileForm,
  defaultCountryCode,
  emptyForm,
  formFromProfile,
  limitBio,
  oldEnough,
  saveBody,
  saveProblem,
  verifiedText,
} from './editProfileRules';
import { refusalText } from '../../listings/outcome';
import { succeeded, tellNotDone } from '../calls';
import { IconFormField } from './IconFormField';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

/**
 * The form's fields lie flat beside the screen's own flags, so `this.state` can be passed as it is
 * to `formFromProfile`, `saveProblem` and `saveBody`.
 */
interface EditProfileState extends HostState, ProfileForm {
  image: string;
  loadingData: boolean;
  /** The profile is in the form: only then can it be edited and saved. */
  loaded: boolean;
  /** Why the profile did not load ("" while none): said in place, with Try again. */
  loadProblem: string;
  /** A code has been sent to the number: the box to type it shows. */
  codeStep: boolean;
  /**
   * Digits typed so far; the input drops everything else. Emptied once the server accepts the
   * code.
   */
  code: string;
  /** The typed code is being checked. */
  confirming: boolean;
  /**
   * A save is on its way: the spinner lies over the form.
   */
  animating: boolean;
  /** The verification of the number is being asked for again. */
  verifying: boolean;
  /** The form has been scrolled to its end once. */
  scrolled: boolean;
  /** The bio has had the focus: the blank under the form is taller. */
  spacer: boolean;
}

/**
 * The fields typed into directly, each with a ref under its own name. Birthday and gender open
 * pickers and need none.
 */
type FieldName = 'fullName' | 'email' | 'phoneNumber' | 'bio';

/** The resident's profile form: picture, name, e-mail, mobile, birthday, gender and bio. */
export default class EditProfile extends Component<ScreenProps, EditProfileState> implements HostScreen {
  /**
   * `loadingData` starts true so that the first render, before `componentDidMount`, already counts
   * as loading. `emptyForm` sets `mobileVerified` to -1, which keeps the number free of any mark
   * until the profile is in.
   */
  override state: EditProfileState = {
    ...emptyForm(defaultCountryCode(config.DEFAULT_COUNTRY_CODE)),
    loadingData: true,
    loaded: false,
    loadProblem: '',
    codeStep: false,
    code: '',
    confirming: false,
    animating: false,
    verifying: false,
    scrolled: false,
    spacer: false,
  };

  /**
   * Child components reached by method calls rather than props. React sets an entry to null when
   * its child unmounts, hence the `?.` at each call.
   */
  named: NamedChildren & {
    countryCodePicker?: ModalPicker | null;
    genderPicker?: ModalPicker | null;
    birthdayPicker?: ModalPicker | null;
    scrollView?: ScrollView | null;
  } & Partial<Record<FieldName, IconFormField | null>> = {};

  mounted = true;
  keyboardWillShowListener?: Subscription;
  keyboardWillHideListener?: Subscription;
  appStateListener?: Subscription;

  /**
   * One flag for each kind of request. They are plain fields because `setState` may take effect
   * later: a second tap before the next render must already find the flag set. Being separate,
   * they let a verification run while a save is out.
   */
  private saving = false;
  private verifyOut = false;
  private confirmOut = false;
  private loadOut = false;
  /**
   * Timers that have not fired yet, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount() {
    keyboardEvents(this);
    this.initEditProfile();
  }

  override componentWillUnmount() {
    // Cancels a pending scroll, which would otherwise fire after the screen has gone.
    for (const timer of this.timers) clearTimeout(timer);
    releaseHost(this);
  }

  /**
   * Loads the profile into the form. Until it is there nothing can be typed (a late reply would
   * overwrite it) or saved (a save would blank what did not load); a failure is said in place,
   * once, with Try again.
   */
  private initEditProfile() {
    // A second call while a load is out does nothing, so Try again and Done cannot start two loads
    // at once.
    if (this.loadOut) return;
    this.loadOut = true;
    this.setState({ loadingData: true, loadProblem: '' });
    void get('myprofile', {}).then((result) => {
      this.loadOut = false;
      if (!this.mounted) return;
      // The `kind` test also narrows the type, which makes `result.reply` readable below.
      if (!succeeded(result) || result.kind !== 'reply') {
        this.setState({ loadingData: false, loadProblem: refusalText(result, 'could_not_load_profile') });
        return;
      }
      // Reads the state as it is now, not as it was when the request left. The result carries the
      // whole state along, including `loadingData` true and `loaded` false.
      const loadedForm = formFromProfile(this.state, result.reply.message);
      // A photo picked while the profile was on its way stays, to go up with the save.
      const picked = this.state.image !== this.state.initialImage ? this.state.image : undefined;
      const form = picked === undefined ? loadedForm : { ...loadedForm, image: picked };
      // The two flags must come after the spread, or the old values inside `form` would win and
      // the fields would stay locked.
      this.setState({ ...form, loadingData: false, loaded: true }, () => {
        // Runs in the `setState` callback, after the loaded birthday has been rendered. Without a
        // birthday the picker is left as it was.
        if (form.birthday) this.named.birthdayPicker?.initSelected(displayDay(form.birthday));
      });
    });
  }

  private retryLoad = () => this.initEditProfile();

  /**
   * The common way out of a failed check: says the reason and disables the Done bar. Nothing has
   * been sent by then, and what was typed stays.
   */
  private refuse(problem: Parameters<typeof t>[0]) {
    alert(t(problem));
    this.named.doneBar?.disable();
  }

  /** Checks the form and saves it; one save at a time. */
  saveProfile = (): void => {
    // Set just before the request goes and cleared when it ends, so a double tap on Done posts
    // once.
    if (this.saving) return;
    if (!this.state.loaded) {
      // Done after a failed load tries the load again instead of saving. While a load runs,
      // `loadProblem` is empty and Done has no effect.
      if (this.state.loadProblem !== '') this.initEditProfile();
      return;
    }
    // One problem at a time: with the name "Layla" and no e-mail, the resident first hears about
    // the last name, and about the e-mail on the next try.
    const problem = saveProblem(this.state);
    if (problem) {
      this.refuse(problem);
      return;
    }
    this.saving = true;
    this.setState({ animating: true });
    // The callback handles success alone; the `then` part clears the flag and the spinner for
    // success and refusal alike.
    void post(
      'myprofile/save',
      saveBody(this.state),
      (reply) => {
        // Any other result stores nothing and leaves the resident on the form with the edits in
        // place.
        if (reply.result !== 'success') return;
        // The user is expected under `message.data`. If either level is not a record, the stored
        // user stays as it was and the route is still reset.
        const user = asRecord(asRecord(reply.message)?.data);
        if (user) save('user', user);
        // The user is stored even if the screen has gone meanwhile, but only a screen still there
        // may move the navigation.
        if (this.mounted) resetRoutes([{ key: 'More' }], this);
      },
      this,
    ).then((result) => {
      this.saving = false;
      tellNotDone(result);
      // After a success the reset above may already have removed this screen.
      if (this.mounted) this.setState({ animating: false });
    });
  };

  /** Asks the server to send a code to the number; the box to type it then shows. */
  private onVerify = () => {
    // Before the load, the number in the form is still the empty default, so there is nothing to
    // send a code to.
    if (this.verifyOut || !this.state.loaded) return;
    this.verifyOut = true;
    this.setState({ verifying: true });
    // Takes the number as it stands in the form now, whether or not it has been saved.
    const { countryCode, phoneNumber } = this.state;
    void post(
      'verify-mobile/resend',
      { countryCode, phoneNumber },
      (reply) => {
        if (reply.result !== 'success') return;
        // A message that cannot be read as text gives an empty string, so the alert is shown all
        // the same.
        alert(asText(reply.message) ?? '', t('done'));
        this.named.doneBar?.disable();
        // Set on success alone: a refused request brings up no box for a code that was not sent.
        if (this.mounted) this.setState({ codeStep: true });
      },
      this,
    ).then((result) => {
      this.verifyOut = false;
      tellNotDone(result);
      if (this.mounted) this.setState({ verifying: false });
    });
  };

  /** Sends the typed code; the number shows as verified once the server takes it. */
  private confirmCode = () => {
    const { code, countryCode, phoneNumber } = this.state;
    if (this.confirmOut) return;
    // An empty box is answered here, without a request, and before the flag is set, so the next
    // tap works normally.
    if (code.trim() === '') {
      alert(t('enter_verification_code'));
      return;
    }
    this.confirmOut = true;
    this.setState({ confirming: true });
    // No success callback is passed: the follow-up has to wait for storage, so all of it sits in
    // the async `then`.
    void post('verify-mobile', { countryCode, phoneNumber, code: code.trim() }, undefined, this).then(
      async (result) => {
        // Cleared before storage is read, yet no second tap gets in: while `confirming` is true
        // the spinner takes the place of the Confirm button.
        this.confirmOut = false;
        if (succeeded(result) && result.kind === 'reply') {
          const user = await loadItem('user', true);
          // Spreads the stored user first, so that its other fields survive and `mobile_verified`
          // alone changes. With no stored user nothing is written.
          if (user) save('user', { ...user, mobile_verified: 1 });
          alert(verifiedText(result.reply.message), t('done'));
          // Done in one update: the mark changes, the code row goes, and the box is empty if it
          // shows again.
          if (this.mounted)
            this.setState({ mobileVerified: 1, codeStep: false, code: '', confirming: false });
          return;
        }
        // The code stays in the box, to be corrected.
        tellNotDone(result);
        if (this.mounted) this.setState({ confirming: false });
      },
    );
  };

  /**
   * Runs `step` after `ms` unless the screen has gone. The callback can name `timer` because it
   * never runs before `setTimeout` has returned.
   */
  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds pending ones alone.
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  /** The first focus of the mobile number or the bio brings the end of the form into view. */
  private scrollOnce(afterMs: number) {
    // The flag is shared by both fields: if the number was focused first, a later focus of the bio
    // does not scroll.
    if (this.state.scrolled) return;
    this.setState({ scrolled: true });
    this.later(afterMs, () => this.named.scrollView?.scrollToEnd({ animated: true }));
  }

  private enableDoneBar = () => this.named.doneBar?.enable();

  /**
   * Scrolls with a delay of 0, as this field does not change the height of the form.
   */
  private focusPhone = () => {
    this.enableDoneBar();
    this.scrollOnce(0);
  };

  /**
   * The blank under the form grows from 100 to 350. The 30 ms wait leaves time for that to be laid
   * out; scrolling at once could stop at the old, shorter end.
   */
  private focusBio = () => {
    this.setState({ spacer: true });
    this.scrollOnce(30);
  };

  /**
   * The form keeps the dial code as text, whatever type the picker hands over.
   */
  private pickCountryCode = (value: PickerValue) => this.setState({ countryCode: String(value) });

  private pickGender = (value: PickerValue) => {
    // Text "2" becomes 2. A value that is no number gives NaN, fails both comparisons and ends as
    // 0, which `saveProblem` refuses.
    const gender = Number(value);
    this.setState({ gender: gender === 1 || gender === 2 ? (gender as Gender) : 0 });
  };

  private pickBirthday = (value: PickerValue) => {
    const day = readDay(value);
    // A value that is no readable day changes nothing and says nothing.
    if (!day) return;
    // Someone born on 2010-06-01 is 15 on 2026-05-31 and is refused; a day later they are 16 and
    // accepted. After a refusal the earlier birthday stays in the form.
    if (!oldEnough(day, today())) {
      alert(t('you_must_older_than_years_old'));
      return;
    }
    this.setState({ birthday: day });
  };

  /**
   * With 0 the field's own title serves as the label, which tells the resident that nothing is
   * chosen.
   */
  private genderLabel(): string {
    if (this.state.gender === 1) return t('male');
    if (this.state.gender === 2) return t('female');
    return t('gender');
  }

  private renderCodeStep() {
    const { codeStep, code, confirming } = this.state;
    // Both conditions count: a number that is already verified hides the row even if `codeStep` is
    // still set.
    if (!codeStep || isOn(this.state.mobileVerified)) return null;
    return (
      <View style={styles.codeRow} testID="code-step">
        <TextInput
          value={code}
          onChangeText={(text) => this.setState({ code: text.replace(/\D/g, '') })}
          placeholder={t('enter_verification_code')}
          placeholderTextColor="#5E6773"
          keyboardType="number-pad"
          style={[styles.codeInput, { textAlign: inputAlign() }]}
          testID="verification-code"
        />
        {confirming ? (
          <Spinner animating color={baseColor()} testID="confirming-code" />
        ) : (
          <Pressable accessibilityRole="button" onPress={this.confirmCode} hitSlop={8} testID="confirm-code">
            <Text style={[styles.confirmText, { color: TextColours.theme }]}>{t('confirm')}</Text>
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * Gives each field a ref callback that files it under its name. The callback is new on every
   * render, so React calls the old one with null and then the new one with the field.
   */
  private fieldRef = (name: FieldName) => (field: IconFormField | null) => {
    this.named[name] = field;
  };

  override render() {
    const { fullName, email, phoneNumber, countryCode, mobileVerified, birthday, bio, image, unitNumber } =
      this.state;
    const { loadingData, loaded, loadProblem, animating, verifying, spacer } = this.state;
    // Worked out on each render, so the text follows the direction in force at that moment.
    const align = { textAlign: startAlign() };
    // `editable={loaded}` locks the form's fields until the profile is in. The picture field has
    // no such lock, which is how a photo can be picked during the load. The pickers, the Done bar
    // and the photo modal sit outside the `ScrollView`, so they do not scroll with the form.
    return (
      <View style={styles.page}>
        <AppHeader parent={this} start="back" end="done" actionButtonOnPress={this.saveProfile} />
        {loadingData && isIOS() ? (
          <Spinner animating size="large" color={baseColor()} style={styles.loading} />
        ) : null}
        {loadProblem !== '' ? (
          <ListStatus failed failedText={loadProblem} onRetry={this.retryLoad} testID="profile-load-failed" />
        ) : null}
        <ScrollView
          ref={(r) => {
            // `scrollOnce` needs this to reach the end of the form.
            this.named.scrollView = r;
          }}
          keyboardShouldPersistTaps="handled"
          testID="edit-profile-form"
        >
          <View style={styles.top}>
            <View style={styles.topText}>
              <Text style={[styles.title, align]} role="heading">
                {t('edit_profile')}
              </Text>
              <Text style={[styles.name, { color: TextColours.theme }, align]}>{fullName}</Text>
              <Text style={[styles.unit, align]}>{unitNumber}</Text>
            </View>
            <ProfilePictureField image={image} parent={this} style={styles.picture} />
          </View>
          <IconFormField
            ref={this.fieldRef('fullName')}
            title={t('name')}
            icon="person-outline"
            placeholder={t('first_and_last_name')}
            value={fullName}
            onChangeText={(text) => this.setState({ fullName: text })}
            onFocus={this.enableDoneBar}
            editable={loaded}
            testID="field-name"
          />
          <IconFormField
            ref={this.fieldRef('email')}
            title={t('e_mail')}
            icon="mail-outline"
            placeholder={t('email')}
            value={email}
            onChangeText={(text) => this.setState({ email: text })}
            onFocus={this.enableDoneBar}
            keyboardType="email-address"
            editable={loaded}
            testID="field-email"
          />
          <IconFormField
            ref={this.fieldRef('phoneNumber')}
            title={t('phone_number')}
            icon="call-outline"
            placeholder={t('phone_number')}
            value={phoneNumber}
            onChangeText={(text) => this.setState({ phoneNumber: text })}
            onFocus={this.focusPhone}
            countryCode={countryCode}
            countryCodePicker={() => this.named.countryCodePicker?.openModal()}
            mobileVerified={mobileVerified}
            onVerify={this.onVerify}
            verifying={verifying}
            editable={loaded}
            testID="field-phone"
          />
          {this.renderCodeStep()}
          <IconFormField
            title={t('birthday')}
            icon="calendar-outline"
            picker
            pickerLabel={birthday ? displayDay(birthday) : t('birthday')}
            openPicker={() => this.named.birthdayPicker?.openModal()}
            editable={loaded}
            testID="field-birthday"
          />
          <IconFormField
            title={t('gender')}
            icon="people-outline"
            picker
            pickerLabel={this.genderLabel()}
            openPicker={() => this.named.genderPicker?.openModal()}
            editable={loaded}
            testID="field-gender"
          />
          <IconFormField
            ref={this.fieldRef('bio')}
            title={t('bio')}
            icon="document-text-outline"
            placeholder={t('bio')}
            value={bio}
            onChangeText={(text) => this.setState({ bio: limitBio(text) })}
            onFocus={this.focusBio}
            multiline
            editable={loaded}
            testID="field-bio"
          />
          <View style={{ height: spacer ? 350 : 100 }} />
        </ScrollView>
        {animating ? (
          <Spinner animating size="large" color={baseColor()} style={styles.saving} testID="saving" />
        ) : null}
        <DoneBar
          ref={(r) => {
            // Enabled when the name, e-mail or number gets the focus; disabled by a failed check
            // and when a code has been sent.
            this.named.doneBar = r;
          }}
          parent={this}
          mode={3}
        />
        <ModalPicker
          ref={(r) => {
            // Opened from the dial code in the phone field. Its choice goes into `countryCode`,
            // which both verification requests and the save send.
            this.named.countryCodePicker = r;
          }}
          type="edit"
          items={countryCodes(config.DEFAULT_COUNTRY_CODE)}
          value={countryCode}
          onDone={this.pickCountryCode}
          parent={this}
        />
        <ModalPicker
          ref={(r) => {
            // The value 0 is passed as undefined, since it matches neither of the two items.
            this.named.genderPicker = r;
          }}
          type="edit"
          items={[
            { label: t('male'), value: 1 },
            { label: t('female'), value: 2 },
          ]}
          value={this.state.gender || undefined}
          onDone={this.pickGender}
          parent={this}
        />
        <ModalPicker
          ref={(r) => {
            // `selected` gets the same display text that the load passes to `initSelected`. The
            // choice comes back through `pickBirthday`, which may refuse it.
            this.named.birthdayPicker = r;
          }}
          type="date"
          items={[]}
          selected={birthday ? displayDay(birthday) : undefined}
          onDone={this.pickBirthday}
          parent={this}
        />
        <AttachPhotoModal
          ref={(r) => {
            // Like the picture field, the modal is handed the screen itself instead of a callback.
            this.named.attachPhotoModal = r;
          }}
          that={this}
        />
      </View>
    );
  }
}

/**
 * `loading` takes up room above the form and pushes it down, while `saving` is positioned
 * absolutely, so the form does not move when a save starts or ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  loading: { marginTop: 20 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  topText: { flex: 1 },
  picture: { marginStart: 10, marginTop: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1c1e21' },
  name: { fontSize: 18, marginTop: 8 },
  unit: { fontSize: 14, color: '#5e6773', marginTop: 2 },
  saving: { position: 'absolute', top: '50%', alignSelf: 'center' },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  codeInput: {
    flex: 1,
    fontSize: 16,
    color: '#393B3D',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEBEC',
    marginEnd: 16,
  },
  confirmText: { fontSize: 16, fontWeight: '600' },
});
