/*
 * Draws one company's page entirely from the navigation parameters, with no state of its own.
 * Rendering decodes the parameters once and lays out a title with the logo, then cards for the
 * services, the contact details and the notes. The contact rows share one helper: website and
 * email go through the linked text component, while the phone number is a pressable that builds
 * its dialling link at the moment of the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { LinkedText } from '../../../components/LinkedText';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t, type TextKey } from '../../../frame/i18n';
import { openLink, phoneLink } from '../../../frame/links';
import { params } from '../../../frame/navigation';
import { decodeCompany, type CompanyRecord } from '../../../frame/records';
import { TextColours } from '../../../components/styles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of drawing nothing useful.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const ICON_GREY = '#818B9A';

/** A company's page: what it does, how to reach it, and about it. It loads nothing itself. */
export default class Company extends Component<ScreenProps> implements HostScreen {
  named: NamedChildren = {};
  mounted = true;

  override componentWillUnmount() {
    releaseHost(this);
  }

  /**
   * Decodes the parameters anew on every access, so render keeps the result in a local. Decoding
   * copes with values of the wrong form: a name given as the number 5 is shown as "5".
   */
  private get company(): CompanyRecord {
    return decodeCompany(params(this));
  }

  /**
   * The link is built from the number without its spacing: "+971 50 123 4567" opens
   * `tel:+971501234567`. When no link can be made from the number, the press does nothing. As an
   * arrow property it keeps `this` when handed over as a handler.
   */
  private call = () => {
    const link = phoneLink(this.company.phone);
    if (link) openLink(link);
  };

  /**
   * One labelled row; `label` is both the translation key and the end of the test id. A pressable
   * row dials the company's phone whatever `value` it shows, so only the phone row may set
   * `pressable`. An empty value still draws the label and icon.
   */
  private contact(label: TextKey, icon: IconName, value: string, pressable?: boolean) {
    return (
      <View style={styles.contact} testID={`contact-${label}`}>
        <Text style={[styles.contactLabel, { color: TextColours.theme, textAlign: startAlign() }]}>
          {t(label)}
        </Text>
        <View style={styles.contactRow}>
          <Ionicons name={icon} size={25} color={ICON_GREY} style={styles.contactIcon} />
          {pressable ? (
            <Pressable onPress={this.call} accessibilityRole="link" style={styles.contactValueBox}>
              <Text style={[styles.contactValue, styles.phone, { textAlign: startAlign() }]}>{value}</Text>
            </Pressable>
          ) : (
            <LinkedText
              text={value}
              style={[styles.contactValue, styles.contactValueBox, { textAlign: startAlign() }]}
            />
          )}
        </View>
      </View>
    );
  }

  /**
   * Missing fields become empty text, so the cards and headings stay in place for a company with
   * little filled in. Only the logo is left out when it is empty.
   */
  override render() {
    const company = this.company;
    return (
      <View style={styles.page}>
        <NotchSpacer />
        <BackButton parent={this} size="large" style={styles.back} />
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: TextColours.theme }]}>{t('company_info')}</Text>
          {company.logo ? (
            <Image source={{ uri: company.logo }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <View style={styles.card}>
            <Text style={[styles.name, { textAlign: startAlign() }]}>{company.name ?? ''}</Text>
            <Text style={[styles.grey, { textAlign: startAlign() }]}>{company.services_provided ?? ''}</Text>
          </View>
          <View style={styles.card}>
            <Text style={[styles.heading, { color: TextColours.theme, textAlign: startAlign() }]}>
              {t('contact_information')}
            </Text>
            {this.contact('website', 'globe-outline', company.website ?? '')}
            {this.contact('email', 'mail-outline', company.email ?? '')}
            {this.contact('phone_number', 'phone-portrait-outline', company.phone ?? '', true)}
          </View>
          <View style={styles.card}>
            <Text style={[styles.heading, { color: TextColours.theme, textAlign: startAlign() }]}>
              {t('about_the_company')}
            </Text>
            <Text style={[styles.grey, { textAlign: startAlign() }]}>{company.notes ?? ''}</Text>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * `contactValueBox` lets the value fill the row beside the icon, so long addresses wrap inside the
 * card. The start and end properties follow the writing direction, which puts the icon's gap on
 * the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { marginTop: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontSize: 28, flexShrink: 1 },
  logo: { width: 100, height: 100 },
  panel: { flex: 1, backgroundColor: '#E5EDF1', borderTopStartRadius: 25, borderTopEndRadius: 25 },
  panelContent: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 18, marginBottom: 14 },
  name: { fontSize: 28, color: '#393B3D', marginBottom: 8 },
  grey: { fontSize: 18, color: TextColours.label, lineHeight: 25 },
  heading: { fontSize: 14, fontWeight: '600', letterSpacing: 0.5, marginBottom: 6 },
  contact: { marginTop: 12 },
  contactLabel: { fontSize: 14 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  contactIcon: { marginEnd: 10 },
  contactValueBox: { flex: 1 },
  contactValue: { fontSize: 18, color: '#393B3D' },
  phone: { textDecorationLine: 'underline' },
});
