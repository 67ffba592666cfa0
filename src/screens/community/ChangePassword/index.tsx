/*
 * Shows three masked fields and sends the change when the header's Done is pressed. The typed
 * values live in the state under the same names the rules module uses, so the state itself is
 * passed to the check and to the body builder. A press runs the check first, then one request;
 * success leaves the screen, any other outcome keeps the fields for another try.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { FormField } from '../../../components/FormField';
import { post } from '../../../frame/api/client';
import { alert } from '../../../frame/dialogs';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { back } from '../../../frame/navigation';
import { tellNotDone } from '../calls';
import { type PasswordForm, changeBody, passwordProblem } from './passwordRules';

interface ChangePasswordState extends HostState, PasswordForm {
  animating: boolean;
}

type FieldName = keyof PasswordForm;

/** The resident replaces the account's password. */
export default class ChangePassword
  extends Component<ScreenProps, ChangePasswordState>
  implements HostScreen
{
  override state: ChangePasswordState = {
    oldPassword: '',
    newPassword: '',
    newPasswordRepeat: '',
    animating: false,
  };

  named: NamedChildren & Partial<Record<FieldName, FormField | null>> = {};
  mounted = true;
  /**
   * Kept outside the state because setState may apply later: a second press in the same moment
   * would still read the old value.
   */
  private sending = false;

  override componentWillUnmount() {
    releaseHost(this);
  }

  /** Checks, then sends the change; presses while it is out are ignored. */
  savePassword = (): void => {
    if (this.sending) return;
    const problem = passwordProblem(this.state);
    if (problem) {
      alert(t(problem));
      return;
    }
    this.sending = true;
    this.setState({ animating: true });
    void post(
      'myprofile/change_password',
      changeBody(this.state),
      (reply) => {
        // The reply may come after the resident has left; going back then would close some other
        // screen.
        if (reply.result === 'success' && this.mounted) this.goBack();
      },
      this,
    ).then((result) => {
      // Cleared before the mounted test and for every result, so a refused change can be sent
      // again.
      this.sending = false;
      tellNotDone(result);
      if (this.mounted) this.setState({ animating: false });
    });
  };

  goBack = (): void => back(this);

  /**
   * One name serves as state key, ref key and test id. The computed key widens to a plain string
   * index, hence the cast in the setter.
   */
  private field(name: FieldName, placeholder: Parameters<typeof t>[0]) {
    return (
      <FormField
        ref={(r) => {
          this.named[name] = r;
        }}
        placeholder={t(placeholder)}
        value={this.state[name]}
        onChangeText={(text) => this.setState({ [name]: text } as Pick<PasswordForm, FieldName>)}
        secureTextEntry
        testID={`password-${name}`}
      />
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        <AppHeader
          parent={this}
          start="back"
          title={t('change_password')}
          end="done"
          actionButtonOnPress={this.savePassword}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.gap} />
          {this.field('oldPassword', 'old_password')}
          {this.field('newPassword', 'new_password')}
          {this.field('newPasswordRepeat', 'repeat_password')}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  gap: { height: 50 },
});
