import { t } from './i18n';
import { dialogs } from './platform/dialogs';
import type { DialogRequest } from './platform/dialogs.types';
import { keyboard } from './platform/keyboard';

function isAction(value: unknown): value is () => void {
  return typeof value === 'function';
}

/** One-button dialog; the title falls back to "Oops!". Gives the request, for `stillShowing`. */
export function alert(message: string, title?: string, onOk?: unknown): DialogRequest {
  const request: DialogRequest = {
    title: title ? title : t('oops'),
    message,
    buttons: [{ text: t('ok'), onPress: isAction(onOk) ? onOk : undefined }],
  };
  dialogs.show(request);
  return request;
}

/** Whether a dialog asked for is still waiting or on screen (until its button, where the platform cannot tell). */
export function stillShowing(request: DialogRequest): boolean {
  return dialogs.isShowing?.(request) ?? true;
}

export function error(message: string): void {
  dialogs.show({ title: t('oops'), message, buttons: [] });
}

export interface DialogChoice {
  text: string;
  onPress?: () => void;
}

/**
 * A dialog of choices, none of them a cancel, in the order given; any one also puts the keyboard
 * away.
 */
export function choose(title: string, message: string, choices: readonly DialogChoice[]): void {
  dialogs.show({
    title,
    message,
    buttons: choices.map((choice) => ({
      text: choice.text,
      onPress: () => {
        choice.onPress?.();
        keyboard.dismiss();
      },
    })),
  });
}

/** Cancel first, confirm second; either one also puts the keyboard away. */
export function confirm(
  message: string,
  onConfirm?: unknown,
  onCancel?: unknown,
  confirmText?: string,
  cancelText?: string,
  title?: string,
): void {
  dialogs.show({
    title,
    message,
    buttons: [
      {
        text: cancelText || t('cancel'),
        style: 'cancel',
        onPress: () => {
          if (isAction(onCancel)) onCancel();
          keyboard.dismiss();
        },
      },
      {
        text: confirmText || t('confirm'),
        onPress: () => {
          if (isAction(onConfirm)) onConfirm();
          keyboard.dismiss();
        },
      },
    ],
  });
}

export function newPostsDisabled(): void {
  alert('New posts are currently disabled by the community manager');
}
