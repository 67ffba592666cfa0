import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import type { DialogButton, DialogRequest, Dialogs } from './dialogs.types';

// react-native-web's Alert does nothing, so the web draws its own dialogs in the page,
// one at a time in the order they were asked for. Each is drawn in a modal layer of its own,
// which the browser puts above any sheet that was open when it was asked for.
let queue: DialogRequest[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export const dialogs: Dialogs = {
  show(request) {
    queue = [...queue, request];
    emit();
  },
  isShowing: (request) => queue.includes(request),
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): DialogRequest | undefined {
  return queue[0];
}

// A button's action runs once its dialog has gone: the modal layer hands the focus back when it
// closes, and an action that focuses a field must come after that.
let pendingActions: (() => void)[] = [];

function escape(buttons: readonly DialogButton[]) {
  const button = escapeButton(buttons);
  if (button) press(button);
}

function press(button: DialogButton | undefined) {
  queue = queue.slice(1);
  if (button?.onPress) pendingActions.push(button.onPress);
  emit();
}

/**
 * The button Escape presses: the cancel button, or the only one. A dialog that offers a choice
 * without a cancel (approve or deny) waits for a press.
 */
export function escapeButton(buttons: readonly DialogButton[]): DialogButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

function runPendingActions() {
  const actions = pendingActions;
  pendingActions = [];
  for (const action of actions) action();
}

export function DialogHost() {
  const request = useSyncExternalStore(subscribe, current, current);
  useEffect(runPendingActions, [request]);
  if (!request) return null;
  // A dialog asked for without buttons gets the one a phone would add, in the language shown.
  const buttons = request.buttons.length > 0 ? request.buttons : [{ text: t('ok') }];
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => escape(buttons)}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.box} role="alertdialog" aria-label={request.title || request.message}>
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 6, paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#333', paddingHorizontal: 16, marginBottom: 18 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1e6fd9', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
