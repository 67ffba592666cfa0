import { StyleSheet } from 'react-native';

/** The home screen's own sheet; the landlord home and the invitation screen take the same look. */
export const HomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  cardContainer: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(223,230,237,1)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 4,
  },
  modal: { backgroundColor: '#F7F7F7' },
  composerInput: { width: '90%', alignSelf: 'center', color: '#393B3D' },
});
