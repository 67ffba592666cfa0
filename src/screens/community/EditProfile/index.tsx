import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { AttachPhotoModal } from '../../../components/AttachPhotoModal';
import { DoneBar } from '../../../components/DoneBar';
import { ModalPicker, type PickerValue } from '../../../components/ModalPicker';
import { displayDay, readDay, today } from '../../../components/modalPickerRules';
import { ProfilePictureField } from '../../../components/ProfilePictureField';
import { post, get } from '../../../frame/api/client';
import { config } from '../../../frame/config';
import { countryCodes } from '../../../frame/data';
import { alert } from '../../../frame/dialogs';
import { startAlign } from '../../../frame/direction';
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
import { asRecord, asText } from '../../../frame/records';
import { save } from '../../../frame/storage';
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
} from './editProfileRules';
import { IconFormField } from './IconFormField';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

interface EditProfileState extends HostState, ProfileForm {
  image: string;
  loadingData: boolean;
  animating: boolean;
  /** The verification of the number is being asked for again. */
  verifying: boolean;
  /** The form has been scrolled to its end once. */
  scrolled: boolean;
  /** The bio has had the focus: the blank under the form is taller. */
  spacer: boolean;
}

type FieldName = 'fullName' | 'email' | 'phoneNumber' | 'bio';

/** The resident's profile form: picture, name, e-mail, mobile, birthday, gender and bio. */
export default class EditProfile extends Component<ScreenProps, EditProfileState> implements HostScreen {
  override state: EditProfileState = {
    ...emptyForm(defaultCountryCode(config.DEFAULT_COUNTRY_CODE)),
    loadingData: true,
    animating: false,
    verifying: false,
    scrolled: false,
    spacer: false,
  };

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

  private saving = false;
  private verifyOut = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount() {
    keyboardEvents(this);
    this.initEditProfile();
  }

  override componentWillUnmount() {
    for (const timer of this.timers) clearTimeout(timer);
    releaseHost(this);
  }

  private initEditProfile() {
    void get(
      'myprofile',
      {},
      (reply) => {
        if (!this.mounted || reply.result !== 'success') return;
        const form = formFromProfile(this.state, reply.message);
        this.setState({ ...form, loadingData: false }, () => {
          if (form.birthday) this.named.birthdayPicker?.initSelected(displayDay(form.birthday));
        });
      },
      this,
    ).then(() => {
      if (this.mounted && this.state.loadingData) this.setState({ loadingData: false });
    });
  }

  private refuse(problem: Parameters<typeof t>[0]) {
    alert(t(problem));
    this.named.doneBar?.disable();
  }

  /** Checks the form and saves it; one save at a time. */
  saveProfile = (): void => {
    if (this.saving) return;
    const problem = saveProblem(this.state);
    if (problem) {
      this.refuse(problem);
      return;
    }
    this.saving = true;
    this.setState({ animating: true });
    void post(
      'myprofile/save',
      saveBody(this.state),
      (reply) => {
        if (reply.result !== 'success') return;
        const user = asRecord(asRecord(reply.message)?.data);
        if (user) save('user', user);
        if (this.mounted) resetRoutes([{ key: 'More' }], this);
      },
      this,
    ).then(() => {
      this.saving = false;
      if (this.mounted) this.setState({ animating: false });
    });
  };

  /** Asks the server to send the number's verification again. */
  private onVerify = () => {
    if (this.verifyOut) return;
    this.verifyOut = true;
    this.setState({ verifying: true });
    const { countryCode, phoneNumber } = this.state;
    void post(
      'verify-mobile/resend',
      { countryCode, phoneNumber },
      (reply) => {
        if (reply.result !== 'success') return;
        alert(asText(reply.message) ?? '', t('done'));
        this.named.doneBar?.disable();
      },
      this,
    ).then(() => {
      this.verifyOut = false;
      if (this.mounted) this.setState({ verifying: false });
    });
  };

  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  /** The first focus of the mobile number or the bio brings the end of the form into view. */
  private scrollOnce(afterMs: number) {
    if (this.state.scrolled) return;
    this.setState({ scrolled: true });
    this.later(afterMs, () => this.named.scrollView?.scrollToEnd({ animated: true }));
  }

  private enableDoneBar = () => this.named.doneBar?.enable();

  private focusPhone = () => {
    this.enableDoneBar();
    this.scrollOnce(0);
  };

  private focusBio = () => {
    this.setState({ spacer: true });
    this.scrollOnce(30);
  };

  private pickCountryCode = (value: PickerValue) => this.setState({ countryCode: String(value) });

  private pickGender = (value: PickerValue) => {
    const gender = Number(value);
    this.setState({ gender: gender === 1 || gender === 2 ? (gender as Gender) : 0 });
  };

  private pickBirthday = (value: PickerValue) => {
    const day = readDay(value);
    if (!day) return;
    if (!oldEnough(day, today())) {
      alert(t('you_must_older_than_years_old'));
      return;
    }
    this.setState({ birthday: day });
  };

  private genderLabel(): string {
    if (this.state.gender === 1) return t('male');
    if (this.state.gender === 2) return t('female');
    return t('gender');
  }

  private fieldRef = (name: FieldName) => (field: IconFormField | null) => {
    this.named[name] = field;
  };

  override render() {
    const { fullName, email, phoneNumber, countryCode, mobileVerified, birthday, bio, image, unitNumber } =
      this.state;
    const { loadingData, animating, verifying, spacer } = this.state;
    const align = { textAlign: startAlign() };
    return (
      <View style={styles.page}>
        <AppHeader parent={this} start="back" end="done" actionButtonOnPress={this.saveProfile} />
        {loadingData && isIOS() ? (
          <Spinner
            animating

            size="large"
            color={baseColor()}
            style={styles.loading}
          />
        ) : null}
        <ScrollView
          ref={(r) => {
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
            testID="field-phone"
          />
          <IconFormField
            title={t('birthday')}
            icon="calendar-outline"
            picker
            pickerLabel={birthday ? displayDay(birthday) : t('birthday')}
            openPicker={() => this.named.birthdayPicker?.openModal()}
            testID="field-birthday"
          />
          <IconFormField
            title={t('gender')}
            icon="people-outline"
            picker
            pickerLabel={this.genderLabel()}
            openPicker={() => this.named.genderPicker?.openModal()}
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
            testID="field-bio"
          />
          <View style={{ height: spacer ? 350 : 100 }} />
        </ScrollView>
        {animating ? (
          <Spinner
            animating

            size="large"
            color={baseColor()}
            style={styles.saving}
            testID="saving"
          />
        ) : null}
        <DoneBar
          ref={(r) => {
            this.named.doneBar = r;
          }}
          parent={this}
          mode={3}
        />
        <ModalPicker
          ref={(r) => {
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
            this.named.attachPhotoModal = r;
          }}
          that={this}
        />
      </View>
    );
  }
}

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
});
