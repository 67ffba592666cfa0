/*
 * Loads the stored offer on mounting and shows it in full, or looks it up among the server's
 * offers when the stored record is not whole. The lookup state decides whether the offer or a
 * status fills the page; redeemMode then swaps the redeem button for the code box. Confirming
 * posts the code and, on success, moves on to the confirmation with the count raised by one. The
 * copy held in shown is saved as backFromOffer on closing. Request answers check mounted before
 * they touch state or the stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { LinkedText } from '../../../components/LinkedText';
import { get, post } from '../../../frame/api/client';
import { deviceWidth } from '../../../frame/deviceInfo';
import { alert } from '../../../frame/dialogs';
import { startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { keyboard } from '../../../frame/keyboardOps';
import { back, goTo } from '../../../frame/navigation';
import { isIOS } from '../../../frame/platform/platform';
import { decodeOffersPage, type Id, isOn, type Offer, sameId } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { ListStatus } from '../../../components/ListStatus';
import { LOADING, type Lookup, SHOWN, isWholeOffer, nothingNamed, unavailable } from '../detailLookup';
import { succeeded } from '../outcome';
import { OutlineButton } from '../OutlineButton';
import { canRedeem, pageExpiry } from './offerRules';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

interface OfferViewState extends HostState {
  /**
   * Empty until a record has loaded, so rendering reads its fields with fallbacks.
   */
  offer: Offer;
  /**
   * The text as typed. It is sent unchanged, even when empty, and stays in the box after a failed
   * redemption.
   */
  code: string;
  /** The code box shows in place of the redeem button. */
  redeemMode: boolean;
  /** A redemption is on its way. */
  redeeming: boolean;
  /** The code row's height; on iOS it grows with the keyboard, which covers the page. */
  codeRowHeight: number;
  /**
   * Loading, unavailable or shown; the offer and its bottom bar render only when it is shown.
   */
  lookup: Lookup;
}

/** After the code box has the focus, the page scrolls once the keyboard has come up. */
export const SCROLL_DELAY_MS = 300;
/**
 * The starting height; on iOS the first keyboard event replaces it.
 */
const CODE_ROW_HEIGHT = isIOS() ? 40 : 70;
/**
 * Added to the keyboard's height to leave a strip above it for the code box, which sits at the top
 * of the row: a keyboard 300 high makes the row 370.
 */
const KEYBOARD_EXTRA = 70;

/**
 * Taken from the component's own props, so a name that Ionicons does not have fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** One offer in full, with its redemption by the vendor's code. */
export default class OfferView extends Component<ScreenProps, OfferViewState> implements HostScreen {
  /**
   * lookup starts as shown, so the page renders around an empty offer until storage answers.
   * canRedeem refuses a record without a limit, so nothing can be redeemed in that moment.
   */
  override state: OfferViewState = {
    offer: {},
    code: '',
    redeemMode: false,
    redeeming: false,
    codeRowHeight: CODE_ROW_HEIGHT,
    lookup: SHOWN,
  };

  named: NamedChildren = {};
  /**
   * Read by callbacks that can outlive the page.
   */
  mounted = true;
  keyboardWillShowListener?: HostScreen['keyboardWillShowListener'];

  private scroll: ScrollView | null = null;
  /**
   * Null outside redeem mode, because the code box is not rendered then.
   */
  private codeInput: TextInput | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** The offer as it was last shown, kept for the next opening of the same offer. */
  private shown: Offer | null = null;

  /**
   * A whole stored record is shown at once, without a request. Anything less goes to lookUp with
   * its id, or with undefined when nothing could be loaded.
   */
  override componentDidMount() {
    if (isIOS()) {
      this.keyboardWillShowListener = {
        remove: keyboard('on', (event) => {
          // A missing event or height counts as 0, which gives a row of 70.
          if (this.mounted) this.setState({ codeRowHeight: (event?.height ?? 0) + KEYBOARD_EXTRA });
        }),
      };
    }
    void loadItem('offer', true).then((offer) => {
      if (!this.mounted) return;
      if (offer && isWholeOffer(offer)) this.show(offer);
      else this.lookUp(offer?.id);
    });
  }

  /**
   * Sets the copy to save and the one to render together, so that what is kept on closing is what
   * the page showed.
   */
  private show(offer: Offer) {
    this.shown = offer;
    this.setState({ offer, lookup: SHOWN });
  }

  /** An offer named by its id alone: found among the resident's offers, or no longer available. */
  private lookUp(id: Id | undefined) {
    // Without an id there is nothing to search for, so no request is sent and the page offers Back
    // alone.
    if (id === undefined || id === '') {
      this.setState({ lookup: nothingNamed('offer_not_available') });
      return;
    }
    this.setState({ lookup: LOADING });
    // No host is passed, unlike in confirm: the reason for a failure is shown in the page, and the
    // tests expect no dialog beside it.
    void get('offers', { start: 0 }).then((outcome) => {
      if (!this.mounted) return;
      // Rows are decoded only from a successful reply. After a refusal or a lost connection this
      // stays undefined, and unavailable takes its text from the outcome.
      const found =
        succeeded(outcome) && outcome.kind === 'reply'
          ? decodeOffersPage(outcome.reply.message).rows.find((entry) => sameId(entry.id, id))
          : undefined;
      if (found) this.show(found);
      else this.setState({ lookup: unavailable(outcome, 'offer_not_available') });
    });
  }

  /**
   * Loads the stored item again for its id, since the state holds just an empty offer after a
   * failed lookup.
   */
  private retry = () => void loadItem('offer', true).then((offer) => this.lookUp(offer?.id));

  /**
   * shown is null when no offer ever appeared, and then an earlier saved copy is left as it is.
   * Clearing the timer keeps a late scroll from running after the page has gone.
   */
  override componentWillUnmount() {
    clearTimeout(this.scrollTimer);
    if (this.shown) save('backFromOffer', this.shown);
    releaseHost(this);
  }

  /**
   * The button can still be pressed at the limit, so the rule is checked here. Focusing waits for
   * the setState callback because the code box is first rendered by that update; before it,
   * codeInput is null.
   */
  private startRedeeming = () => {
    if (!canRedeem(this.state.offer)) return;
    this.setState({ redeemMode: true }, () => this.codeInput?.focus());
    // Clearing first means that at most one scroll is pending, the one that unmounting cancels.
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.scroll?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  /**
   * Redeems with the current code. While a request is out, the state check refuses another and the
   * spinner stands in for the button. An error reply's own text, such as a wrong code's, is not
   * shown from here; this method alerts only for a reply that is neither a success nor such an
   * error.
   */
  private confirm = () => {
    if (this.state.redeeming) return;
    const { offer, code } = this.state;
    this.setState({ redeeming: true });
    void post('offers/redeem', { code, id: offer.id }, undefined, this).then((outcome) => {
      if (!this.mounted) return;
      // Reset before the outcome is examined, so that after a failure Confirm comes back and the
      // typed code can be corrected and sent again.
      this.setState({ redeeming: false });
      if (succeeded(outcome)) {
        // The offer's page shows the new count the next time it opens, before any list reloads.
        this.shown = { ...offer, redeems: (offer.redeems ?? 0) + 1 };
        // Closing the page saves this.shown again, so the field has to hold the new count as well:
        // from redeems 1 both writes store 2, while an old copy in the field would put the 1 back.
        save('backFromOffer', this.shown);
        goTo('OfferRedeemed', this);
      } else if (outcome.kind === 'reply') {
        alert(t('action_failed'));
      }
    });
  };

  private setCode = (code: string) => this.setState({ code });

  /**
   * One row of icon and text. The testID is there for the limit row, whose absence the tests
   * check.
   */
  private detail(icon: IconName, text: string, testID?: string) {
    return (
      <View style={styles.detail} testID={testID}>
        <Ionicons name={icon} size={20} color={baseColor()} style={styles.detailIcon} />
        <Text style={[styles.detailText, { textAlign: startAlign() }]}>{text}</Text>
      </View>
    );
  }

  private renderDetails() {
    const { offer } = this.state;
    // A missing limit counts as 0 here and hides the row, just as an unlimited offer does;
    // canRedeem is what tells the two apart.
    const limit = offer.redeem_limit ?? 0;
    return (
      <View style={styles.details}>
        {this.detail('location-outline', offer.location ?? '')}
        {this.detail('time-outline', `${t('expires')} ${pageExpiry(offer)}`)}
        {limit > 0
          ? this.detail('time-outline', `${t('can_be_redeemed')}${limit}${t('redeem_times')}`, 'redeem-limit')
          : null}
        {isOn(offer.available_to_guests) ? this.detail('bookmark-outline', t('available_to_guests')) : null}
      </View>
    );
  }

  /**
   * Shows the redeem button or the code box. Nothing sets redeemMode back to false, so the box
   * stays open after a failed redemption.
   */
  private renderBottom() {
    const { offer, redeemMode, redeeming, code, codeRowHeight } = this.state;
    if (!redeemMode) {
      // Changes the label alone: with 2 of 2 redeemed the button says that the limit is reached,
      // and startRedeeming is what ignores the press.
      const allowed = canRedeem(offer);
      return (
        <View style={styles.bottomBar}>
          <OutlineButton
            label={t(allowed ? 'redeem_offer' : 'redeem_limit_reached')}
            onPress={this.startRedeeming}
            style={styles.redeemButton}
            labelStyle={styles.redeemLabel}
            testID="redeem-button"
          />
        </View>
      );
    }
    return (
      <View style={[styles.codeRow, { height: codeRowHeight }]}>
        <TextInput
          ref={(r) => {
            this.codeInput = r;
          }}
          value={code}
          onChangeText={this.setCode}
          keyboardType="numeric"
          placeholder={t('enter_vendor_offer_code')}
          placeholderTextColor={TextColours.blueGrey}
          style={[styles.codeInput, { textAlign: startAlign() }]}
          testID="offer-code"
        />
        <View style={styles.confirm}>
          {redeeming ? (
            <Spinner animating color={baseColor()} />
          ) : (
            <OutlineButton
              label={t('confirm')}
              onPress={this.confirm}
              style={styles.confirmButton}
              testID="offer-confirm"
            />
          )}
        </View>
      </View>
    );
  }

  override render() {
    const { offer, lookup } = this.state;
    const header = (
      <AppHeader
        ref={(r) => {
          this.named.header = r;
        }}
        parent={this}
        start="back"
        title={t('offer')}
      />
    );
    // Any lookup that is not shown ends here, so the empty offer and its button never appear
    // beside a status. onRetry is left out unless the lookup allows a retry; Back is there either
    // way.
    if (lookup.kind !== 'shown') {
      return (
        <View style={styles.page}>
          {header}
          <ListStatus
            loading={lookup.kind === 'loading'}
            failed={lookup.kind === 'unavailable'}
            failedText={lookup.kind === 'unavailable' ? lookup.text : ''}
            {...(lookup.kind === 'unavailable' && lookup.retry ? { onRetry: this.retry } : {})}
            onBack={() => back(this)}
            testID="offer-unavailable"
          />
        </View>
      );
    }
    // With taps persisting as "handled", a link in the description can be pressed while the
    // keyboard is up, instead of the tap just closing it.
    return (
      <View style={styles.page}>
        {header}
        <ScrollView
          ref={(r) => {
            this.scroll = r;
          }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.title, { textAlign: startAlign() }]}>{offer.title ?? ''}</Text>
          <Text style={[styles.vendor, { color: TextColours.theme, textAlign: startAlign() }]}>
            {offer.vendor?.name ?? ''}
          </Text>
          {offer.image ? <AutoSizeImage source={{ uri: offer.image }} width={deviceWidth()} /> : null}
          {this.renderDetails()}
          {offer.description ? (
            <View style={styles.about}>
              <Text style={[styles.aboutTitle, { textAlign: startAlign() }]}>{t('about')}</Text>
              <LinkedText
                text={`${offer.description} `}
                style={[styles.description, { textAlign: startAlign() }]}
              />
            </View>
          ) : null}
          <View style={styles.space} />
        </ScrollView>
        {this.renderBottom()}
      </View>
    );
  }
}

/**
 * bottomBar lies over the page, so the 100 high space at the end of the scrolled content lets the
 * last lines move clear of it. codeRow is not positioned absolutely: it takes its height from the
 * scroll view above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#393B3D', marginHorizontal: 16, marginTop: 10 },
  vendor: { fontSize: 18, marginHorizontal: 16, marginTop: 4, marginBottom: 10 },
  details: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 8,
    marginTop: 15,
  },
  detail: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  detailIcon: { marginEnd: 12 },
  detailText: { fontSize: 16, color: '#393B3D', flex: 1 },
  about: { width: '95%', alignSelf: 'center', marginTop: 20 },
  aboutTitle: { fontSize: 22, fontWeight: '500', color: '#393B3D', marginBottom: 8 },
  description: { fontSize: 16, color: '#5E6773', lineHeight: 22 },
  space: { height: 100 },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'white',
    paddingVertical: 12,
    alignItems: 'center',
  },
  redeemButton: { width: '95%', height: 50 },
  redeemLabel: { fontWeight: 'bold', fontSize: 16 },
  confirmButton: { marginEnd: 12, height: 44 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D8DC',
    paddingTop: 10,
  },
  codeInput: { width: '60%', height: 44, fontSize: 16, paddingHorizontal: 14, color: '#393B3D' },
  confirm: { width: '40%', height: 50, justifyContent: 'center' },
});
