/*
 * Lets a resident pick interests as chips, sorted into titled cards, and then either save the pick
 * or go on without it. Mounting fetches the catalogue, and loadingData holds back both the cards
 * and the buttons until that call has ended. Presses change only selectedInterests in the state;
 * the server hears of the choice when Finish posts it. After the reply the chosen ids are also
 * merged into the stored user record, and a success opens OnBoardingWelcome, which is where Skip
 * goes directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../../frame/deviceInfo';
import { CtaButton } from '../../components/buttons';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../frame/hostScreen';
import { NotchSpacer } from '../../components/NotchSpacer';
import { Spinner } from '../../components/Spinner';
import { BottomBarView } from '../../components/safeArea';
import { get, post } from '../../frame/api/client';
import { alert } from '../../frame/dialogs';
import { t } from '../../frame/i18n';
import { push } from '../../frame/navigation';
import { isAndroid } from '../../frame/platform/platform';
import { load, save } from '../../frame/storage';
import { baseColor } from '../../frame/theme';
import { startText } from '../../frame/direction';
import { isSuccess } from '../../frame/outcome';
import {
  type InterestCategory,
  type InterestChip,
  checkInterests,
  chipRows,
  isSelectedInterest,
  readCatalogue,
  toggleInterest,
  userWithInterests,
} from './interestsRules';
import { TextColours } from '../../components/styles';

interface AddYourInterestsState extends HostState {
  loadingData: boolean;
  interests: InterestCategory[];
  /** Chosen ids in the order chosen. */
  selectedInterests: number[];
  /**
   * True from the moment the save is sent until its reply comes; it swaps the Finish label for a
   * spinner.
   */
  animating: boolean;
}

/**
 * Measured once, when the module loads, so the styles below keep this width for as long as the app
 * runs. A width of 400 gives the catalogue 0.05 * 400 = 20 of padding on each side.
 */
const W = deviceWidth();
const CHIP_IDLE = '#ECF9FE';
const CHIP_TEXT = '#393B3D';

/** The catalogue of interests in named groups; Finish saves the choice, Skip goes on without it. */
export default class AddYourInterests
  extends Component<ScreenProps, AddYourInterestsState>
  implements HostScreen
{
  override state: AddYourInterestsState = {
    loadingData: true,
    interests: [],
    selectedInterests: [],
    animating: false,
  };

  named: NamedChildren = {};
  /**
   * Looked at by the reply callbacks before they call setState, because an answer can come after
   * the screen has gone.
   */
  mounted = true;

  override componentDidMount() {
    // Set by the callback before its mounted check, so it records that a reply came and not that
    // the state was changed. The step after the call needs this to tell an answered call from one
    // that ended without reaching the callback.
    let arrived = false;
    void get('interests', {}, (reply) => {
      arrived = true;
      if (!this.mounted) return;
      const catalogue = readCatalogue(reply.message);
      // One setState brings in the catalogue and ends the loading, so the chips and the buttons
      // appear in the same render.
      this.setState({ loadingData: false, ...catalogue });
    }).then(() => {
      // The call passes no screen, so a failed catalogue never reaches the callback. The bar is
      // shown anyway: the resident can still go on with Skip.
      if (!arrived && this.mounted) this.setState({ loadingData: false });
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  /**
   * The member and the imported rule share a name. Inside the arrow the bare name means the
   * import, so this does not call itself; it only supplies the current ids.
   */
  isSelectedInterest = (interest: InterestChip): boolean =>
    isSelectedInterest(this.state.selectedInterests, interest);

  /**
   * The updater form matters when two chips are pressed before the next render: the second update
   * starts from the list the first one made, where reading this.state could lose the first press.
   */
  private toggle(interest: InterestChip) {
    this.setState((state) => ({ selectedInterests: toggleInterest(state.selectedInterests, interest.id) }));
  }

  /**
   * An arrow property, so it keeps its this when handed to the button as onPress. A problem found
   * by checkInterests is a text key: it is shown translated and nothing is sent.
   */
  finish = () => {
    // A copy taken at the press. The same list is posted and later merged into the stored user, so
    // chips toggled while the save is out change neither.
    const chosen = [...this.state.selectedInterests];
    const problem = checkInterests(chosen);
    if (problem) {
      alert(t(problem));
      return;
    }
    this.setState({ animating: true });
    void post(
      'interests/save',
      { interests: chosen },
      (reply) => {
        // Only the spinner needs the screen to be there still. The stored user is updated outside
        // this check, so leaving early does not lose the choice.
        if (this.mounted) this.setState({ animating: false });
        // The record is read afresh here, so the ids are merged into what is stored now and not
        // into a copy from when the screen opened.
        load('user', (stored) => {
          save('user', userWithInterests(stored, chosen));
          if (isSuccess(reply)) push(this, 'OnBoardingWelcome');
        });
      },
      this,
    );
  };

  private skip = () => {
    push(this, 'OnBoardingWelcome');
  };

  /**
   * Whether the chip is chosen is asked once and drives the icon, the colours and the
   * accessibility state together, so what is seen and what is read aloud agree. A press changes
   * the id list, and the next render draws the result.
   */
  private renderChip(interest: InterestChip) {
    const chosen = this.isSelectedInterest(interest);
    return (
      <Pressable
        key={interest.id}
        testID={`interest-${interest.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen, selected: chosen }}
        // The browser reads the state from the ARIA form only.
        aria-checked={chosen}
        onPress={() => this.toggle(interest)}
        style={[styles.chip, chosen ? { backgroundColor: TextColours.theme } : styles.chipIdle]}
      >
        <Ionicons name={chosen ? 'checkmark' : 'add'} size={16} color={chosen ? 'white' : baseColor()} />
        <Text style={[styles.chipText, startText(), chosen && styles.chipTextChosen]} numberOfLines={2}>
          {interest.name}
        </Text>
      </Pressable>
    );
  }

  /**
   * The group's index is part of its key, so two groups with the same name still get different
   * keys, such as 0-Sport and 1-Sport. With no groups, only the blank space at the end is drawn.
   */
  renderInterests() {
    const { loadingData, interests } = this.state;
    if (loadingData) {
      // Intended: Android shows a blank page while the catalogue loads.
      return isAndroid() ? null : (
        <Spinner animating size="large" color={baseColor()} style={styles.loading} />
      );
    }
    return (
      <ScrollView
        contentContainerStyle={styles.catalogue}
        showsVerticalScrollIndicator={false}
        testID="interests-catalogue"
      >
        {interests.map((group, index) => (
          <View key={`${index}-${group.name}`} style={styles.card} testID={`interests-group-${index}`}>
            <Text style={[styles.cardTitle, startText()]}>{group.name}</Text>
            {chipRows(group.interests).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.chipRow} testID="interests-row">
                {row.map((interest) => this.renderChip(interest))}
              </View>
            ))}
          </View>
        ))}
        <View style={styles.blank} />
      </ScrollView>
    );
  }

  /**
   * The bottom bar stays in place while loading and only its buttons are left out, so the area
   * above keeps its height when they appear.
   */
  override render() {
    const { loadingData, animating } = this.state;
    return (
      <View style={styles.page}>
        <NotchSpacer bgcolor={PAGE} />
        <Text style={[styles.title, startText()]} role="heading">
          {t('add_your_interests')}
        </Text>
        <View style={styles.body}>{this.renderInterests()}</View>
        <BottomBarView height={BAR_HEIGHT} style={styles.bar}>
          {loadingData ? null : (
            <>
              <View style={styles.half}>
                <Pressable accessibilityRole="button" onPress={this.skip} testID="interests-skip">
                  <Text style={styles.skip}>{t('skip')}</Text>
                </Pressable>
              </View>
              <View style={styles.finish} testID="interests-finish-area">
                {/* While the choice is saved, the button that saves it shows the spinner for its label. */}
                <CtaButton
                  label={animating ? undefined : 'finish'}
                  onPress={this.finish}
                  testID="interests-finish"
                >
                  {animating ? (
                    <Spinner animating style={styles.saving} color="white" testID="interests-saving" />
                  ) : null}
                </CtaButton>
              </View>
            </>
          )}
        </BottomBarView>
      </View>
    );
  }
}

/**
 * Declared below the class, which works because render reads it only after the module has finished
 * loading. The style sheet reads it while loading, so it has to stay above that.
 */
const PAGE = '#F7F7F7';
/** The Skip and Finish bar's height above the system's bottom bar. */
const BAR_HEIGHT = 120;

/**
 * Two chips at 48% take 96% of a row, and space-between leaves the other 4% as the gap. In the
 * bar, Finish has a fixed 230 and Skip takes the rest, so a screen 400 wide leaves Skip 170. A
 * chip's radius is half its least height, 20 of 40, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    color: '#222245',
    marginHorizontal: 20,
    marginTop: 30,
    marginBottom: 15,
  },
  body: { flex: 1 },
  loading: { flex: 1, alignSelf: 'center' },
  catalogue: { paddingHorizontal: 0.05 * W, paddingTop: 5 },
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    padding: 15,
    marginBottom: 15,
    shadowColor: '#0D2993',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 3,
  },
  cardTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#222245',
    marginBottom: 10,
  },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 5,
  },
  chipIdle: { backgroundColor: CHIP_IDLE },
  chipText: { flex: 1, fontSize: 14, color: CHIP_TEXT, marginStart: 6 },
  chipTextChosen: { color: 'white' },
  blank: { height: 80 },
  // Where the label stands: raised to the button's pill.
  saving: { marginTop: -20 },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: PAGE,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#EBECED',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The button's picture is wider than half a phone: its side takes what the picture needs.
  finish: { width: 230, alignItems: 'center', justifyContent: 'center' },
  skip: { fontSize: 18, color: TextColours.label, padding: 15 },
});
