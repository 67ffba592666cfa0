import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../frame/i18n';
import { goTo, params } from '../frame/navigation';
import type { RouteName } from '../frame/routes';
import { load } from '../frame/storage';
import { baseColor } from '../frame/theme';
import type { HostScreen } from '../frame/hostScreen';
import {
  type IconName,
  NO_FLAGS,
  SCROLLED_TO_END_SECTIONS,
  sectionLinks,
  sectionLinkParams,
  type TopBarFlags,
  topBarFlags,
} from './sectionLinks';
import { CommonStyles } from './styles';
import { HorizontalList } from './HorizontalList';

/** The strip has laid out its links by then, so scrolling to its end lands on the last one. */
export const SCROLL_TO_END_DELAY_MS = 200;

const PLAIN_ICON = '#758191';

export interface TopBarItemProps {
  link?: RouteName;
  that: HostScreen;
  selected?: boolean;
  icon: IconName;
  text: string;
}

/** One section link. The unit tab strip uses it too, so unit parameters travel between tabs. */
export function TopBarItem({ link, that, selected, icon, text }: TopBarItemProps) {
  const open = () => {
    if (selected || !link) return;
    goTo(link, that, false, sectionLinkParams(params(that)));
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ selected: Boolean(selected) }}
      // The browser reads the chosen section from the ARIA form only.
      aria-current={selected ? 'page' : undefined}
      style={styles.item}
      onPress={open}
      testID={link ? `section-${link}` : undefined}
    >
      <Ionicons name={icon} size={25} color={selected ? baseColor() : PLAIN_ICON} />
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>{text}</Text>
    </Pressable>
  );
}

export interface TopBarProps {
  /** The host's section key; it picks the link set and marks its link. */
  selected?: string;
  that: HostScreen;
  /** Handed on by the main header; not read. */
  view?: unknown;
}

export interface TopBarState extends TopBarFlags {
  loaded: boolean;
}

/** The strip of section links under the main header, by the stored community's flags. */
export class TopBar extends Component<TopBarProps, TopBarState> {
  private mounted = false;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private strip = createRef<HorizontalList>();

  override state: TopBarState = { ...NO_FLAGS, loaded: false };

  override componentDidMount() {
    this.mounted = true;
    if (this.props.selected && SCROLLED_TO_END_SECTIONS.includes(this.props.selected)) {
      this.scrollTimer = setTimeout(
        () => this.strip.current?.scrollToEnd({ animated: false }),
        SCROLL_TO_END_DELAY_MS,
      );
    }
    load(
      'tower',
      (tower) => {
        if (this.mounted && tower) this.setState({ ...topBarFlags(tower), loaded: true });
      },
      true,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }

  override render() {
    const { selected, that } = this.props;
    const links = sectionLinks(selected, this.state, this.state.loaded);
    return (
      <HorizontalList ref={this.strip} style={CommonStyles.topBar} testID="section-top-bar">
        {links.map((link) => (
          <TopBarItem
            key={link.route}
            link={link.route}
            that={that}
            selected={link.section === selected}
            icon={link.icon}
            text={link.text ? t(link.text) : ''}
          />
        ))}
      </HorizontalList>
    );
  }
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginStart: 14, marginEnd: 14, marginTop: 13 },
  label: { marginTop: 12, textAlign: 'center', color: '#5e6773', fontSize: 12 },
  selectedLabel: { fontWeight: '700' },
  plainLabel: { fontWeight: '400' },
});
