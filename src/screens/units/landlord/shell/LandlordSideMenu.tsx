/*
 * Draws a panel the size of the device with a close button, a welcome line and a scrolling list of
 * navigation rows. The dashboard record in the parent's state goes through menuItems, which picks
 * the rows, and each row gets its icon from PICTURES and its words from t. A tap on a row with a
 * route goes to onItemSelected; a row without one leads to the sign-out question. The menu keeps
 * no state of its own, so what it shows follows the parent's state and the props at each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { deviceHeight, deviceWidth } from '../../../../frame/deviceInfo';
import { confirm } from '../../../../frame/dialogs';
import { isRTL } from '../../../../frame/direction';
import type { HostScreen, HostState } from '../../../../frame/hostScreen';
import { t } from '../../../../frame/i18n';
import type { LandlordHomeData } from '../../../../frame/records';
import type { RouteName } from '../../../../frame/routes';
import { signOut } from '../../../../frame/signOut';
import { config } from '../../../../frame/config';
import { ScrollContainer } from '../kit/ScrollContainer';
import { type MenuItem, type MenuPicture, menuItems } from './menuRules';

/** The screen the menu serves: its dashboard record says which items show. */
export interface MenuHost extends HostScreen {
  /**
   * The record is optional: while it is undefined, menuItems still gives the six items that have
   * no flag, so the menu can be used before the dashboard has loaded.
   */
  readonly state: Readonly<HostState & { homescreen?: LandlordHomeData }>;
}

export interface LandlordSideMenuProps {
  parent: MenuHost;
  /** The name after the welcome. */
  username: string;
  /**
   * Called only for an item that has a route. The menu does not call closeMenu after it, so hiding
   * the panel after a choice is up to the caller.
   */
  onItemSelected(route: RouteName): void;
  closeMenu(): void;
}

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check
 * instead of showing a wrong glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The Record type demands an entry for each MenuPicture: a picture added in menuRules without an
 * icon here does not compile.
 */
const PICTURES: Record<MenuPicture, IconName> = {
  home: 'home-outline',
  services: 'construct-outline',
  documents: 'document-text-outline',
  offers: 'pricetags-outline',
  notifications: 'notifications-outline',
  messages: 'chatbubbles-outline',
  events: 'calendar-outline',
  announcements: 'megaphone-outline',
  neighbors: 'people-outline',
  facilities: 'business-outline',
  profile: 'person-outline',
  logout: 'log-out-outline',
};

/** The menu's colours when the build names none. */
const TOP = '#11B9FF';
/**
 * The lower end of the gradient, which runs straight down from y 0 to y 1. Both fallbacks are
 * applied with ||, so an empty theme colour falls back as a missing one does.
 */
const BOTTOM = '#0087E9';

/** Asks first; the frame's one sign-out then ends the session on the phone, whatever the server says. */
function askToSignOut(parent: HostScreen) {
  confirm(
    t('are_you_sure_sign_out'),
    () => void signOut(parent),
    undefined,
    t('sign_out'),
    t('cancel'),
    t('sign_out'),
  );
}

function MenuRow({ item, onPress }: { item: MenuItem; onPress(): void }) {
  // Only the log-out icon is flipped in a right-to-left layout, because it points in a direction;
  // the other icons look the same way in both layouts.
  const mirrored = isRTL() && item.picture === 'logout' ? styles.mirrored : undefined;
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={`menu-${item.text}`}>
      <Ionicons name={PICTURES[item.picture]} size={24} color="white" style={mirrored} />
      <Text style={styles.itemText} testID="menu-item">
        {t(item.text)}
      </Text>
    </Pressable>
  );
}

/** The landlord's navigation menu on the theme's gradient, its optional items by the dashboard's switches. */
export function LandlordSideMenu({ parent, username, onItemSelected, closeMenu }: LandlordSideMenuProps) {
  // Plain numbers are needed here, as the Svg and its Rect are sized with them and the inner
  // blocks take a share: a width of 400 gives 320 for the close row, the welcome line and the
  // list.
  const width = deviceWidth();
  const height = deviceHeight();
  const items = menuItems(parent.state.homescreen);
  return (
    <View style={[styles.panel, { width, height }]} testID="side-menu">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="landlordMenuGradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={config.THEME.BASE_COLOR || TOP} />
            <Stop offset="1" stopColor={config.THEME.GRADIENT_COLOR || BOTTOM} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#landlordMenuGradient)" />
      </Svg>
      <View style={[styles.closeRow, { width: 0.8 * width }]}>
        <Pressable
          onPress={closeMenu}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={10}
          testID="menu-close"
        >
          <Ionicons name="close" size={28} color="white" />
        </Pressable>
      </View>
      <Text style={[styles.welcome, { width: 0.8 * width }]} testID="menu-welcome">
        {`${t('welcome')}, ${username}`}
      </Text>
      <ScrollContainer style={{ width: 0.8 * width }}>
        {items.map((item) => (
          <MenuRow
            key={item.text}
            item={item}
            onPress={() => (item.route ? onItemSelected(item.route) : askToSignOut(parent))}
          />
        ))}
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
    paddingTop: 20,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  welcome: { color: 'white', fontWeight: '700', fontSize: 18, textAlign: 'center', marginVertical: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 30 },
  itemText: { color: 'white', fontSize: 17, marginStart: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
