import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { post } from '../../../frame/api/client';
import { deviceWidth } from '../../../frame/deviceInfo';
import { alert } from '../../../frame/dialogs';
import { isRTL, startAlign } from '../../../frame/direction';
import type { HostScreen } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { openOffer } from '../../../frame/openers';
import { isIOS } from '../../../frame/platform/platform';
import type { Offer } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { OfferBox } from '../../../images/listings/OfferBox';
import { refusalText, succeeded } from '../outcome';
import { cardExpiry, thumbsUpOf, toggledThumbsUp, type ThumbsUp } from './offerRules';
import { TextColours } from '../../../components/styles';
import { countedLabel } from '../../../components/badges';

export interface OfferCardProps {
  offer: Offer;
  /** The screen that shows the card: it opens the offer. */
  that: HostScreen;
}

interface OfferCardState extends ThumbsUp {
  /** A thumbs-up is on its way: further taps wait for it. */
  sending: boolean;
}

/** The lower band of the card that holds the expiry and the thumb. */
const BAND = 60;

/** An offer as the offers lists show it: picture, title, vendor, expiry and the thumbs-up. */
export class OfferCard extends Component<OfferCardProps, OfferCardState> {
  override state: OfferCardState = { ...thumbsUpOf(this.props.offer), sending: false };
  private mounted = true;

  override componentWillUnmount() {
    this.mounted = false;
  }

  private open = () => {
    void openOffer(this.props.offer, this.props.that);
  };

  /** Turns the thumb over at once; a thumbs-up that the server does not take is turned back. */
  private thumbsUp = () => {
    if (this.state.sending) return;
    const before: ThumbsUp = { liked: this.state.liked, count: this.state.count };
    this.setState({ ...toggledThumbsUp(before), sending: true });
    void post('offers/thumbup', { liked: before.liked, id: this.props.offer.id }).then((outcome) => {
      if (!this.mounted) return;
      if (succeeded(outcome)) {
        this.setState({ sending: false });
        return;
      }
      this.setState({ ...before, sending: false });
      alert(refusalText(outcome, 'thumbs_up_failed'));
    });
  };

  override render() {
    const { offer } = this.props;
    const { liked, count } = this.state;
    const width = 0.95 * deviceWidth();
    const withImage = Boolean(offer.image);
    // The card keeps the ticket's proportions when it shows a picture.
    const height = withImage ? Math.max(120, width * (95 / 121) - (isIOS() ? 30 : 0)) : 150;
    return (
      // The whole card opens the offer to a pointer; its title is the control a keyboard and a
      // screen reader reach, beside the thumbs-up (controls never nest).
      <Pressable
        onPress={this.open}
        style={[styles.card, { width, height }]}
        focusable={false}
        testID={`offer-${String(offer.id)}`}
      >
        <OfferBox width={width} height={height} band={BAND} />
        {withImage ? (
          <Image source={{ uri: offer.image }} style={styles.image} resizeMode="cover" testID="offer-image" />
        ) : null}
        <Pressable onPress={this.open} style={styles.texts} accessibilityRole="button">
          <Text style={[styles.title, { textAlign: startAlign() }]} numberOfLines={2}>
            {offer.title ?? ''}
          </Text>
          <Text style={[styles.vendor, { textAlign: startAlign() }]} numberOfLines={1}>
            {offer.vendor?.name ?? ''}
          </Text>
        </Pressable>
        <View style={styles.band}>
          <Text style={[styles.expiry, { color: TextColours.theme }]} numberOfLines={1}>
            {`${t('expires_on')} ${cardExpiry(offer)}`}
          </Text>
          <Pressable
            onPress={this.thumbsUp}
            style={styles.thumb}
            accessibilityRole="button"
            accessibilityLabel={countedLabel(t('thumbs_up'), count)}
            aria-pressed={liked}
            testID="offer-thumbs-up"
            hitSlop={6}
          >
            {count > 0 ? <Text style={[styles.count, { color: TextColours.theme }]}>{count}</Text> : null}
            <Ionicons
              name={liked ? 'thumbs-up' : 'thumbs-up-outline'}
              size={24}
              color={baseColor()}
              style={liked && isRTL() ? styles.mirrored : null}
            />
          </Pressable>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 15, paddingTop: 10, overflow: 'hidden' },
  image: { width: '94%', height: 150, alignSelf: 'center', borderRadius: 10 },
  texts: { paddingHorizontal: 18, paddingTop: 10, flex: 1 },
  title: { fontSize: 20, fontWeight: '300', color: '#393B3D' },
  vendor: { fontSize: 14, color: TextColours.grey, marginTop: 4 },
  band: {
    height: BAND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
  },
  expiry: { fontSize: 13, fontWeight: '600', flexShrink: 1, marginEnd: 10 },
  thumb: { minWidth: 50, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 15, fontWeight: '600', marginEnd: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
