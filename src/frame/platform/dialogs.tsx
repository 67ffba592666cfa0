import { Alert } from 'react-native';

import type { DialogRequest, Dialogs } from './dialogs.types';

export const dialogs: Dialogs = {
  show({ title, message, buttons }: DialogRequest) {
    // The platform queues its own alerts and shows them in turn.
    Alert.alert(title ?? '', message, buttons.length > 0 ? buttons : undefined);
  },
};

/** Native alerts need no host in the tree. */
export function DialogHost(): null {
  return null;
}
