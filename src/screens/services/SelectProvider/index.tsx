/*
 * Shows the providers that the previous screen passed in the route parameters and sends the tapped
 * one on to the request wizard. On mount the list is cleaned into state, and the rows are drawn
 * from that copy. A tap reads the route parameters again and combines them with the cleaned
 * provider and the currency in state. No request is made here, so the spinner covers only the time
 * until the mount step has run.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { androidBack, back, goTo, params } from '../../../frame/navigation';
import { type ProviderRecord, asText } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { LogoHeader } from '../LogoHeader';
import { StarRating } from '../requestPieces';
import { GREY, INK, ServicesStyles } from '../servicesStyles';
import { cleanProviders, wizardParams } from './providerRules';
import { Spinner } from '../../../components/Spinner';

interface SelectProviderState extends HostState {
  /**
   * Cleaned copies, without null entries; the route's own list is left untouched.
   */
  providers: ProviderRecord[];
  /**
   * Stays undefined when the route's currency gives no text.
   */
  currency: string | undefined;
  loading: boolean;
}

/**
 * Measured once when the module loads, so row and picture sizes do not follow a later change of
 * width.
 */
const W = deviceWidth();

/** The providers of a service with their pictures and ratings; a tap opens the request wizard. */
export default class SelectProvider
  extends Component<ScreenProps, SelectProviderState>
  implements HostScreen
{
  /**
   * Starting with `loading` true keeps the "no providers" text from showing before the route's
   * list has been read.
   */
  override state: SelectProviderState = { providers: [], currency: undefined, loading: true };

  named: NamedChildren = {};
  mounted = true;

  override componentDidMount() {
    androidBack(this);
    const own = params(this);
    // One setState for all three, so the list and the end of loading appear together. The
    // parameters are read at mount only, and a list that changes later does not reach the rows.
    this.setState({
      providers: cleanProviders(own.providers),
      currency: asText(own.currency),
      loading: false,
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  private leave = () => back(this);

  /**
   * The route parameters go along whole, so values this screen never uses, such as startAfter,
   * still reach the wizard. wizardParams puts the provider's own service_id over the route's: with
   * 3 in the route and 4 on the provider, the wizard gets 4. This screen stays beneath the wizard,
   * so going back returns to the list.
   */
  private choose(provider: ProviderRecord) {
    goTo('CreateServiceRequest2', this, true, wizardParams(params(this), provider, this.state.currency));
  }

  override render() {
    // Spinner and empty text exclude each other through `loading`. Row keys join index and id, so
    // providers with equal or missing ids still get distinct keys.
    const { providers, loading } = this.state;
    return (
      <View style={ServicesStyles.page}>
        <LogoHeader
          ref={(r) => {
            this.named.header = r;
          }}
          parent={this}
          title={t('select_provider')}
          back={this.leave}
        />
        <Text style={styles.intro}>{t('please_select_provider')}</Text>
        <ScrollView contentContainerStyle={ServicesStyles.scroll}>
          {loading ? <Spinner animating size="large" color={baseColor()} /> : null}
          {!loading && providers.length === 0 ? (
            <Text style={ServicesStyles.notOffered} testID="no-providers">
              {t('no_providers')}
            </Text>
          ) : null}
          {providers.map((provider, i) => (
            <Pressable
              key={`${i}:${String(provider.id)}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => this.choose(provider)}
              testID={`provider-${String(provider.id)}`}
            >
              <View style={styles.pictureArea}>
                {provider.image ? (
                  <Image source={{ uri: provider.image }} style={styles.picture} resizeMode="contain" />
                ) : (
                  <View style={[styles.picture, styles.noPicture]} testID="provider-no-picture" />
                )}
              </View>
              <View style={styles.text}>
                <Text style={styles.name}>{provider.name ?? ''}</Text>
                <StarRating size={15} rating={provider.rating} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * With W at 400 a row is 360 wide; less its padding of 24, 336 remain. The picture area takes 20%
 * of that, about 67, which leaves room for the 52-wide picture. startAlign() is also evaluated
 * once, at module load.
 */
const styles = StyleSheet.create({
  intro: { textAlign: 'center', color: GREY, fontSize: 15, marginVertical: 14, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 12,
    shadowColor: '#0D2993',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 4,
  },
  pictureArea: { width: '20%', alignItems: 'center' },
  picture: { width: 0.13 * W, height: 0.13 * W, borderRadius: 8 },
  noPicture: { backgroundColor: '#F1F2F6' },
  text: { width: '80%', paddingStart: 12 },
  name: { fontSize: 16, fontWeight: '600', color: INK, marginBottom: 6, textAlign: startAlign() },
});
