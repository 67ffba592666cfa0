/*
 * Draws a coloured band with the back button above a row that holds the title and an optional end
 * element. The band's picture comes first among its siblings, so the button and title are painted
 * over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { NotchSpacer } from '../../components/NotchSpacer';
import { startAlign } from '../../frame/direction';
import type { HostScreen } from '../../frame/hostScreen';
import { baseColor } from '../../frame/theme';
import { TitleBand } from '../../images/facilities/bands';

export interface FacilityPageHeaderProps {
  /**
   * Handed on to the back button, which acts on this host.
   */
  parent: HostScreen;
  /**
   * Finished text, not a text key: the caller translates it first.
   */
  title: string;
  /** Drawn at the end of the title row (the booking's status badge). */
  end?: ReactNode;
}

/** The header band of the facility pages: the back button over a large title at the start. */
export function FacilityPageHeader({ parent, title, end }: FacilityPageHeaderProps) {
  return (
    <View>
      <NotchSpacer />
      <View style={styles.band}>
        <TitleBand color={baseColor()} id="facility-header" />
        <BackButton parent={parent} size="medium" style={styles.back} />
        <View style={styles.titleRow}>
          <Text style={[styles.title, { textAlign: startAlign() }]} role="heading" numberOfLines={2}>
            {title}
          </Text>
          {end}
        </View>
      </View>
    </View>
  );
}

/**
 * The band has a minimum height, not a fixed one, so a two-line title can stretch it. The title's
 * `flex: 1` takes the free width and keeps `end` at the edge.
 */
const styles = StyleSheet.create({
  band: { width: '100%', minHeight: 120, paddingBottom: 18, overflow: 'hidden' },
  back: { marginTop: 10, marginStart: 16, alignSelf: 'flex-start' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 20,
  },
  title: { flex: 1, fontSize: 26, fontWeight: '600', color: '#222245', marginEnd: 10 },
});
