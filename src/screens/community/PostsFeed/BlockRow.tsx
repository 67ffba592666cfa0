/*
 * Turns one feed entry that is not a post into its card: the block's type picks the layout, which
 * then reads the block's title and items. Missing values fall back to an empty list or empty text,
 * so a partly filled entry can still be drawn. The component keeps no state; a press goes straight
 * to a navigation helper, which receives the host screen to act on. Sizes are fractions of the
 * device width, so the cards scale together.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { HorizontalList } from '../../../components/HorizontalList';
import { CommonStyles, TextColours } from '../../../components/styles';
import { deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import type { HostScreen } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { push } from '../../../frame/navigation';
import { goToUserProfile, openEvent } from '../../../frame/openers';
import type { FeedBlock, MarketplaceItem, Neighbor } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { openInPlace, openPostView } from '../handOver';
import { eventTile } from './blockRules';
import { lazyStyles } from '../lazyStyles';

export interface BlockRowProps {
  /**
   * Its type string alone decides the layout; the same items field holds a different kind of
   * record for each type.
   */
  block: FeedBlock;
  host: HostScreen;
}

/**
 * Read once when the module loads, so the fractions below keep using that first value. With a
 * width of 400, a marketplace item is 160 wide and its photo 140.
 */
const W = deviceWidth();

/** A feed entry that is a block of its own: marketplace items, services, the next event or new neighbours. */
export class BlockRow extends Component<BlockRowProps> {
  /**
   * Hands over a copy, so the item held by the feed stays unchanged. The postType comes after the
   * spread and therefore wins over one the item may already carry. The second option names the
   * list to go back to.
   */
  private openItem(item: MarketplaceItem) {
    openPostView(this.props.host, { ...item, postType: 'Marketplace' }, { backTo: 'Marketplace' });
  }

  /**
   * An empty list still draws the card with its title and the link to the whole marketplace,
   * unlike the neighbours block. The index in the key keeps keys distinct when ids repeat or are
   * missing: two items with id 55 become 55-0 and 55-1.
   */
  private renderMarketplace(items: readonly MarketplaceItem[], title: string) {
    return (
      <View style={[CommonStyles.postContainer, styles.block]} testID="marketplace-block">
        <Text style={styles.title}>{title}</Text>
        <HorizontalList>
          {items.map((item, index) => {
            // Just the first photo is used. A missing list, an empty list and a photo without a
            // url all give undefined, and the image is then left out instead of being drawn with
            // no source.
            const photo = item.photos?.[0]?.url;
            return (
              <Pressable
                key={`${String(item.id)}-${index}`}
                style={styles.item}
                onPress={() => this.openItem(item)}
                testID="marketplace-block-item"
              >
                {photo ? (
                  <Image source={{ uri: photo }} style={styles.itemPhoto} resizeMode="contain" />
                ) : null}
                <Text style={styles.itemTitle} numberOfLines={1}>
                  {item.title ?? ''}
                </Text>
                <Text style={styles.itemLine}>{item.price ?? ''}</Text>
                <Text style={styles.itemLine}>{`${t('condition')}: ${item.cond ?? ''}`}</Text>
                <Text style={styles.itemLine}>{item.area?.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </HorizontalList>
        <Pressable
          accessibilityRole="link"
          onPress={() => openInPlace(this.props.host, 'Marketplace')}
          style={styles.seeAll}
          testID="marketplace-see-all"
        >
          <Text style={[styles.seeAllText, { color: TextColours.theme }]}>{t('see_all')}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * A press passes on a copy of the neighbour with user_id set from id, replacing any user_id in
   * the record. The link below the strip pushes the directory route and does not depend on which
   * neighbours are listed.
   */
  private renderNeighbors(neighbors: readonly Neighbor[], title: string) {
    const { host } = this.props;
    // With nobody to show, the title and the directory link go too, so no bare heading is left in
    // the feed.
    if (neighbors.length === 0) return null;
    return (
      <View style={[CommonStyles.postContainer, styles.block]} testID="neighbors-block">
        <Text style={styles.title}>{title}</Text>
        <HorizontalList>
          {neighbors.map((neighbor, index) => {
            // The || matters here: an empty full name also falls through to the username, which ??
            // would not do. With neither, the name is empty text, so the avatar and the label both
            // still get a string.
            const name = neighbor.user_fullname || neighbor.username || '';
            return (
              <Pressable
                key={`${String(neighbor.id)}-${index}`}
                accessibilityRole="button"
                style={styles.neighbor}
                onPress={() => void goToUserProfile(host, { ...neighbor, user_id: neighbor.id })}
                testID="neighbors-block-item"
              >
                <Avatar username={name} source={neighbor.profile_pic} style={styles.neighborPicture} />
                <Text style={styles.neighborName} numberOfLines={2}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </HorizontalList>
        <Pressable
          accessibilityRole="link"
          onPress={() => push(host, 'Neighbors')}
          style={styles.seeAll}
          testID="more-neighbors"
        >
          <Text style={[styles.seeAllText, { color: TextColours.theme }]}>{t('more_neighbors')}</Text>
        </Pressable>
      </View>
    );
  }

  override render() {
    const { block, host } = this.props;
    const title = block.title ?? '';
    // Types are matched as exact strings. An entry of an unknown type draws nothing, so a new kind
    // of block needs its own case here before it can appear.
    switch (block.type) {
      case 'marketplace0':
        return this.renderMarketplace(block.items ?? [], title);
      case 'services0':
        // The service tiles are plain views and do not react to a press. The button under them is
        // the one way onward, and it opens the services screen without saying which service was
        // looked at.
        return (
          <View
            style={[CommonStyles.postContainer, styles.block, styles.servicesBlock]}
            testID="services-block"
          >
            <Text style={styles.title}>{title}</Text>
            <HorizontalList>
              {(block.items ?? []).map((service, index) => (
                <View key={`${String(service.id)}-${index}`} style={styles.service}>
                  {service.icon ? <Image source={{ uri: service.icon }} style={styles.serviceIcon} /> : null}
                  <Text style={styles.serviceName}>{service.name ?? ''}</Text>
                </View>
              ))}
            </HorizontalList>
            <Pressable
              accessibilityRole="button"
              style={[styles.requestService, { borderColor: baseColor() }]}
              onPress={() => openInPlace(host, 'Services')}
            >
              <Text style={[styles.requestServiceText, { color: TextColours.theme }]}>
                {t('request_service')}
              </Text>
            </Pressable>
          </View>
        );
      case 'event0': {
        // One event per block: entries after the first are ignored.
        const event = block.items?.[0];
        // An empty view instead of null, which keeps a test id in the tree for an event block that
        // has nothing to tell.
        if (!event) return <View testID="event-block-empty" />;
        // All texts are prepared before drawing. A start of 2027-03-05 18:30:00 gives day 05,
        // month MAR and the line "05 March at 06:30 pm".
        const tile = eventTile(event);
        return (
          <Pressable
            style={[CommonStyles.postContainer, styles.block]}
            onPress={() => void openEvent(event, host)}
            testID="event-block"
          >
            {event.image ? (
              <Image source={{ uri: event.image }} style={styles.eventImage} resizeMode="cover" />
            ) : null}
            <View style={styles.eventRow}>
              <View style={styles.eventText}>
                <Text style={styles.eventName}>{tile.name}</Text>
                <Text style={styles.eventLine}>{tile.when}</Text>
                <Text style={styles.eventLine}>{tile.going}</Text>
              </View>
              <View style={styles.eventDate}>
                <Text style={[styles.eventDay, { color: TextColours.theme }]}>{tile.day}</Text>
                <Text style={styles.eventMonth}>{tile.month}</Text>
              </View>
            </View>
          </Pressable>
        );
      }
      case 'neighbors0':
        // The fallback covers just null and undefined. Anything else must already be an array at
        // this point, because renderNeighbors calls map on it.
        return this.renderNeighbors(block.items ?? [], title);
      default:
        return null;
    }
  }
}

/**
 * The sheet is passed as a function, so lazyStyles decides when startAlign() is read. The constant
 * stands below the class that uses it, which works because styles is touched only while rendering,
 * after the module has finished loading.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    block: { paddingVertical: 12 },
    title: {
      fontSize: 14,
      fontWeight: '600',
      marginHorizontal: 12,
      marginBottom: 8,
      textAlign: startAlign(),
    },
    item: { width: 0.4 * W, marginHorizontal: 6 },
    itemPhoto: { width: 0.35 * W, height: 150, alignSelf: 'center' },
    itemTitle: { fontSize: 14, fontWeight: '600', marginTop: 6, textAlign: startAlign() },
    itemLine: { fontSize: 12, color: '#5E6773', textAlign: startAlign() },
    seeAll: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
    seeAllText: { fontSize: 12 },
    servicesBlock: { backgroundColor: '#F2F3F5' },
    service: { width: 0.3 * W, alignItems: 'center', marginHorizontal: 4 },
    serviceIcon: { width: 80, height: 80 },
    serviceName: { fontSize: 13, textAlign: 'center', marginTop: 6, color: '#393B3D' },
    requestService: {
      width: 0.8 * W,
      height: 50,
      alignSelf: 'center',
      borderWidth: 1,
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 12,
    },
    requestServiceText: { fontSize: 16 },
    eventImage: { width: 0.9 * W, height: 150, alignSelf: 'center' },
    eventRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10 },
    eventText: { flex: 1 },
    eventName: { fontSize: 20, color: '#393B3D', textAlign: startAlign() },
    eventLine: { fontSize: 13, color: '#5E6773', marginTop: 2, textAlign: startAlign() },
    eventDate: { alignItems: 'center', justifyContent: 'center', width: 60 },
    eventDay: { fontSize: 28, fontWeight: '600' },
    eventMonth: { fontSize: 13, color: '#5E6773' },
    neighbor: { width: 0.24 * W, alignItems: 'center', marginHorizontal: 4 },
    neighborPicture: { width: 56, height: 56, borderRadius: 28 },
    neighborName: { fontSize: 13, textAlign: 'center', marginTop: 6, color: '#393B3D' },
  }),
);
