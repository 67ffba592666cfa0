/*
 * Draws the header of the main sections and keeps the community choice, messages count and unit
 * behind it. State starts from whatever the store can give at once, then mounting asks the server
 * for the unit and the store for the communities, the current community and the badge count. Those
 * answers are dropped once the header is unmounted. A community choice flows the other way: it is
 * marked in state first, and the host is then told to load its activity and feed. Sheets and forms
 * belong to the host and are reached by name through `child`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get } from '../frame/api/client';
import { config } from '../frame/config';
import { t } from '../frame/i18n';
import { goTo } from '../frame/navigation';
import { addNewMarketplaceItem } from '../frame/openers';
import { isSuccess } from '../frame/outcome';
import { isIOS } from '../frame/platform/platform';
import { asRecord, asText, isOn, sameId, type Tower, type User, type UserTower } from '../frame/records';
import { load, loadItemNow } from '../frame/storage';
import { baseColor } from '../frame/theme';
import { CountBadge } from '../images/CountBadge';
import { Logo } from '../images/Logo';
import { countedLabel, readMessagesBadge, saveBadgeCount } from './badges';
import { type CommunityEntry, communityEntries, markCommunity } from './communityEntries';
import { child, type HeaderChild, type HostScreen } from '../frame/hostScreen';
import { NotchSpacer } from './NotchSpacer';
import { CommonStyles } from './styles';
import { TopBar } from './TopBar';

export type { CommunityEntry };

export interface MainHeaderProps {
  parent: HostScreen;
  /** The host's section key (absent on the visitor invitation). */
  selected?: string;
  /** Handed on to the top bar. */
  view?: unknown;
  /** The signed-in resident, for the marketplace's add button. */
  user?: User | null;
}

/**
 * `towers` is the list as stored, while `dropDownData` is the list made from it for the drop-down.
 * An empty `dropDownData` means there is no drop-down, and the name in `tower` is drawn instead.
 */
export interface MainHeaderState {
  tower: Tower;
  towers: UserTower[];
  dropDownData: CommunityEntry[];
  selectedCommunity: string;
  messagesBadgeCount: number;
  unit_id: string;
  unit_name: string;
  /** Written by hosts while their list scrolls: drawn under the logo while not empty. */
  subTitle?: string;
}

const ICON_COLOUR = '#393B3D';

/**
 * The stored community and communities, where the store answers at once (the browser's): the
 * header is then drawn whole on its first drawing. Elsewhere they come with the store's answers.
 */
function storedNow(): Pick<MainHeaderState, 'tower' | 'towers' | 'dropDownData'> {
  // A missing value becomes an empty record or list, so rendering can read `tower.name` and
  // `dropDownData.length` without null checks.
  const tower = loadItemNow('tower') ?? {};
  const towers = loadItemNow('towers') ?? [];
  return { tower, towers, dropDownData: communityEntries(towers) ?? [] };
}

/**
 * The header of the main section screens, held under `header`: logo, messages badge, the
 * community's name or (on the home screen) the community drop-down, and the section top bar.
 */
export class MainHeader extends Component<MainHeaderProps, MainHeaderState> implements HeaderChild {
  /**
   * Guards the late answers of the store and the server, which may come after the host has gone.
   */
  private mounted = false;

  /**
   * The stored values are read anew for each header built, not once when the module loads. The
   * starting label matches that of the first entry, which is the one marked in a fresh list.
   */
  override state: MainHeaderState = {
    ...storedNow(),
    selectedCommunity: 'All Communities',
    messagesBadgeCount: 0,
    unit_id: '',
    unit_name: '',
  };

  override componentDidMount() {
    // Set before any request starts, because an answer that finds this false is thrown away.
    this.mounted = true;
    // The header's own request: a failure is no failure of its screen, which tells its own.
    void get(
      'myunit',
      {},
      (reply) => {
        if (isSuccess(reply)) this.unitArrived(reply.message);
      },
      null,
    );
    this.updateTopCommunity();
    load(
      'tower',
      (tower) => {
        // With no stored community, the value from the first drawing stays.
        if (this.mounted && tower) this.setState({ tower });
      },
      true,
    );
    readMessagesBadge((count) => {
      if (this.mounted) this.setMessagesBadgeCount(count);
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Takes `{ unit: { id, name } }` and ignores a message of another shape, keeping the unit
   * already held. Ids are kept as text: 5 becomes '5', and a missing id or name becomes the empty
   * text.
   */
  private unitArrived(message: unknown) {
    const unit = asRecord(asRecord(message)?.unit);
    if (!this.mounted || !unit) return;
    this.setState({ unit_id: asText(unit.id) ?? '', unit_name: asText(unit.name) ?? '' });
  }

  /**
   * Reads the stored communities again. It runs on mounting, and a host can call it after storing
   * a new list, since the header does not watch the store.
   */
  updateTopCommunity(): void {
    load(
      'towers',
      (towers) => {
        if (!this.mounted || towers === null) return;
        const entries = communityEntries(towers);
        // No entries come back when the list does not call for a drop-down, as with two stored
        // communities; the raw list is still kept.
        if (!entries) {
          this.setState({ towers });
          return;
        }
        // A community the resident has chosen stays chosen when the list is built again.
        this.setState((state) => {
          const chosen = state.dropDownData.find((entry) => entry.selected)?.value;
          // If 5 was chosen and the new list still has 5, the mark moves onto the new entries. If
          // 5 is gone, the new list keeps its own marking.
          const listed = chosen !== undefined && entries.some((entry) => sameId(entry.value, chosen));
          return { dropDownData: listed ? markCommunity(entries, chosen) : entries, towers };
        });
      },
      true,
    );
  }

  /**
   * Updates the badge and stores the count together, so the next header built starts from the same
   * number. The mounted check is left to the caller, as in the read on mounting.
   */
  setMessagesBadgeCount(count: number): void {
    this.setState({ messagesBadgeCount: count });
    saveBadgeCount('messagesBadgeCount', count);
  }

  /**
   * Takes the chosen `{ label, value }` entry; anything that is not a record is ignored and the
   * present choice stays.
   */
  onSubmitForm(entry: unknown): void {
    const chosen = asRecord(entry);
    if (!chosen) return;
    const { parent } = this.props;
    this.setState(
      {
        selectedCommunity: asText(chosen.label) ?? '',
        dropDownData: markCommunity(this.state.dropDownData, chosen.value),
      },
      () => {
        parent.loadStatusDataForSelectedTower?.(chosen.value);
        child(parent, 'posts')?.reload();
      },
    );
  }

  private openMessages = () => goTo('Messages', this.props.parent);

  /**
   * Opening the form is handed over as a callback, so `addNewMarketplaceItem` decides from the
   * resident whether and when it runs.
   */
  private addItem = () => {
    const { parent, user } = this.props;
    void addNewMarketplaceItem(user, parent, () => child(parent, 'modal')?.openModal?.());
  };

  /**
   * The list is a child of the host, not of this header; without a child of that name the press
   * does nothing.
   */
  private openCommunities = () => child(this.props.parent, 'communitiesDropDown')?.openModal?.();

  private renderCommunity() {
    const { selected } = this.props;
    const { dropDownData, selectedCommunity, tower } = this.state;
    // Both conditions are needed: other sections show the plain name even when the entries are
    // there.
    if (selected === 'community' && dropDownData.length > 0) {
      return (
        <Pressable
          testID="community-drop-down"
          accessibilityRole="button"
          style={[styles.communityRow, styles.dropDown]}
          onPress={this.openCommunities}
        >
          <Text style={styles.communityName}>{selectedCommunity}</Text>
          <Ionicons name="chevron-down" size={16} color={ICON_COLOUR} style={styles.arrow} />
        </Pressable>
      );
    }
    // Until a community is known the text is empty, but the row still takes up its margins.
    return (
      <View style={styles.communityRow}>
        <Text style={styles.communityName}>{tower.name ?? ''}</Text>
      </View>
    );
  }

  override render() {
    const { selected, parent, view } = this.props;
    // An undefined tint leaves the logo untinted.
    const tinted = isOn(config.THEME.LOGO_TINTED);
    return (
      <View>
        <NotchSpacer />
        <View style={styles.bar}>
          <Pressable
            testID="header-messages"
            accessibilityRole="button"
            accessibilityLabel={countedLabel(t('messages'), this.state.messagesBadgeCount)}
            style={[CommonStyles.messagesIcon, styles.messages]}
            onPress={this.openMessages}
          >
            <Ionicons name="chatbubbles-outline" size={26} color={ICON_COLOUR} />
            <CountBadge count={this.state.messagesBadgeCount} style={styles.messagesBadge} />
          </Pressable>
          {selected === 'marketplace' && (
            <Pressable
              testID="header-add"
              accessibilityRole="button"
              style={styles.add}
              onPress={this.addItem}
            >
              <Ionicons name="add-circle-outline" size={28} color={ICON_COLOUR} />
            </Pressable>
          )}
          <View style={styles.logo} pointerEvents="none">
            <Logo width={100} height={40} tint={tinted ? baseColor() : undefined} />
          </View>
          {this.state.subTitle ? (
            <Text
              style={[CommonStyles.subTitle, { color: baseColor() }, styles.subTitle]}
              numberOfLines={1}
              testID="header-subtitle"
            >
              {this.state.subTitle}
            </Text>
          ) : null}
          {this.renderCommunity()}
        </View>
        <View style={styles.line} />
        <TopBar selected={selected} that={parent} view={view} />
        <View style={[styles.line, styles.lineBelow]} />
      </View>
    );
  }
}

/**
 * The two buttons are positioned absolutely, so they take no room and the logo stays centred. They
 * sit side by side from the end edge, messages at 10 and add at 50, with a zIndex that keeps them
 * above the logo. The platform check for the community row runs once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  messages: { position: 'absolute', top: 0, end: 10, zIndex: 2 },
  messagesBadge: { top: 4, end: 2 },
  add: {
    position: 'absolute',
    top: 20,
    end: 50,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  logo: { height: 40, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  subTitle: { marginTop: 2 },
  communityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    marginBottom: 16,
    zIndex: isIOS() ? 3 : undefined,
  },
  dropDown: { alignSelf: 'center' },
  communityName: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#393B3D' },
  arrow: { marginStart: 6 },
  line: { height: 1, backgroundColor: '#eaeef5' },
  lineBelow: { marginTop: 12 },
});
