import { StyleSheet } from 'react-native';
import { TextColours } from '../../../../components/styles';

/** The grey of the landlord screens' second lines. */
export const SUBTITLE_GREY = TextColours.blueGrey;

/** The page style of every landlord sub-screen. */
export const LandlordStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F9F9F9', paddingTop: 10 },
  /** A list-row card's space to the next one. */
  rowGap: { marginVertical: 6 },
  spinner: { marginVertical: 12 },
});
