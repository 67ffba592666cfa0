import { StyleSheet } from 'react-native';

import { deviceWidth } from '../../../frame/deviceInfo';
import { TextColours } from '../../../components/styles';

const W = deviceWidth();

const shared = {
  username: { fontSize: 25 },
  towerName: { fontSize: 13, color: TextColours.grey },
  userDetails: { alignItems: 'center' as const },
  profileBtn: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
};

/** Another resident's header: the community line centred across most of the width. */
export const userProfileStyles = StyleSheet.create({
  ...shared,
  towerName: { ...shared.towerName, width: 0.95 * W, textAlign: 'center' },
  profileBtns: { justifyContent: 'center', marginTop: 20 },
});

/** The resident's own header: the buttons a little closer to the details. */
export const myProfileStyles = StyleSheet.create({
  ...shared,
  profileBtns: { justifyContent: 'center', marginTop: 15 },
});
