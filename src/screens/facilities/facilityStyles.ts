import { StyleSheet } from 'react-native';

/** What the facility screens' cards and buttons share. */
export const facilityStyles = StyleSheet.create({
  /** A rounded white card with a faint blue-grey shadow; the host gives its width. */
  card: {
    marginBottom: 14,
    backgroundColor: 'white',
    borderRadius: 15,
    overflow: 'hidden',
    shadowColor: '#0D2993',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 10,
    elevation: 4,
  },
  /** A pill outlined in the host's colour. */
  outlinedButton: {
    height: 48,
    borderWidth: 1.5,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
