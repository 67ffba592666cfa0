/*
 * Draws the home screen's sections in the order of the block names it is given, leaving out those
 * with nothing to show. Each section shares one frame: a title with a View All link, then a
 * sideways strip of cards ending in an arrow to the same list. The lists come in as props and no
 * state is kept here. Opening a service and changing a post are reported to the parent through
 * callbacks, while offers, announcements and View All navigate through the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HorizontalList } from '../../../components/HorizontalList';
import { deviceWidth } from '../../../frame/deviceInfo';
import { isRTL, startAlign } from '../../../frame/direction';
import type { HostScreen } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { push } from '../../../frame/navigation';
import { openOffer } from '../../../frame/openers';
import {
  sameId,
  type HomeBlockName,
  type Id,
  type Offer,
  type Post,
  type Service,
  type ShownPost,
} from '../../../frame/records';
import type { RouteName } from '../../../frame/routes';
import { baseColor } from '../../../frame/theme';
import { openPostView, openSurvey } from '../handOver';
import { PostCard } from '../PostCard';
import { handedPost } from '../PostCard/postCardRules';
import { announcementLines } from './blockRules';
import { lazyStyles } from '../lazyStyles';
import { TextColours } from '../../../components/styles';

export interface HomeBlocksProps {
  host: HostScreen;
  /**
   * Sets both which sections may appear and their order. Names should not repeat, because each one
   * also serves as the React key of its section.
   */
  blocks: readonly HomeBlockName[];
  offers: readonly Offer[];
  services: readonly Service[];
  announcements: readonly Post[];
  /** The feed's posts; the first three are the discussions. */
  posts: readonly Post[];
  /**
   * Has to be true in addition to a filled services list before that section is drawn.
   */
  servicesOn: boolean;
  /**
   * Handed on to PostCard untouched, so its meaning is settled there and not in this component.
   */
  allowComments: unknown;
  userId?: Id | null;
  feedType?: string;
  onOpenService(service: Service): void;
  onPostChange(post: ShownPost): void;
}

const W = deviceWidth();
/**
 * With a device width of 400 a tile is 184 wide, and the ratio below then makes it 155 high. Other
 * widths keep the same proportions.
 */
const TILE_WIDTH = 0.46 * W;
const TILE_HEIGHT = (TILE_WIDTH * 155) / 184;
const ANNOUNCEMENT_WIDTH = 0.7 * W;
/**
 * The ratio gives the height in proportion to the width, and 30 is added on top regardless of
 * device. At a width of 400 the card is 280 wide and about 189 + 30 = 219 high.
 */
const ANNOUNCEMENT_HEIGHT = (ANNOUNCEMENT_WIDTH * 353) / 523 + 30;
const DISCUSSION_WIDTH = 0.8 * W;
/**
 * At a width of 400 a discussion card is 320 wide and 340 high.
 */
const DISCUSSION_HEIGHT = DISCUSSION_WIDTH + 20;

/**
 * The Record type demands a route for each block name, so adding a name to HomeBlockName fails
 * type checking until a route is chosen here.
 */
const VIEW_ALL: Record<HomeBlockName, RouteName> = {
  offers: 'Offers',
  services: 'Services',
  announcements: 'Announcements',
  discussions: 'Discussions',
};

/**
 * The icon points right, so in a right-to-left layout it is flipped by a negative horizontal scale
 * to keep pointing forward.
 */
function Arrow({ size = 16 }: { size?: number }) {
  return (
    <Ionicons
      name="arrow-forward"
      size={size}
      color={baseColor()}
      style={isRTL() ? styles.mirrored : undefined}
    />
  );
}

/** The home screen's sections: offers, services, announcements and the first discussions. */
export class HomeBlocks extends Component<HomeBlocksProps> {
  /**
   * Shared by the link beside the title and the arrow at the strip's end, so both lead to the same
   * list.
   */
  private viewAll(block: HomeBlockName) {
    push(this.props.host, VIEW_ALL[block]);
  }

  private openAnnouncement(announcement: Post) {
    const { host } = this.props;
    // Type 6 is a survey and travels as its id alone. Other types are prepared by handedPost and
    // opened in the post view, with Home as the place to return to.
    if (sameId(announcement.type, 6)) openSurvey(host, announcement.id);
    else openPostView(host, handedPost(announcement), { backTo: 'Home' });
  }

  /**
   * The key sits on the outer view because render returns an array of sections. The cards come
   * before the arrow, which is therefore reached by scrolling past the last one.
   */
  private renderSection(block: HomeBlockName, title: string, cards: React.ReactNode) {
    return (
      <View key={block} style={styles.section} testID={`home-block-${block}`}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => this.viewAll(block)}
            style={styles.viewAll}
            testID={`view-all-${block}`}
          >
            <Text style={[styles.viewAllText, { color: TextColours.theme }]}>{`${t('view_all')} `}</Text>
            <Arrow />
          </Pressable>
        </View>
        <HorizontalList contentContainerStyle={styles.strip} testID={`home-strip-${block}`}>
          {cards}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('view_all')}
            onPress={() => this.viewAll(block)}
            style={styles.stripArrow}
          >
            <Arrow size={20} />
          </Pressable>
        </HorizontalList>
      </View>
    );
  }

  private renderOffers() {
    const { offers, host } = this.props;
    return this.renderSection(
      'offers',
      t('offers'),
      offers.map((offer, index) => (
        <Pressable
          key={`${String(offer.id)}-${index}`}
          style={[styles.card, styles.tile]}
          onPress={() => {
            // The result of openOffer is deliberately not waited for; void marks that for the
            // reader and the linter.
            void openOffer(offer, host);
          }}
          testID="offer-tile"
        >
          {offer.image ? (
            <Image source={{ uri: offer.image }} style={styles.tileImage} resizeMode="cover" />
          ) : null}
          <Text style={styles.tileText} numberOfLines={2}>
            {offer.title ?? ''}
          </Text>
        </Pressable>
      )),
    );
  }

  private renderServices() {
    const { services, onOpenService } = this.props;
    return this.renderSection(
      'services',
      t('services'),
      services.map((service, index) => (
        <Pressable
          key={`${String(service.id)}-${index}`}
          style={[styles.card, styles.tile, styles.serviceTile]}
          onPress={() => {
            // Only reports the tap. The parent asks the server for the providers and picks the
            // route, so no navigation belongs here.
            onOpenService(service);
          }}
          testID="service-tile"
        >
          {service.icon ? <Image source={{ uri: service.icon }} style={styles.serviceIcon} /> : null}
          <Text style={[styles.tileText, styles.centred]} numberOfLines={2}>
            {service.name ?? ''}
          </Text>
        </Pressable>
      )),
    );
  }

  private renderAnnouncements() {
    const { announcements } = this.props;
    return this.renderSection(
      'announcements',
      t('announcements'),
      announcements.map((announcement, index) => {
        // The card has a fixed height and hides what overflows, so the subject and body are
        // shortened beforehand. The warning mark appears just when the rules set alert.
        const lines = announcementLines(announcement);
        return (
          <Pressable
            key={`${String(announcement.id)}-${index}`}
            style={[styles.card, styles.announcement]}
            onPress={() => this.openAnnouncement(announcement)}
            testID="announcement-tile"
          >
            {lines.alert ? (
              <Ionicons name="alert-circle" size={22} color="#FB6969" style={styles.alertMark} />
            ) : null}
            <Text style={styles.announcementSubject}>{lines.subject}</Text>
            <Text style={styles.announcementDate}>{lines.date}</Text>
            <Text style={styles.announcementText}>{lines.text}</Text>
            <Text style={[styles.readMore, { color: TextColours.theme }]}>{t('read_more')}</Text>
          </Pressable>
        );
      }),
    );
  }

  /**
   * The first three posts are taken, or fewer if there are fewer. In the key, clientKey replaces
   * the index where a post has one, so such a card survives a new post arriving above it. Without
   * one, post 10 moving from first to second changes from 10-0 to 10-1 and is mounted again.
   */
  private renderDiscussions() {
    const { posts, host, allowComments, userId, feedType, onPostChange } = this.props;
    return this.renderSection(
      'discussions',
      t('discussion'),
      posts.slice(0, 3).map((post, index) => (
        <View key={`${String(post.id)}-${post.clientKey ?? index}`} style={[styles.card, styles.discussion]}>
          <PostCard
            data={post}
            that={host}
            fromHome
            userId={userId}
            feedType={feedType}
            allowComments={allowComments}
            postStyle={styles.discussionPost}
            onChange={onPostChange}
          />
        </View>
      )),
    );
  }

  override render() {
    const { blocks, offers, services, announcements, posts, servicesOn } = this.props;
    // Sections without content become null, which React skips, so the remaining ones keep the
    // given order. An empty list hides its title and View All link as well.
    return blocks.map((block) => {
      switch (block) {
        case 'offers':
          return offers.length > 0 ? this.renderOffers() : null;
        case 'services':
          // One service with servicesOn false draws nothing, and so does servicesOn true with an
          // empty list.
          return services.length > 0 && servicesOn ? this.renderServices() : null;
        case 'announcements':
          return announcements.length > 0 ? this.renderAnnouncements() : null;
        case 'discussions':
          return posts.length > 0 ? this.renderDiscussions() : null;
        default:
          // A name without a case above is passed over, and the blocks after it are still drawn.
          return null;
      }
    });
  }
}

/**
 * On iOS the shadow settings draw the card's shadow, while Android uses elevation. The frame is
 * spread into the card style, which offers, services, announcements and discussions all build on.
 */
const cardFrame = {
  backgroundColor: 'white',
  borderRadius: 12,
  borderWidth: 1,
  borderColor: '#E6E9F0',
  shadowColor: '#0D2993',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.06,
  shadowRadius: 6,
  elevation: 2,
} as const;

/**
 * Several sizes here depend on each other. The tile image leaves 50 of the tile's height for the
 * title, so 105 of 155 at a width of 400. The alert mark reaches 32 in from the card's end (10
 * offset plus 22 icon), while the subject stops at 44 (14 padding plus 30 margin), so the two do
 * not overlap.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    section: { width: W, backgroundColor: 'white', paddingTop: 16, paddingBottom: 10, marginBottom: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10 },
    title: { flex: 1, fontSize: 22, fontWeight: '600', color: '#393B3D', textAlign: startAlign() },
    viewAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    viewAllText: { fontSize: 14 },
    mirrored: { transform: [{ scaleX: -1 }] },
    strip: { paddingHorizontal: 12, alignItems: 'center' },
    stripArrow: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
    card: { ...cardFrame, marginHorizontal: 6, marginVertical: 4, overflow: 'hidden' },
    tile: { width: TILE_WIDTH, height: TILE_HEIGHT },
    tileImage: { width: '100%', height: TILE_HEIGHT - 50 },
    tileText: { fontSize: 14, color: '#393B3D', marginHorizontal: 10, marginTop: 8, textAlign: startAlign() },
    serviceTile: { justifyContent: 'center', alignItems: 'center' },
    serviceIcon: { width: 50, height: 50 },
    centred: { textAlign: 'center' },
    announcement: { width: ANNOUNCEMENT_WIDTH, height: ANNOUNCEMENT_HEIGHT, padding: 14 },
    alertMark: { position: 'absolute', top: 10, end: 10 },
    announcementSubject: {
      fontSize: 16,
      fontWeight: '600',
      color: '#393B3D',
      textAlign: startAlign(),
      marginEnd: 30,
    },
    announcementDate: { fontSize: 12, color: TextColours.grey, marginTop: 4, textAlign: startAlign() },
    announcementText: { fontSize: 14, color: '#5E6773', marginTop: 8, flex: 1, textAlign: startAlign() },
    readMore: { fontWeight: '600', textAlign: startAlign() },
    discussion: { width: DISCUSSION_WIDTH, height: DISCUSSION_HEIGHT },
    discussionPost: { width: DISCUSSION_WIDTH - 20, alignSelf: 'center', backgroundColor: 'white' },
  }),
);
