import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../../components/BackButton';
import { NotchSpacer } from '../../../../components/NotchSpacer';
import { endAlign } from '../../../../frame/direction';
import type { HostScreen } from '../../../../frame/hostScreen';
import { t, type TextKey } from '../../../../frame/i18n';
import { goTo } from '../../../../frame/navigation';
import { SUBTITLE_GREY } from './landlordStyles';
import { LandlordPicture } from './pictures';
import { TitleText } from './TitleText';

export type LandlordPageHeaderProps = {
  /** The screen that holds the header: it goes back, or home. */
  parent: HostScreen;
  /** The breadcrumb's second entry; "Units" when not given. */
  customTitle?: string;
  /** A request's reference: once set, it stands in place of the title. */
  SRref?: string | number;
} & ({ title: TextKey; dyTitle?: false } | { title: string; dyTitle: true });

/** The header of a landlord sub-screen: back, the title, and a breadcrumb home. */
export function LandlordPageHeader(props: LandlordPageHeaderProps) {
  const { parent, customTitle, SRref } = props;
  const title = props.dyTitle ? props.title : t(props.title);
  const hasRef = SRref !== undefined && SRref !== null && String(SRref) !== '';
  return (
    <View testID="landlord-page-header">
      <NotchSpacer bgcolor="#F9F9F9" />
      <View style={styles.first}>
        <View style={styles.back}>
          <BackButton parent={parent} size="medium" />
        </View>
        <View style={styles.titleBox} pointerEvents="none">
          {hasRef ? (
            <Text style={[styles.ref, { textAlign: endAlign() }]} testID="header-ref">
              #{String(SRref)}
            </Text>
          ) : (
            <TitleText testID="header-title" margin={0}>
              {title}
            </TitleText>
          )}
        </View>
      </View>
      <View style={styles.crumbs}>
        <Pressable
          onPress={() => goTo('LandlordHome', parent)}
          accessibilityRole="button"
          accessibilityLabel={t('home')}
          hitSlop={8}
          testID="header-home"
        >
          <LandlordPicture name="home" size={20} />
        </Pressable>
        <Text style={styles.crumb}> / </Text>
        <Text style={styles.crumb} testID="header-crumb">
          {` ${customTitle ?? t('units')} `}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  first: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The back button's touch area reaches under the title, which takes no touches.
  back: { width: '10%', overflow: 'visible', zIndex: 1 },
  titleBox: { width: '90%' },
  ref: { fontSize: 18, color: SUBTITLE_GREY },
  crumbs: { flexDirection: 'row', alignItems: 'center', marginStart: 15, marginTop: 6, marginBottom: 4 },
  crumb: { fontSize: 18, color: SUBTITLE_GREY },
});
