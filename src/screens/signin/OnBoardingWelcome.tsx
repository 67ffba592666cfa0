import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HostScreen, type NamedChildren, type ScreenProps, releaseHost } from '../../frame/hostScreen';
import { config } from '../../frame/config';
import { deviceHeight, deviceWidth } from '../../frame/deviceInfo';
import { goTo } from '../../frame/navigation';
import { isOn } from '../../frame/records/loose';
import { baseColor, gradientColor } from '../../frame/theme';
import { Logo } from '../../images/Logo';
import { OnboardingWelcomePicture } from '../../images/signin/OnboardingWelcomePicture';

/** How long the welcome shows before the resident lands on the home screen. */
export const WELCOME_MS = 3000;

const W = deviceWidth();
const H = deviceHeight();

/** The end of onboarding: the community's welcome, then the home screen as the only route. */
export default class OnBoardingWelcome extends Component<ScreenProps> implements HostScreen {
  named: NamedChildren = {};
  mounted = true;

  override componentDidMount() {
    // Intended: the timer outlives the screen. Leaving with the back button still lands on Home,
    // so the resident never ends up back inside the finished onboarding.
    setTimeout(() => goTo('Home', this), WELCOME_MS);
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  override render() {
    const tint = isOn(config.THEME.LOGO_TINTED) ? baseColor() : undefined;
    return (
      <View style={styles.page} testID="onboarding-welcome">
        <View style={styles.logo}>
          <Logo width={200} height={80} tint={tint} />
        </View>
        <View style={styles.picture}>
          <OnboardingWelcomePicture
            width={W}
            height={Math.min(W, H - 200)}
            color={baseColor()}
            light={gradientColor()}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7', justifyContent: 'center' },
  logo: { alignItems: 'center', height: 80, marginBottom: 20 },
  picture: { alignItems: 'center' },
});
