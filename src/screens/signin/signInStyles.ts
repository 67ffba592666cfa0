import { sheetOnDemand } from '../../components/sheetOnDemand';
import { deviceWidth } from '../../frame/deviceInfo';
import { baseColor } from '../../frame/theme';
import { TextColours } from '../../components/styles';

/** The sign-in screens' own styles; the window is measured once, like the shared sheets. */
const W = deviceWidth();
const theme = baseColor();

/** The grey of the strip above the sign-in screens and of their page. */
export const SIGN_IN_PAGE = '#F9F9F9';
/** Room under the fields while the keyboard is up, so they can be scrolled above it. */
export const KEYBOARD_BLANK = 400;
/** The touch area of the password field's eye. */
const EYE_WIDTH = 56;

// Made style by style as the screens read them: the welcome screen is the first screen, and it
// draws only some of these.
export const signInStyles = sheetOnDemand({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1, paddingTop: 12 },
  logo: { alignSelf: 'center', marginTop: 20 },
  tagline: { alignSelf: 'center', marginTop: 8, fontSize: 15, color: '#5E6773', textAlign: 'center' },
  tabs: { flexDirection: 'row', width: 0.9 * W, alignSelf: 'center', marginTop: 30 },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 10 },
  currentTab: { borderBottomWidth: 3, borderBottomColor: theme },
  otherTab: { borderBottomWidth: 1, borderBottomColor: '#E3E5E8', marginTop: 2 },
  currentTabText: { fontSize: 18, fontWeight: '600', color: TextColours.theme },
  otherTabText: { fontSize: 18, color: '#393B3D' },
  spinner: { marginTop: 10, height: 20 },
  newLoginInput: {
    width: 0.9 * W,
    height: 55,
    alignSelf: 'center',
    marginTop: 15,
    paddingHorizontal: 18,
    fontSize: 17,
    color: '#222245',
    backgroundColor: SIGN_IN_PAGE,
    borderWidth: 1,
    borderColor: '#DADDE3',
    borderRadius: 12,
  },
  cta: { alignSelf: 'center', alignItems: 'center', marginTop: 20 },
  ctaLabelArea: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ctaLabel: { color: 'white', fontSize: 19, fontWeight: '600' },
  link: { alignSelf: 'center', marginTop: 12, padding: 8, fontSize: 15, color: TextColours.theme },
  poweredBy: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 20 },
  poweredByText: { fontSize: 12, color: TextColours.grey, marginEnd: 6 },
  guestStore: { alignSelf: 'center', marginTop: 30, marginBottom: 20, justifyContent: 'flex-end' },
  // The call-to-action sits on the card's lower part, under the shop front.
  guestStoreCta: { marginBottom: -0.02 * W },
  // The e-mail and password steps.
  stepPage: { flex: 1, backgroundColor: SIGN_IN_PAGE },
  backdrop: { flexGrow: 1, paddingBottom: 40 },
  title: { fontSize: 30, fontWeight: '600', color: '#222245', textAlign: 'center', marginTop: 25 },
  subtitle: { fontSize: 16, color: '#5E6773', textAlign: 'center', marginTop: 8 },
  emailShown: { fontSize: 16, fontWeight: '700', color: '#222245', textAlign: 'center', marginTop: 6 },
  stepField: { width: 0.9 * W, alignSelf: 'center', marginTop: 30 },
  stepInput: { color: '#222245' },
  eye: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: EYE_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backRow: { marginTop: 5 },
});

/**
 * The eye stays on the password field's right in both directions: the end of a left-to-right
 * field, the start of a right-to-left one. A plain "right" would not do: phones swap it in a
 * right-to-left layout and the browser does not.
 */
export function eyeSide(rtl: boolean) {
  return rtl
    ? { eye: { start: 0 }, input: { paddingStart: EYE_WIDTH } }
    : { eye: { end: 0 }, input: { paddingEnd: EYE_WIDTH } };
}
