/*
 * Builds the palette and style sheets that screens share. Screen size and theme colour are read
 * once at load into constants, the palette turns raw colours into readable text shades, and a few
 * shared fragments are placed into the sheets made through `sheetOnDemand`. The values handed over
 * are fixed from then on, apart from two text entries, which are replaced by getters that add the
 * current reading direction at each read. The order of statements matters: constants, palette and
 * fragments must exist before the sheets that use them, and a getter can be put on only once its
 * sheet has been made.
 */
import { deviceHeight, deviceWidth } from '../frame/deviceInfo';
import { baseColor, baseTextColor, textShade } from '../frame/theme';
import { startText } from '../frame/direction';
import { sheetOnDemand } from './sheetOnDemand';

/**
 * The app-wide style sheets. The screen is measured once, when this module loads: a later
 * rotation or split screen must not resize the styles, because screens lay out tiles and
 * cells on the assumption that these widths stay as they were at start-up. In a browser the
 * screen is the app's column.
 */
const W = deviceWidth();
/**
 * The height goes only into `sheetWindow` and `imageFullView`, while the width runs through much
 * of the sheets. Code that needs the size these styles were laid out for should read
 * `sheetWindow`: asking the device again later may give another answer, for example after a
 * rotation, and the two would then disagree.
 */
const H = deviceHeight();
/**
 * The raw theme colour, for borders and picture tints such as `selectedTab`, `feedSelectedTab` and
 * `orangeBorder`. Text, and fills that carry white text, take `themeText` instead, because the raw
 * colour may be too pale to read. It is read once, so a theme colour that changed after this
 * module loaded would not reach the sheets, whereas `tabTints` asks for the colour on each call.
 */
const theme = baseColor();

/**
 * The colours text is drawn in. Fills, borders and pictures keep the theme colour and the fixed
 * colours; text in one of them, and a fill behind white text, takes the nearest shade of the same
 * hue that reads at 4.5:1 on white and on the pages' light greys. Screens name these shades
 * rather than the colours they come from.
 */
export const TextColours = {
  /** The theme colour as text, and the fill of a white label (buttons, pills). */
  theme: baseTextColor(),
  /** Dates, hints and secondary lines ("#9FA4AB", "#AFB3B9", "#AAAEB4", "#a9a9a9"). */
  grey: textShade('#9FA4AB'),
  lightGrey: textShade('#AFB3B9'),
  /** The section links' and the unit screens' slate ("#768191"). */
  slate: textShade('#768191'),
  /** Card subtitles ("#9098B1"). */
  blueGrey: textShade('#9098B1'),
  /** Field labels ("#79808A", "#818B9A", "#8B95A2"). */
  label: textShade('#79808A'),
  /** Alerts and failures ("#FB6969", "#FF0000", "#FF4C62"). */
  alert: textShade('#FB6969'),
  red: textShade('#FF0000'),
  badge: textShade('#FF4C62'),
  /** Status colours as text or behind white text. */
  blue: textShade('#3D93D7'),
  green: textShade('#45CB7E'),
  orange: textShade('#FF6600'),
} as const;
/**
 * The readable shade of the theme colour, used for coloured text (`done`, `itemPrice`, `subTitle`)
 * and as the fill of `buttonContainer` and `itemCategory`, whose labels are white. A new button
 * with a white label should be filled from here and not from `theme`, or its contrast depends on
 * whichever theme colour is set.
 */
const themeText = TextColours.theme;

/** The screen size the sheets were made with. */
export const sheetWindow: Readonly<{ width: number; height: number }> = { width: W, height: H };

/**
 * The radius is half the side, which is what turns the square into a full circle: `circle(40)`
 * gives 40 by 40 with a radius of 20. Spread it first and add other keys after it; changing only
 * the width or height afterwards would leave the radius behind and spoil the shape. A border is
 * drawn inside the size, so `myProfilePic`, 98 across with a border of 4, shows 90 of picture.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/**
 * Holds both ways of drawing a shadow: iOS reads the four `shadow` keys and Android reads
 * `elevation`, so dropping either side flattens the cards on that platform. `boxShadow` is this
 * object alone, without a fill, and on Android the view that uses it needs a background of its own
 * for the shadow to show. `listRow` spreads it in after setting its own white background.
 */
const cardShadow = {
  shadowColor: '#0D2993',
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.05,
  shadowRadius: 10,
  elevation: 5,
} as const;

/**
 * Serves as both `newMessage` and `newMessageTextInFocus`, so the panel keeps its size and place
 * when the text gains focus; a change meant for one state needs a separate copy. The height has to
 * fit what is laid inside: under the 1 point border 249 remain, a text field of 150 with a top
 * margin of 10 ends at 160, and buttons 40 high set 10 from the bottom begin at 199. `as const`
 * keeps values such as 'absolute' as literal types, which React Native's style types ask for.
 */
const composerPanel = {
  position: 'absolute',
  bottom: 0,
  width: W,
  height: 250,
  backgroundColor: 'white',
  borderTopWidth: 1,
  borderTopColor: '#EBECED',
  zIndex: 400,
} as const;

/**
 * Leaves out `bottom` on purpose of its two uses: `newComment` adds `bottom: 0` and sits on the
 * lower edge, while `newCommentTextInFocus` takes the bar as it is, so its vertical place comes
 * from the surrounding layout or from a style added by the screen. Putting `bottom` in here would
 * pin the focused bar as well. Across, a screen 400 wide gives the text 300 after a margin of 30,
 * which leaves 70 at the end for the send button.
 */
const commentBar = {
  position: 'absolute',
  start: 0,
  width: W,
  height: 50,
  backgroundColor: 'white',
  borderTopWidth: 1,
  borderTopColor: '#EBECED',
  flexDirection: 'row',
} as const;

/**
 * The outer view of both `PageStyles` and `PostViewStyles`, so an edit here shows on the screens
 * of both sheets. It is `flex: 1` that makes the page fill its parent; with relative position the
 * four zero offsets move nothing. The background is light grey, unlike the white `container` in
 * `CommonStyles`, so the two containers can't be swapped without changing how white cards stand
 * out.
 */
const page = {
  position: 'relative',
  top: 0,
  bottom: 0,
  start: 0,
  end: 0,
  flex: 1,
  backgroundColor: '#F7F7F7',
} as const;

/**
 * Fractions of `W` are measured against the start-up screen, while percentages such as those in
 * `listRow` and `block` follow the parent, so the two differ inside a padded or narrower view.
 * With `W` at 400, `centered90` is 380, `buttonContainer` 360 and `marketPlaceCTA` 320, and five
 * `tabIcon` cells of 80 fill the row exactly; a sixth tab needs a smaller fraction. Offsets and
 * side margins use `start` and `end` so that they mirror in right-to-left languages; `left` or
 * `right` would stay put. Entries ending in `Android` repeat their plain partner with small
 * differences, so edit both together.
 */
export const CommonStyles = sheetOnDemand({
  // Layout
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  relative: { position: 'relative' },
  centered: { alignSelf: 'center' },
  cellCentered: { justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  cc: { justifyContent: 'center', alignItems: 'center' },
  vCentered: { justifyContent: 'center' },
  valignCentered: { alignItems: 'center' },
  full: { width: W },
  fullSize: { width: W, flex: 1 },
  // 0.95 of the window, although the name says 90: screens are laid out against this width.
  centered90: { width: 0.95 * W, alignSelf: 'center' },
  minTouch: { width: 60, height: 40, justifyContent: 'center', alignItems: 'center' },
  conversationTitleTouch: { minWidth: 60, minHeight: 40, justifyContent: 'center' },
  listViewContainer: { width: W, backgroundColor: 'white' },
  shadow: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
    elevation: 5,
  },
  boxShadow: cardShadow,
  listRow: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 15,
    ...cardShadow,
  },
  listRowSubtitle: { color: TextColours.blueGrey },
  block: { width: '47%', height: 200, backgroundColor: 'white', padding: 20, borderRadius: 15 },
  /** A screen's outer view. */
  container: { flex: 1, backgroundColor: 'white' },

  // Text
  h1: { fontSize: 24, fontWeight: '500' },
  h2: { fontSize: 18, fontWeight: '400' },
  b500: { fontWeight: '500' },
  bold: { fontWeight: '600' },
  label: { fontSize: 15, color: TextColours.label },
  date: { fontSize: 13, color: '#666E79' },
  link: { textDecorationLine: 'underline' },
  SRF: { fontSize: 14, fontWeight: '600', color: '#393B3D', marginBottom: 5 },
  since: { fontSize: 13, color: TextColours.lightGrey },
  skip: { fontSize: 16, color: TextColours.grey },
  customFont: {},

  // Colour
  tinted: { tintColor: theme },
  baseColor: { color: themeText },
  orange: { color: themeText },
  orangeBg: { backgroundColor: themeText },
  orangeBorder: { borderColor: theme },
  highlighted: { tintColor: '#FD8E5E' },

  // Form fields
  loginInput: {
    width: '100%',
    height: 60,
    fontSize: 20,
    backgroundColor: 'white',
    padding: 18,
    borderWidth: 1,
    borderColor: '#94A9C9',
    borderRadius: 20,
  },
  fieldContainer: {
    flexDirection: 'row',
    width: 0.9 * W,
    alignSelf: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#E9EAEB',
    paddingBottom: 10,
    marginBottom: 25,
  },
  fieldLabel: {
    position: 'absolute',
    top: -15,
    start: 0,
    fontSize: 14,
    color: '#393b3d',
  },
  fieldText: { fontSize: 17, color: '#5E6773', height: 20, width: 0.9 * W, marginBottom: 10 },
  fieldTextarea: {
    fontSize: 17,
    color: '#5E6773',
    width: 0.9 * W,
    minHeight: 80,
    marginBottom: 10,
    textAlignVertical: 'top',
  },
  pickerLabel: { fontSize: 14, color: '#393b3d', marginStart: 8, marginEnd: 10, alignSelf: 'center' },
  pickerArrow: { position: 'absolute', end: 23, marginTop: 10 },
  photoPlaceholder: {
    width: 0.3 * W,
    height: 100,
    backgroundColor: '#F1F1F1',
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  formProfilePictureContainer: { alignSelf: 'center', alignItems: 'center', marginVertical: 20 },
  formProfilePicture: circle(80),
  formProfilePictureView: {
    ...circle(80),
    overflow: 'hidden',
    backgroundColor: '#E9EAEB',
    justifyContent: 'center',
    alignItems: 'center',
  },
  formProfilePictureViewAndroid: {
    ...circle(80),
    backgroundColor: '#E9EAEB',
    justifyContent: 'center',
    alignItems: 'center',
  },
  formProfilePictureEditIcon: { position: 'absolute', bottom: 0, end: 0, width: 24, height: 24 },
  formProfilePictureEditIconAndroid: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 24,
    height: 24,
    zIndex: 2,
    elevation: 2,
  },
  interest: {
    width: 100,
    borderRadius: 20,
    backgroundColor: 'white',
    paddingVertical: 10,
    margin: 5,
    alignItems: 'center',
  },
  interestText: { fontSize: 12, color: '#393B3D', textAlign: 'center' },
  company: {
    width: 0.9 * W,
    height: 250,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DFE6ED',
    marginBottom: 15,
  },

  // Buttons
  buttonContainer: {
    height: 50,
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: themeText,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonLabel: { color: 'white', fontSize: 17, textAlign: 'center' },
  marketPlaceCTA: {
    width: 0.8 * W,
    height: 50,
    alignSelf: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: theme,
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  marketPlaceCTAText: { color: themeText, fontSize: 17 },

  // Sheets and pickers
  modal: { justifyContent: 'center', alignItems: 'center' },
  modal4: { height: 300, zIndex: 1 },
  pickerField: { width: W, height: 300, backgroundColor: 'white', zIndex: 52 },
  pickerClose: { position: 'absolute', start: 20, top: 30, width: 60, height: 50, zIndex: 10 },
  doneBtn: { position: 'absolute', end: 10, top: 30, width: 50, height: 50, zIndex: 10 },
  done: { fontSize: 17, color: themeText },
  cancel: { fontSize: 17, color: '#5E6773' },
  dateTimeModal: { height: 380 },
  dateTimePicker: { width: W, alignSelf: 'center' },
  actionSheetModal: { height: 240, justifyContent: 'center', alignItems: 'center' },
  selectFrom: { fontSize: 17, color: '#393B3D', textAlign: 'center', marginTop: 20, marginBottom: 10 },
  modalTitle: { fontSize: 20, color: '#393B3D', textAlign: 'center', marginTop: 30, marginBottom: 20 },
  modalSubtitle: {
    fontSize: 13,
    color: TextColours.lightGrey,
    textAlign: 'center',
    width: 0.8 * W,
    alignSelf: 'center',
  },
  modalBtn: {
    width: '100%',
    height: 58,
    borderTopWidth: 1,
    borderTopColor: '#ECEDEE',
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalActiveBtn: { fontSize: 17, color: themeText },
  modalCancelBtn: { fontSize: 17, color: '#5E6773' },
  optionsModal: { height: 205, width: 0.9 * W, borderRadius: 5 },
  postOptionContainer: {
    flexDirection: 'row',
    height: 50,
    width: 0.9 * W,
    alignSelf: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ECEDEE',
  },
  postOption: { fontSize: 14, color: '#5E6773' },
  selectCommunity: { fontSize: 20, color: '#393B3D', textAlign: 'center', marginVertical: 20 },
  communityBox: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ECEDEE',
    padding: 15,
    marginBottom: 10,
  },
  community: { fontSize: 16, color: '#393B3D' },
  imageFullView: { height: H, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },

  // Headers, tab bar and badges
  appHeader: { height: 65, backgroundColor: 'white' },
  appHeaderTitle: { position: 'absolute', top: 0, start: 0, width: W, zIndex: 1 },
  headerTitle: { fontSize: 17, fontWeight: '400', marginTop: 10, textAlign: 'center' },
  subTitle: { fontSize: 11, color: themeText, textAlign: 'center' },
  backIcon: { position: 'absolute', start: 0, top: 15, width: 50, height: 50, zIndex: 200 },
  searchIcon: {
    position: 'absolute',
    end: 0,
    width: 100,
    height: 50,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  addItem: { width: 50, height: 50, marginEnd: 10, justifyContent: 'center', alignItems: 'center' },
  messagesIcon: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
  headerActionBtn: { height: 50, paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  actionButtonLabel: { fontSize: 17, color: themeText },
  newPostBtn: {
    position: 'absolute',
    end: 15,
    top: 15,
    height: 40,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  newPostCloseBtn: {
    position: 'absolute',
    start: 15,
    top: 15,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  newPostHeader: {
    height: 65,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EBECED',
    justifyContent: 'center',
    alignItems: 'center',
  },
  topBar: { width: W, flexDirection: 'row', backgroundColor: 'white' },
  tabIcon: { width: 0.2 * W, height: 55, justifyContent: 'center', alignItems: 'center' },
  tabMoreIcon: { width: 22, height: 22 },
  selectedTab: { tintColor: theme },
  unselectedTab: { tintColor: '#a9a9a9' },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    width: W + 3,
    height: 55,
    flexDirection: 'row',
    backgroundColor: '#FEFEFE',
    borderTopWidth: 1,
    borderTopColor: '#CCCCCC',
    zIndex: 20,
  },
  badge: {
    ...circle(18),
    backgroundColor: TextColours.badge,
    position: 'absolute',
    top: 0,
    end: 10,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeCount: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  coverHeader: { width: W, height: 200 },
  myProfilePic: { ...circle(98), borderWidth: 4, borderColor: 'white' },

  // Feed and posts
  feedTabs: { flexDirection: 'row', height: 30, justifyContent: 'space-around' },
  feedTab: { flex: 1, height: 30, justifyContent: 'center', alignItems: 'center' },
  feedTabText: { fontSize: 14, color: '#5E6773' },
  feedTabAreaStandalone: { backgroundColor: 'white', paddingTop: 10 },
  feedSelectedTab: { borderBottomWidth: 3, borderBottomColor: theme },
  feedSelectedTabText: { color: themeText },
  postContainer: { width: 0.95 * W, alignSelf: 'center', backgroundColor: 'white', marginBottom: 10 },
  postHeader: { flexDirection: 'row', marginTop: 20, marginBottom: 10 },
  postImage: { width: 0.9 * W, marginTop: 10, alignSelf: 'center' },
  postUsername: { fontSize: 14, fontWeight: 'bold' },
  postText: { fontSize: 14, marginStart: 10, marginEnd: 10, marginTop: 10 },
  postDate: { fontSize: 13, color: TextColours.grey },
  postProfilePic: { ...circle(40), marginHorizontal: 10 },
  postEngagements: {
    flexDirection: 'row',
    height: 25,
    width: 0.95 * W,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  postEngagementsText: { fontSize: 11, color: themeText },
  postActions: { flexDirection: 'row', width: W },
  postFooter: {
    flexDirection: 'row',
    height: 50,
    width: 0.95 * W,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#F1F1F1',
  },
  postIcon: { width: 0.3 * W, height: 70, justifyContent: 'center', alignItems: 'center' },
  replyIcon: { width: 20, height: 20 },
  postOptions: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 100,
    height: 70,
    justifyContent: 'center',
    alignItems: 'center',
  },
  postType: {
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  postTypeText: { fontSize: 10, color: 'white' },
  homePostFooter: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#F1F1F1' },
  commentText: { fontSize: 14, fontWeight: '300', color: 'rgba(95,95,95,1)' },
  newItem: { backgroundColor: '#F7F7F7' },
  newPostPic: circle(40),
  newPostModalPic: { width: 60, height: 60, borderRadius: 5, margin: 5 },
  searchResultProfilePic: circle(30),
  neighborProfilePic: circle(60),

  // Messages
  newMessage: composerPanel,
  newMessageText: {
    width: 0.9 * W,
    height: 150,
    alignSelf: 'center',
    marginTop: 10,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  newMessageTextInFocus: composerPanel,
  newMessageAttachPhotoContainer: { flexDirection: 'row', position: 'absolute', bottom: 10, start: 10 },
  newMessageAttachPhotoFromGallery: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  newMessageAttachPhotoFromCamera: {
    width: 40,
    height: 40,
    marginStart: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  newMessageButton: { position: 'absolute', bottom: 10, end: 10 },
  newMessageProfilePic: circle(38),
  newMessageUser: { width: 0.9 * W, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  newMessageUserName: { fontSize: 14, fontWeight: '500', color: '#393B3D' },
  newMessageTowerName: { fontSize: 12, color: TextColours.grey },
  newMessageUserContainer: {
    flexDirection: 'row',
    height: 60,
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#E5E6E7',
  },
  toContainer: {
    flexDirection: 'row',
    width: 0.9 * W,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EBECED',
  },
  toField: { width: 0.7 * W, height: 40, fontSize: 14 },
  toFieldAndroid: { width: 0.7 * W, height: 40, fontSize: 14, paddingVertical: 0 },
  toLabel: { fontSize: 14, color: TextColours.grey, marginEnd: 10 },
  myUnitUser: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },

  // Marketplace items
  itemCategory: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: themeText,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  itemCategoryText: { fontSize: 10, color: 'white' },
  itemTitle: { fontSize: 14, fontWeight: '700', color: '#5E6773' },
  itemPrice: { fontSize: 18, fontWeight: '600', color: themeText },
  itemCondition: { fontSize: 11, color: TextColours.grey },
  itemHints: { fontSize: 12, color: TextColours.grey },
  marketplaceItemTitle: { width: 0.8 * W, fontSize: 18, fontWeight: '600', color: '#393B3D' },
  marketplaceItemDetails: { width: 0.8 * W, flexDirection: 'row', flexWrap: 'wrap' },
  marketplaceItemDetail: { fontSize: 13, color: '#5E6773', marginEnd: 15 },
  detailTitle: { fontSize: 13, color: TextColours.grey },
});

/**
 * Shared styles whose text starts at the reading side are worked out each time a screen reads
 * them: in the browser the direction is known only once the stored language has been read, which
 * is after the sheets were made.
 */
function startingAtReadingSide<S extends object>(sheet: S, names: readonly (keyof S)[]): void {
  // `names` is limited to keys of the sheet, so a misspelt or removed entry fails to compile.
  // Entries not listed are left as they are. `base` is declared inside the loop, which gives each
  // getter its own style to hold; one variable shared by the whole loop would make each getter
  // return the last entry's style.
  for (const name of names) {
    // The plain style has to be taken before the property is redefined. Reading `sheet[name]`
    // inside the getter would call that same getter again and never end.
    const base = sheet[name];
    // `startText()` is spread last, so its keys win over equal ones in `base`. Each read builds a
    // new object, which means a comparison by reference sees a change on every render. The
    // direction is current only at the moment of the read: a style copied into a module constant,
    // or a sheet spread into another object at load, keeps whatever direction held then.
    // `enumerable` keeps the entry visible to such spreads and to `Object.keys`. There is no
    // setter, so the entry can't be assigned afterwards.
    Object.defineProperty(sheet, name, { enumerable: true, get: () => ({ ...base, ...startText() }) });
  }
}

// The `start: 0` in `fieldLabel` already places the label's box on the reading side; the getter
// adds what the text inside it needs. Screens should read `CommonStyles.fieldLabel` while
// rendering. Another shared text style that has to begin at the reading side belongs in this list,
// and centred ones such as `modalTitle` must stay out, since the added keys would override their
// own alignment.
startingAtReadingSide(CommonStyles, ['fieldLabel']);

/** The settings, legal and event pages. */
export const PageStyles = sheetOnDemand({
  container: page,
  postViewHeader: { position: 'relative', height: 65, marginBottom: 30 },
});

/** The post view and the access-card screen. */
export const PostViewStyles = sheetOnDemand({
  container: page,
  /** The base of a full-screen sheet. */
  modal: { flex: 1, margin: 0, backgroundColor: 'white' },
  postLoading: { marginTop: 100 },
  postViewHeader: { position: 'relative', height: 65 },
  thanks: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E6E7',
  },
  thankCountIcon: { alignSelf: 'center', marginStart: 20 },
  thankCount: { alignSelf: 'center', marginStart: 10, fontSize: 13, color: TextColours.grey },
  thankProfilePic: { ...circle(30), marginHorizontal: 2 },
  commentRow: { flexDirection: 'row', width: 0.95 * W, alignSelf: 'center', marginBottom: 10 },
  commentRight: { flex: 1 },
  commentProfilePic: { ...circle(40), marginHorizontal: 10 },
  commentText: { marginVertical: 10 },
  noCommentsHint: { color: 'grey', textAlign: 'center' },
  newComment: { ...commentBar, bottom: 0 },
  newCommentTextInFocus: commentBar,
  newCommentText: { width: 0.75 * W, marginStart: 30, fontSize: 14, marginTop: 10, alignSelf: 'center' },
  newCommentButton: { position: 'absolute', bottom: 20, end: 10 },
  listViewFooter: { height: 350 },
});

// Concerns only the `commentText` of this sheet, which then yields its vertical margin of 10
// together with the direction's keys. `CommonStyles` has an entry of the same name holding font
// size, weight and colour, and that one stays fixed, so a screen that combines the two gets the
// reading side from this one.
startingAtReadingSide(PostViewStyles, ['commentText']);
