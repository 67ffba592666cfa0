import { StyleSheet } from 'react-native';

import { sheetWindow, TextColours } from '../../../components/styles';
import { startAlign } from '../../../frame/direction';

/** The unit screens' style sheet. Tiles take the window width measured with the shared sheets. */
export const MyUnitStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  unitButton: {
    width: 0.3 * sheetWindow.width,
    height: 105,
    borderWidth: 1,
    borderColor: '#D5D9DF',
    margin: 3,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { margin: 10, fontSize: 16, color: 'black', textAlign: startAlign() },
  no: { color: TextColours.grey, textAlign: 'center', marginVertical: 30 },
  unitButtonText: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: 5 },
});

/** The thin line between rows and sections of the unit screens. */
export const dividers = StyleSheet.create({
  light: { height: 1, backgroundColor: '#eaeef5' },
  list: { height: 1, backgroundColor: '#e3e8ee', width: '90%', alignSelf: 'center' },
});
