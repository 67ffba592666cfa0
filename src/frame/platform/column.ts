// eslint-disable-next-line no-restricted-imports -- the one place that measures the window
import { Dimensions } from 'react-native';

import type { AppColumn } from './column.types';

/** On a phone the app fills the window. */
export const column: AppColumn = {
  width: () => Dimensions.get('window').width,
  height: () => Dimensions.get('window').height,
};
