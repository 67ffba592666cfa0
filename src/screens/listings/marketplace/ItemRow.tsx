/*
 * Draws one marketplace item as a pressable card. The picture is picked through a chain of
 * fallbacks, from the item's own photo to a drawn category icon, and the texts are taken from the
 * record without reformatting. The row keeps no state, and a press hands the complete item back to
 * the owner.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import type { MarketplaceItem } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { categoryIcons } from '../../../images/marketplace/categoryIcons';
import { categoryOf } from './categories';
import { TextColours } from '../../../components/styles';

export interface ItemRowProps {
  /**
   * Most of its fields are read with a fallback, so a record with gaps still draws a row.
   */
  item: MarketplaceItem;
  /**
   * Gets the record itself, so the owner needs no lookup by id.
   */
  onOpen(item: MarketplaceItem): void;
}

/** The item's picture: its first photo, else its category's picture. */
function ItemPicture({ item }: { item: MarketplaceItem }) {
  // Skips entries with a missing or empty url, so photos of '' and then b.jpg show b.jpg, not a
  // blank picture.
  const photo = item.photos?.find((entry) => entry.url)?.url;
  if (photo) return <Image source={{ uri: photo }} style={styles.photo} testID="item-photo" />;
  // The icon address that came with the item's category goes before the built-in drawing.
  const icon = item.category?.icon;
  if (icon)
    return <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" testID="item-icon" />;
  // An item without a category, or with one that categoryOf does not find, uses the key 'all'. The
  // id is made a string so that numeric ids and 'all' go through the same lookup.
  const Own = categoryIcons[String(categoryOf(item.category?.id)?.id ?? 'all')];
  // With no drawing under that key nothing is returned, and the grey frame stays empty at its full
  // size, so the texts beside it keep their place.
  return Own ? (
    <View style={styles.icon}>
      <Own width={50} height={50} color={baseColor()} />
    </View>
  ) : null;
}

/** A marketplace item in the listing: title, picture, price as sent, condition, area and date. */
export function ItemRow({ item, onOpen }: ItemRowProps) {
  // A missing title, price or date becomes empty text, and a missing condition leaves its label
  // with nothing after it. The title is cut at two lines and the area at one.
  return (
    <Pressable
      onPress={() => onOpen(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`item-${String(item.id)}`}
    >
      <Text style={[styles.title, { textAlign: startAlign() }]} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <View style={styles.body}>
        <View style={styles.frame}>
          <ItemPicture item={item} />
        </View>
        <View style={styles.details}>
          <Text style={[styles.price, { color: TextColours.theme, textAlign: startAlign() }]}>
            {item.price ?? ''}
          </Text>
          <Text
            style={[styles.condition, { textAlign: startAlign() }]}
          >{`${t('condition')}: ${item.cond ?? ''}`}</Text>
          <View style={styles.line}>
            <Text style={styles.hint} numberOfLines={1}>
              {item.area?.name ?? ' '}
            </Text>
            <Text style={styles.hint}>{item.date ?? ''}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame is 70 square, so a photo fills it and is clipped to the rounded corners, while an icon
 * of 50 keeps 10 free on each side. Change the frame and photo sizes together.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    minHeight: 90,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#0D2993',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 3,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#393B3D', marginBottom: 8 },
  body: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: 70,
    height: 70,
    borderRadius: 8,
    backgroundColor: '#F4F5F7',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    marginEnd: 12,
  },
  photo: { width: 70, height: 70 },
  icon: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  details: { flex: 1 },
  price: { fontSize: 18, fontWeight: '600' },
  condition: { fontSize: 13, color: '#5E6773', marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  hint: { fontSize: 12, color: TextColours.grey, flexShrink: 1 },
});
