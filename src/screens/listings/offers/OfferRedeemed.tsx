/*
 * Shows the picture and text that confirm a redemption and starts a single timer on mounting. When
 * the timer fires, the offers list is pushed over the confirmation, which stays beneath it in the
 * stack. Unmounting before that cancels the timer, so a confirmation already left opens nothing.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type HostScreen,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { push } from '../../../frame/navigation';
import { baseColor } from '../../../frame/theme';
import { OfferRedeemedPicture } from '../../../images/listings/OfferRedeemedPicture';

/** How long the confirmation shows before the offers list opens over it. */
export const BACK_TO_OFFERS_MS = 3000;

/** The confirmation of a redemption; the offers list opens over it after a moment. */
export default class OfferRedeemed extends Component<ScreenProps> implements HostScreen {
  named: NamedChildren = {};
  mounted = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    // A single timeout, not an interval: the pushed list leaves this screen beneath it in the
    // stack, so a repeating timer would go on pushing.
    this.timer = setTimeout(() => {
      if (this.mounted) push(this, 'Offers');
    }, BACK_TO_OFFERS_MS);
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
    releaseHost(this);
  }

  override render() {
    return (
      <View style={styles.page} testID="offer-redeemed">
        <View style={styles.picture}>
          <OfferRedeemedPicture width={140} height={116} color={baseColor()} />
        </View>
        <Text style={styles.text}>{t('offer_redeemed')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7', alignItems: 'center' },
  picture: { marginTop: 100, marginBottom: 30 },
  text: { fontSize: 28, color: '#393B3D', textAlign: 'center', paddingHorizontal: 20 },
});
