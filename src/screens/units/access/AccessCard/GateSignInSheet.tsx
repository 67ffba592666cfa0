import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../components/buttons';
import { NotchSpacer } from '../../../../components/NotchSpacer';
import { buildSettings } from '../../../../frame/config';
import { deviceWidth } from '../../../../frame/deviceInfo';
import { t } from '../../../../frame/i18n';
import { WebView } from '../../../../frame/platform/WebView';
import { originOf } from '../../../../frame/platform/webViewRules';
import { baseColor } from '../../../../frame/theme';
import { Spinner } from '../../../../components/Spinner';

export interface GateSignInSheetProps {
  visible: boolean;
  /** The community server's door-access sign-in page. */
  uri: string;
  /** A text the page posted. */
  onMessage(text: string): void;
  onCancel(): void;
}

/**
 * The community server's page hands the sign-in over to the door-access service's own page and
 * gets the token back from it: that origin is the one other the sheet lets the page move to.
 */
function handOverOrigins(): string[] {
  const origin = originOf(buildSettings.doorAccessApi);
  return origin ? [origin] : [];
}

interface GateSignInSheetState {
  loginLoading: boolean;
}

/**
 * The door-access sign-in page in a sheet over the whole card. It closes only by its Cancel
 * button or by the page's message: neither a swipe nor the back button ends a sign-in half-way.
 */
export class GateSignInSheet extends Component<GateSignInSheetProps, GateSignInSheetState> {
  override state: GateSignInSheetState = { loginLoading: true };

  override componentDidUpdate(previous: GateSignInSheetProps) {
    // Each opening loads the page afresh.
    if (this.props.visible && !previous.visible) this.setState({ loginLoading: true });
  }

  private loading = () => this.setState({ loginLoading: true });

  private loaded = () => this.setState({ loginLoading: false });

  private ignoreBack = () => undefined;

  override render() {
    const { visible, uri, onMessage, onCancel } = this.props;
    return (
      <Modal
        visible={visible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={this.ignoreBack}
      >
        <View style={styles.sheet} testID="gate-sign-in-sheet">
          <NotchSpacer />
          <View style={styles.top}>
            <AppButton
              label={t('cancel')}
              theme="light"
              onPress={onCancel}
              style={styles.cancel}
              buttonCustomStyle={styles.cancelBox}
            />
          </View>
          <View style={styles.body}>
            {this.state.loginLoading ? (
              <Spinner animating size="large" color={baseColor()} style={styles.spinner} />
            ) : null}
            {visible ? (
              <View style={{ height: deviceWidth() * 0.9 }}>
                <WebView
                  testID="gate-sign-in-page"
                  source={{ uri }}
                  allowedOrigins={handOverOrigins()}
                  style={styles.page}
                  onMessage={onMessage}
                  onLoadStart={this.loading}
                  onLoadEnd={this.loaded}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, justifyContent: 'center' },
  top: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  cancel: { minWidth: 100 },
  cancelBox: { width: 100 },
  spinner: { marginVertical: 12 },
  page: { flex: 1 },
});
