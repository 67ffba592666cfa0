// eslint-disable-next-line no-restricted-imports -- the phone's window, which these sizes follow
import { Dimensions, StyleSheet } from 'react-native';

import { config } from '../frame/config';
import { baseTextColor, contrastRatio } from '../frame/theme';
import { applyPickedLanguage } from '../frame/direction';
import { device } from '../frame/platform/device';
import { CommonStyles, PageStyles, PostViewStyles, sheetWindow } from './styles';

/**
 * Read while the module loads, like the sheet's own window, so the widths below can be expected as
 * exact shares of it.
 */
const W = Dimensions.get('window').width;
const theme = config.THEME.BASE_COLOR;

// The names screens draw with; a misspelt or missing one silently drops a look.
const NAMES = `row column relative centered cellCentered cc vCentered valignCentered full fullSize centered90
minTouch conversationTitleTouch listViewContainer shadow boxShadow listRow listRowSubtitle block
h1 h2 b500 bold label date link SRF since skip customFont
tinted baseColor orange orangeBg orangeBorder highlighted
loginInput fieldContainer fieldLabel fieldText fieldTextarea pickerLabel pickerArrow photoPlaceholder
formProfilePictureContainer formProfilePicture formProfilePictureView formProfilePictureViewAndroid
formProfilePictureEditIcon formProfilePictureEditIconAndroid interest interestText company
buttonContainer buttonLabel marketPlaceCTA marketPlaceCTAText
modal modal4 pickerField pickerClose doneBtn done cancel dateTimeModal dateTimePicker actionSheetModal selectFrom
modalTitle modalSubtitle modalBtn modalActiveBtn modalCancelBtn optionsModal postOptionContainer postOption
selectCommunity communityBox community imageFullView
appHeader appHeaderTitle headerTitle subTitle backIcon searchIcon addItem messagesIcon headerActionBtn
actionButtonLabel newPostBtn newPostCloseBtn newPostHeader topBar tabIcon tabMoreIcon selectedTab unselectedTab
footer badge badgeCount coverHeader myProfilePic
feedTabs feedTab feedTabText feedTabAreaStandalone feedSelectedTab feedSelectedTabText postContainer postHeader
postImage postUsername postText postDate postProfilePic postEngagements postEngagementsText postActions postFooter
postIcon replyIcon postOptions postType postTypeText homePostFooter commentText newItem newPostPic newPostModalPic
searchResultProfilePic neighborProfilePic
newMessage newMessageText newMessageTextInFocus newMessageAttachPhotoContainer newMessageAttachPhotoFromGallery
newMessageAttachPhotoFromCamera newMessageButton newMessageProfilePic newMessageUser newMessageUserName
newMessageTowerName newMessageUserContainer toContainer toField toFieldAndroid toLabel myUnitUser
itemCategory itemCategoryText itemTitle itemPrice itemCondition itemHints marketplaceItemTitle
marketplaceItemDetails marketplaceItemDetail detailTitle`.split(/\s+/);

type CommonName = keyof typeof CommonStyles;
/**
 * The cast lets any text through as a name. One that the sheet lacks would flatten to undefined,
 * and reading an attribute of it would throw, so the names are checked against the sheet first.
 */
const flat = (name: string) =>
  StyleSheet.flatten(CommonStyles[name as CommonName]) as Record<string, unknown>;

describe('CommonStyles', () => {
  it('holds every shared style by name', () => {
    // Guards the list itself: a name lost from the text above would otherwise just stop being
    // checked.
    expect(NAMES).toHaveLength(159);
    // Filtering down to the absent names makes a failure print them.
    expect(NAMES.filter((name) => !(name in CommonStyles))).toEqual([]);
  });

  it.each([
    ['tinted', 'tintColor'],
    ['selectedTab', 'tintColor'],
    ['orangeBorder', 'borderColor'],
    ['marketPlaceCTA', 'borderColor'],
    ['feedSelectedTab', 'borderBottomColor'],
  ])('%s takes the theme colour as %s', (name, attribute) => {
    // Tints and borders take the theme colour unchanged; text goes by the darker rule of the next
    // table.
    expect(flat(name)[attribute]).toBe(theme);
  });

  // Text in the theme colour, and white text on it, takes its shade that reads at 4.5:1.
  it.each([
    ['baseColor', 'color'],
    ['orange', 'color'],
    ['done', 'color'],
    ['modalActiveBtn', 'color'],
    ['actionButtonLabel', 'color'],
    ['marketPlaceCTAText', 'color'],
    ['postEngagementsText', 'color'],
    ['itemPrice', 'color'],
    ['subTitle', 'color'],
    ['feedSelectedTabText', 'color'],
    ['orangeBg', 'backgroundColor'],
    ['buttonContainer', 'backgroundColor'],
    ['itemCategory', 'backgroundColor'],
  ])('%s takes the theme text shade as %s', (name, attribute) => {
    expect(flat(name)[attribute]).toBe(baseTextColor());
    // Contrast is the same whichever colour is in front, so this one check covers both the shade
    // as text on white and white text on the shade.
    expect(contrastRatio(baseTextColor(), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('draws every text of a fixed colour at 4.5:1 on white at least', () => {
    // Only colours written with # are measured; styles with no colour of their own or another
    // notation are passed over. The name stays beside the colour so that a failure shows which
    // style is too pale.
    const short = NAMES.map((name) => [name, flat(name).color] as const).filter(
      ([, colour]) =>
        typeof colour === 'string' && colour.startsWith('#') && contrastRatio(colour, '#FFFFFF') < 4.5,
    );
    expect(short).toEqual([]);
  });

  it.each([
    [
      1,
      [
        'full',
        'fullSize',
        'topBar',
        'appHeaderTitle',
        'dateTimePicker',
        'pickerField',
        'listViewContainer',
        'postActions',
        'newMessage',
        'newMessageTextInFocus',
      ],
    ],
    [0.95, ['centered90', 'postContainer', 'postEngagements', 'postFooter']],
    [
      0.9,
      [
        'buttonContainer',
        'fieldContainer',
        'fieldText',
        'fieldTextarea',
        'company',
        'postImage',
        'newMessageText',
        'newMessageUser',
        'toContainer',
        'optionsModal',
        'postOptionContainer',
      ],
    ],
    [0.8, ['modalSubtitle', 'marketPlaceCTA', 'marketplaceItemTitle', 'marketplaceItemDetails']],
    [0.7, ['toField', 'toFieldAndroid']],
    [0.3, ['photoPlaceholder', 'postIcon']],
    [0.2, ['tabIcon']],
  ])('%d of the window: %j', (share, names) => {
    // Name and width are compared as a pair so that a failure names the style, which the table's
    // title gives only as a group. The match is exact, without rounding.
    for (const name of names) expect([name, flat(name).width]).toEqual([name, share * W]);
  });

  it('fills the width with five tab cells under a tab bar 3 wider than the window', () => {
    // Five times a fifth may miss the whole by a rounding error, so this compares closely and not
    // exactly.
    expect(5 * (flat('tabIcon').width as number)).toBeCloseTo(W);
    expect(flat('footer').width).toBe(W + 3);
  });

  it('reads the window once, when the sheet is made', () => {
    // The type is written with `typeof import`, which loads nothing; the module itself is loaded
    // only inside the isolated block.
    let rebuilt: typeof import('./styles') | undefined;
    // An isolated registry makes require run the styles module again instead of returning the
    // sheet already made. Its react-native is a separate copy too, so a spy set in there does not
    // reach the Dimensions imported at the top.
    jest.isolateModules(() => {
      // A sheet made on a narrower window takes that window's widths ...
      const rn: typeof import('react-native') = require('react-native');
      // Has to be in place before the styles are required, since they read the window as they
      // load.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: W / 2, height: 300, scale: 2, fontScale: 1 });
      rebuilt = require('./styles');
    });
    expect(StyleSheet.flatten(rebuilt?.CommonStyles.full)?.width).toBe(W / 2);
    // ... while the one already made keeps those of start-up, whatever the window does later.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: W / 2, height: 300, scale: 2, fontScale: 1 });
    // The spy sits on the Dimensions shared by the whole file, so it is taken off even when an
    // expectation fails; otherwise later tests would see a window of half the width.
    try {
      expect(flat('full').width).toBe(W);
      expect(flat('tabIcon').width).toBe(0.2 * W);
      expect(sheetWindow.width).toBe(W);
    } finally {
      get.mockRestore();
    }
  });

  it('lets a later style override an earlier one attribute by attribute', () => {
    // Flattening merges from left to right, so the later style replaces just the attribute it
    // names and the width of fieldContainer remains.
    const combined: Record<string, unknown> = StyleSheet.flatten([
      CommonStyles.fieldContainer,
      { borderBottomWidth: 0 },
    ]);
    expect(combined.borderBottomWidth).toBe(0);
    expect(combined.width).toBe(0.9 * W);
  });

  it('places edge-bound pieces by start and end so right-to-left layouts mirror them', () => {
    // The test is for the key and not its value, so even left: 0 counts. Screens in both reading
    // directions share these styles, and start and end are the names that follow the direction.
    const bound = NAMES.map(flat).filter(
      (s) => 'left' in s || 'right' in s || 'marginLeft' in s || 'marginRight' in s,
    );
    expect(bound).toEqual([]);
    expect(flat('backIcon').start).toBe(0);
    expect(flat('badge').end).toBe(10);
  });
});

describe('page sheets', () => {
  it('share the page container and differ in the header margin only', () => {
    // Compares what the two containers hold, so they may be separate objects.
    expect(StyleSheet.flatten(PageStyles.container)).toEqual(StyleSheet.flatten(PostViewStyles.container));
    expect(StyleSheet.flatten(PageStyles.container).backgroundColor).toBe('#F7F7F7');
    // Equality over the whole style pins the difference down: both headers are 65 high and
    // relative, and only this one adds a margin of 30 below.
    expect(StyleSheet.flatten(PageStyles.postViewHeader)).toEqual({
      position: 'relative',
      height: 65,
      marginBottom: 30,
    });
    expect(StyleSheet.flatten(PostViewStyles.postViewHeader)).toEqual({ position: 'relative', height: 65 });
  });
});

describe('styles that start at the reading side', () => {
  // The language goes back to English while the platform still reads as web, the same state in
  // which the test picked Arabic; only then does the platform return to a phone.
  afterEach(() => {
    device.platform = 'web';
    applyPickedLanguage('en');
    device.platform = 'ios';
  });

  // The styles are passed as functions because the table is built before the tests run. A style
  // read there would be fixed to the direction of that moment, while a function reads it again at
  // each expectation.
  it.each([
    ['the field label', () => CommonStyles.fieldLabel, { top: -15, fontSize: 14 }],
    ['the post view comment text', () => PostViewStyles.commentText, { marginVertical: 10 }],
  ])('%s follows a direction the browser learns after the sheet was made', (_name, style, rest) => {
    device.platform = 'web';
    expect(StyleSheet.flatten(style())).toMatchObject({ ...rest, textAlign: 'left' });
    // Nothing is loaded again between the two expectations, so the change from left to right must
    // come from reading the same sheet anew. The attributes in `rest` have to survive it.
    applyPickedLanguage('ar');
    expect(StyleSheet.flatten(style())).toMatchObject({ ...rest, textAlign: 'right' });
  });
});
