/*
 * Draws a section's heading row, with an optional link that runs the caller's step. Both texts are
 * translated while drawing, and the alignment and arrow follow the reading direction.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL, startAlign } from '../../frame/direction';
import { t, type TextKey } from '../../frame/i18n';
import { baseColor } from '../../frame/theme';
import { TextColours } from '../../components/styles';

export interface SectionTitleProps {
  /**
   * A text key, translated here, unlike the page header's finished title.
   */
  title: TextKey;
  /** The view-all link's step; without it the title stands alone. */
  onViewAll?(): void;
  /**
   * Goes on the link and not on the title, so it has no effect without `onViewAll`.
   */
  testID?: string;
}

/** A section's title and, at its end, the themed "View All" link with its arrow. */
export function SectionTitle({ title, onViewAll, testID }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { textAlign: startAlign() }]} role="heading">
        {t(title)}
      </Text>
      {onViewAll ? (
        <Pressable
          accessibilityRole="link"
          onPress={onViewAll}
          style={styles.link}
          hitSlop={8}
          testID={testID}
        >
          <Text style={[styles.linkText, { color: TextColours.theme }]}>{t('view_all')}</Text>
          <Ionicons
            name="chevron-forward"
            size={16}
            color={baseColor()}
            style={isRTL() ? styles.mirrored : undefined}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width and pushes the link to the row's end. The arrow icon
 * points right by itself, so `mirrored` flips it for right-to-left languages.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: '#222245' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 14, marginEnd: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
