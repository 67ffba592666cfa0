/*
 * Builds the one style sheet the service screens and their pieces share, with the widths, cell
 * size and colours it is made from. Most large measures are fractions of the device width, so
 * cards, headings and buttons line up at 0.9 of the page. The width, text alignment and base
 * colour are read while the module loads, and the sheet keeps those results afterwards.
 */
import { StyleSheet } from 'react-native';

import { deviceWidth } from '../../frame/deviceInfo';
import { startAlign } from '../../frame/direction';
import { baseColor } from '../../frame/theme';
import { TextColours } from '../../components/styles';

/**
 * Must come before the sheet, whose numbers are worked out as soon as it is created. At a width of
 * 400 a card is 360 wide and its picture 160 high.
 */
const W = deviceWidth();

/** The page width the service screens lay out against, measured once. */
export const PAGE_WIDTH = W;
/**
 * Half the page, so the two cells of a grid row fill it exactly. At a width of 400 a cell is 200
 * square, and its box, inset by 8 on each side, is 184.
 */
export const CELL_SIZE = W / 2;
/**
 * Exported with the sheet so that screens can match the colour of its "not offered" text.
 */
export const GREY = TextColours.blueGrey;
/**
 * The dark text colour of headings and card names; changing it here changes both.
 */
export const INK = '#393B3D';

/** Styles shared by the service screens and their pieces. */
export const ServicesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingBottom: 20 },
  heading: {
    width: 0.9 * W,
    alignSelf: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: INK,
    textAlign: startAlign(),
  },
  headingRow: {
    width: 0.9 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 10,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingStart: 10 },
  viewAllText: { color: TextColours.theme, fontSize: 15, marginEnd: 4 },
  card: {
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    overflow: 'hidden',
    shadowColor: '#0D2993',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 5,
    marginBottom: 10,
  },
  cardPicture: { width: 0.9 * W, height: 0.4 * W, backgroundColor: '#F1F2F6' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  cardName: { flex: 1, fontSize: 17, fontWeight: '600', color: INK, textAlign: startAlign(), marginEnd: 10 },
  cardDate: {
    color: TextColours.theme,
    fontSize: 14,
    paddingHorizontal: 15,
    paddingTop: 6,
    paddingBottom: 14,
    textAlign: startAlign(),
  },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: CELL_SIZE, height: CELL_SIZE, alignItems: 'center', justifyContent: 'center' },
  cellBox: { position: 'absolute', top: 8, start: 8, width: CELL_SIZE - 16, height: CELL_SIZE - 16 },
  cellIcon: { width: 0.2 * W, height: 0.2 * W },
  cellName: {
    marginTop: 12,
    fontSize: 15,
    fontWeight: '500',
    color: INK,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  notOffered: {
    width: 0.8 * W,
    alignSelf: 'center',
    textAlign: 'center',
    color: GREY,
    fontSize: 15,
    marginTop: 40,
  },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 60,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 13, fontWeight: '600', textAlign: 'center' },
  stars: { flexDirection: 'row' },
  bottomBar: {
    width: W,
    paddingTop: 10,
    paddingBottom: 20,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  outlineButton: {
    width: 0.9 * W,
    height: 50,
    borderWidth: 1,
    borderColor: baseColor(),
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  outlineLabel: { color: TextColours.theme, fontSize: 17, fontWeight: '500', textAlign: 'center' },
  skipLabel: { color: TextColours.theme, fontSize: 16, textAlign: 'center' },
});
