/*
 * Draws the marketplace categories as a row of round buttons that scrolls sideways. The strip
 * keeps no selection itself: a press reports the category through `onChoose`, and the filled
 * circle moves when the owner passes a new `selected`. Scrolling is separate from choosing, so an
 * owner that wants the chosen category in view calls `scrollToCategory` through a ref.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HorizontalList } from '../../../components/HorizontalList';
import { deviceWidth } from '../../../frame/deviceInfo';
import { isRTL } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { baseColor } from '../../../frame/theme';
import { categoryIcons } from '../../../images/marketplace/categoryIcons';
import { CATEGORIES, type CategoryId, type MarketplaceCategory } from './categories';
import { stripOffset } from './marketplaceRules';

export interface CategoryStripProps {
  selected: CategoryId;
  onChoose(category: MarketplaceCategory): void;
}

/**
 * The radius is half of `CIRCLE`, 29, which makes the square round. An icon of 30 leaves 14 on
 * each side.
 */
const CIRCLE = 58;
const ICON = 30;

/** The horizontal strip of the marketplace's categories, the chosen one filled in the theme colour. */
export class CategoryStrip extends Component<CategoryStripProps> {
  private strip = createRef<HorizontalList>();

  /** Brings a category into view; a right-to-left strip stays where it is. */
  scrollToCategory(id: CategoryId): void {
    // `null` means no scrolling. The test is against `null` and not for truth, because an offset
    // of 0 is a real position, the start of the strip. Before mounting the ref is empty and the
    // call does nothing.
    const x = stripOffset(id, deviceWidth(), isRTL());
    if (x !== null) this.strip.current?.scrollTo({ x, y: 0, animated: true });
  }

  override render() {
    const { selected, onChoose } = this.props;
    // Read on each render, so a changed theme colour shows the next time the strip renders.
    const theme = baseColor();
    return (
      <HorizontalList
        ref={this.strip}
        contentContainerStyle={styles.strip}
        testID="category-strip"
      >
        {CATEGORIES.map((category) => {
          const chosen = category.id === selected;
          // Icons are looked up by the id as text. A category without one keeps its circle and
          // name, with no icon inside.
          const Icon = categoryIcons[String(category.id)];
          return (
            <Pressable
              key={String(category.id)}
              onPress={() => onChoose(category)}
              style={styles.category}
              accessibilityRole="button"
              aria-selected={chosen}
              testID={`category-${String(category.id)}`}
            >
              <View style={[styles.circle, chosen ? { backgroundColor: theme } : styles.plain]}>
                {Icon ? <Icon width={ICON} height={ICON} color={chosen ? 'white' : theme} /> : null}
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {t(category.textKey)}
              </Text>
            </Pressable>
          );
        })}
      </HorizontalList>
    );
  }
}

/**
 * Each category is 76 wide around a circle of 58, which leaves 9 on each side and gives the
 * two-line name more room than the circle has.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 6, paddingVertical: 10 },
  category: { width: 76, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#0D2993',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  plain: { backgroundColor: 'white' },
  name: { fontSize: 12, color: '#5E6773', marginTop: 6, textAlign: 'center' },
});
