/*
 * Draws the resident's name, community and picture above a menu whose rows come from `MENU`. On
 * mount it loads the stored user and tower into state, and render reads only that state. A pressed
 * row goes through `choose`, which pushes a route, opens the language modal through its ref, or
 * asks for confirmation and signs out. The screen also acts as host for the tab bar and modals:
 * they receive it as a prop, and it keeps their refs in `named`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { Avatar } from '../../../components/Avatar';
import { QuickActionsModal } from '../../../components/QuickActionsModal';
import { SelectLanguageModal } from '../../../components/SelectLanguageModal';
import { TabBar } from '../../../components/TabBar';
import { confirm } from '../../../frame/dialogs';
import { isRTL, startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { push } from '../../../frame/navigation';
import type { Tower, User } from '../../../frame/records';
import { signOut } from '../../../frame/signOut';
import { load } from '../../../frame/storage';
import { MENU, type MenuEntry } from './moreRules';
import { TextColours } from '../../../components/styles';

interface MoreState extends HostState {
  user: User;
  tower: Tower;
}

const ROW_TEXT = '#393b3d';

/** The settings and profile menu of the last tab, with sign-out. */
export default class More extends Component<ScreenProps, MoreState> implements HostScreen {
  /**
   * Both records start as objects, never null, so render can read the names before storage has
   * answered.
   */
  override state: MoreState = { user: { full_name: '' }, tower: {} };

  /**
   * Filled by the ref callbacks in render. `choose` finds the language modal here, so that key and
   * the ref must agree.
   */
  named: NamedChildren = {};
  /**
   * Checked by the storage callbacks, which may run after the screen has gone and must not set
   * state then.
   */
  mounted = true;
  /**
   * Set at the first confirmed sign-out and not reset in this class, so one mounted screen starts
   * it at most once.
   */
  private signingOut = false;

  override componentDidMount() {
    // The two loads are independent and each sets only its own key, so they may finish in either
    // order. A missing record leaves the initial value in place.
    load(
      'tower',
      (tower) => {
        if (this.mounted && tower) this.setState({ tower });
      },
      true,
    );
    load(
      'user',
      (user) => {
        if (this.mounted && user) this.setState({ user });
      },
      true,
    );
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  /** Asks first; then the resident is signed out on the phone whatever the server answers. */
  signOut = (): void => {
    confirm(
      t('are_you_sure_sign_out'),
      () => {
        // Checked when the resident confirms, not when the question is asked: two dialogs may be
        // raised, but only the first confirmation goes on.
        if (this.signingOut) return;
        this.signingOut = true;
        // Not awaited: nothing in this screen depends on the outcome, and `signOut` gets the
        // screen as its host.
        void signOut(this);
      },
      undefined,
      t('sign_out'),
      t('cancel'),
      t('sign_out'),
    );
  };

  /**
   * Handles the three kinds of `MenuAction`. A kind added there without a case here would make its
   * row do nothing when pressed.
   */
  private choose(entry: MenuEntry) {
    switch (entry.action.kind) {
      case 'open':
        push(this, entry.action.route);
        return;
      case 'language':
        // The ref is null while the modal is not mounted; a press at such a moment is ignored.
        this.named.selectLanguage?.openModal?.();
        return;
      case 'signOut':
        this.signOut();
        return;
    }
  }

  /**
   * An arrow property, because `MENU.map` calls it detached and it still needs `this`. The label
   * serves as key, test id and text key, so two entries must not share one.
   */
  private renderRow = (entry: MenuEntry) => (
    <Pressable
      key={entry.label}
      accessibilityRole="button"
      onPress={() => this.choose(entry)}
      style={styles.row}
      testID={`more-${entry.label}`}
    >
      <Ionicons
        name={entry.icon}
        size={entry.action.kind === 'language' ? 20 : 22}
        color="#5e6773"
        style={[styles.icon, entry.action.kind === 'signOut' && isRTL() && styles.mirrored]}
      />
      <Text style={[styles.rowText, { textAlign: startAlign() }]}>{t(entry.label)}</Text>
    </Pressable>
  );

  override render() {
    const { user, tower } = this.state;
    const align = { textAlign: startAlign() };
    return (
      <View style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.top}>
            <AppHeader parent={this} start="back" />
            <Text style={[styles.title, align]} role="heading">
              {t('settings_profile')}
            </Text>
            <View style={styles.user}>
              <View style={styles.userText}>
                <Text style={[styles.name, { color: TextColours.theme }, align]}>{user.full_name ?? ''}</Text>
                <Text style={[styles.community, align]}>{tower.name ?? ''}</Text>
              </View>
              <Avatar username={user.full_name} source={user.image} style={styles.avatar} />
            </View>
          </View>
          <View style={styles.menu}>{MENU.map(this.renderRow)}</View>
          <View style={styles.end} />
        </ScrollView>
        <TabBar
          ref={(r) => {
            // React calls this with null on unmount, so `named` does not keep a component that is
            // gone.
            this.named.tabBar = r;
          }}
          selected={5}
          that={this}
        />
        <QuickActionsModal
          ref={(r) => {
            this.named.postType = r;
          }}
          parent={this}
        />
        <SelectLanguageModal
          ref={(r) => {
            this.named.selectLanguage = r;
          }}
          parent={this}
        />
      </View>
    );
  }
}

/**
 * `scroll` grows to fill a tall screen yet still scrolls when the content is longer. `mirrored`
 * flips the sign-out icon left to right and is applied only in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { flexGrow: 1 },
  top: { backgroundColor: 'white', paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1c1e21', marginHorizontal: 20, marginTop: 4 },
  user: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  userText: { flex: 1 },
  name: { fontSize: 20 },
  community: { fontSize: 14, color: '#5e6773', marginTop: 4 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  menu: { marginTop: 12, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: '#e3e8ee',
  },
  icon: { marginHorizontal: 16, width: 22 },
  rowText: { flex: 1, fontSize: 18, color: ROW_TEXT },
  mirrored: { transform: [{ scaleX: -1 }] },
  end: { height: 100 },
});
