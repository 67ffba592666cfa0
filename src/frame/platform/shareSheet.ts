/*
 * Hands a share to React Native's sheet and turns its result into the app's own outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  async share(content, options) {
    const result = await Share.share(
      { url: content.url, message: content.message, title: content.title },
      { subject: options.subject, dialogTitle: options.dialogTitle, excludedActivityTypes: [] },
    );
    // Android does not report a closed sheet, so there it reads as 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
