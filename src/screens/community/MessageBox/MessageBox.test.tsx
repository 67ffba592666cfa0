/*
 * Renders the composer in conversation mode and drives it through its input and buttons, with the
 * server, photo picker, dialogs and host screen replaced by fakes. showBox mounts it on a
 * recording parent, so a test can look both at the requests the server got and at what the
 * conversation was handed. Replies and picker results must be arranged before the press that uses
 * them. The fakes keep their state between renders, which is why it is cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { pickerControl } from '../../../frame/platform/picker.fake';
import type { Id, Message } from '../../../frame/records';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { fakeDoneBar, makeHost } from '../../../testing/testHost';
import { type ConversationParent, MessageBox } from './index';

// Makes the parts of a photo upload readable as `server.to(...)[0].parts`. The fake is required
// inside the factory because jest hoists this call above the imports, where an imported name could
// not be used yet.
jest.mock('../../../frame/api/formData', () => ({
  toFormData: jest.fn((parts: unknown[]) => require('../../../testing/fakeServer').uploadBody(parts)),
}));

/** A conversation as the composer sees it: its path, its shown messages and what it was handed. */
function conversationParent(shown: Message[] = [{ id: 1, user_id: 7, text: 'Hi' }]) {
  const doneBar = fakeDoneBar();
  const updates: { messages: Message[]; lastMessageId: Id }[] = [];
  const focuses: string[] = [];
  const parent: ConversationParent = {
    that: makeHost({ named: { doneBar } }),
    state: { currentUserId: 101 },
    // Gives `conversations/5/send` for a send, the path the fake server's replies are keyed by.
    convOp: (op) => `conversations/5/${op}`,
    // Drops messages whose id is already shown, compared strictly, so 1 and '1' would count as two
    // messages. `shown` itself never grows: a second send starts again from the same list.
    appendMessages: (list) => [...shown, ...list.filter((m) => !shown.some((s) => s.id === m.id))],
    addNewMessageToConversation: (update) => updates.push(update),
    newMessageInputFocus: () => focuses.push('focus'),
  };
  return { parent, updates, focuses, doneBar };
}

function showBox(message?: string) {
  const conversation = conversationParent();
  // The ref reaches setKeyboardRoom and the state, which the rendered output doesn't expose.
  const ref = createRef<MessageBox>();
  render(<MessageBox ref={ref} from="conversation" parent={conversation.parent} message={message} />);
  return { ...conversation, ref };
}

const input = () => screen.getByTestId('message-input');
const type = (text: string) => fireEvent.changeText(input(), text);

beforeEach(() => {
  clearDialogs();
  installServer();
  pickerControl.reset();
});

describe('the composer in a conversation', () => {
  it('refuses an untouched composer, with no receiver check', async () => {
    showBox();
    fireEvent.press(screen.getByTestId('message-send'));
    expect(shownDialogs).toEqual([
      { title: 'Oops!', message: 'Please provide a content for your message', buttons: [] },
    ]);
    // Gives a request time to go out; without this wait the empty call list would prove nothing.
    await act(() => settle());
    expect(server.calls).toEqual([]);
  });

  it('sends the text, hands the new message to the conversation and empties itself', async () => {
    const { updates } = showBox();
    server.once('conversations/5/send', {
      result: 'success',
      message: { new_message: { id: 9 }, image: '' },
    });
    type('  On my way  ');
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(updates).toHaveLength(1));
    // The spaces around the text survive, as nothing trims the draft. sendBody supplies only the
    // text here; `files_count` is added on the way through post.
    expect(server.to('conversations/5/send')[0].body).toEqual({ text: '  On my way  ', files_count: 0 });
    // The sender comes from the parent's currentUserId, and the empty image in the reply leaves no
    // image on the message.
    expect(updates[0]).toEqual({
      lastMessageId: 9,
      messages: [
        { id: 1, user_id: 7, text: 'Hi' },
        { id: 9, text: '  On my way  ', user_id: 101, since: '' },
      ],
    });
    expect(input().props.value).toBe('');
  });

  it('sends once when Send is pressed twice quickly', async () => {
    showBox('Ready');
    // Holds the reply back so that the second attempt falls while the first send is still under
    // way.
    const release = server.hold('conversations/5/send');
    fireEvent.press(screen.getByTestId('message-send'));
    // Goes through the keyboard's submit because, with no photo attached, a spinner takes the
    // place of Send while loading.
    fireEvent(input(), 'submitEditing');
    await act(() => settle());
    expect(server.to('conversations/5/send')).toHaveLength(1);
    expect(input().props.editable).toBe(false);
    await act(async () => release({ result: 'success', message: { new_message: { id: 3 } } }));
    await waitFor(() => expect(input().props.editable).toBe(true));
  });

  // The first two dialogs come from post, which then returns something other than a reply, so the
  // composer adds none of its own. Only the 'pending' case reaches the composer's own alert.
  it.each([
    [
      'an error reply',
      () =>
        server.once('conversations/5/send', { result: 'error', message: 'Conversation closed', code: 400 }),
      'Conversation closed',
    ],
    [
      'no connection',
      () => server.failNext('conversations/5/send'),
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a reply that is not a success',
      () => server.once('conversations/5/send', { result: 'pending', message: {} }),
      'Your message was not sent. Please try again.',
    ],
  ])('after %s: says so, keeps the text, and sends again when asked', async (_, arrange, said) => {
    const { updates } = showBox();
    arrange();
    type('Parcel is at the desk');
    fireEvent.press(screen.getByTestId('message-send'));
    // Comparing the whole list also proves that a failure shows one dialog, not two.
    await waitFor(() => expect(shownDialogs.map((d) => d.message)).toEqual([said]));
    expect(updates).toEqual([]);
    expect(input().props.value).toBe('Parcel is at the desk');
    expect(input().props.editable).toBe(true);
    // Queued only now, so the first attempt meets the arranged failure. The second press gets
    // through because the sending flag is reset after a failure too.
    server.once('conversations/5/send', { result: 'success', message: { new_message: { id: 4 } } });
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(updates).toHaveLength(1));
  });

  it('keeps the done-bar away and tells the conversation when the text gets the focus', () => {
    const { focuses, doneBar } = showBox();
    fireEvent(input(), 'focus');
    expect(focuses).toEqual(['focus']);
    expect(doneBar.calls).toEqual(['keyboardMode(0)']);
  });

  it('attaches one photo, shows only Send with it, and removes it', async () => {
    const { ref } = showBox();
    pickerControl.next = { path: 'file:///p.jpg', size: 1, width: 2, height: 2, mime: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('message-gallery'));
    await waitFor(() => expect(screen.getByTestId('message-remove-photo')).toBeTruthy());
    expect(pickerControl.calls[0]).toMatchObject({ kind: 'image', source: 'library' });
    expect(screen.queryByTestId('message-gallery')).toBeNull();
    // Removing a photo lowers the cap only when it is exactly 300, to 100. With the initial 500
    // the cap would stay at 500 and the check below would fail.
    act(() => ref.current?.setKeyboardRoom(300));
    fireEvent.press(screen.getByTestId('message-remove-photo'));
    expect(ref.current?.state.boxHeight).toBe(100);
    expect(screen.getByTestId('message-gallery')).toBeTruthy();
  });

  it('leaves everything as it was when the picker is cancelled', async () => {
    showBox();
    pickerControl.next = null;
    fireEvent.press(screen.getByTestId('message-gallery'));
    // The picker answers asynchronously, so a photo attached by mistake would show only after this
    // wait.
    await act(() => settle());
    expect(screen.queryByTestId('message-remove-photo')).toBeNull();
  });

  it('sends a photo with an empty text as an upload', async () => {
    const { updates } = showBox();
    pickerControl.next = { path: 'file:///p.jpg', size: 1, width: 2, height: 2, mime: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('message-gallery'));
    await waitFor(() => expect(screen.getByTestId('message-remove-photo')).toBeTruthy());
    server.once('conversations/5/send', {
      result: 'success',
      message: { new_message: { id: 12 }, image: 'https://cdn.example/p.jpg' },
    });
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(updates).toHaveLength(1));
    // An empty text is valid once a photo is attached, and its part is still sent rather than left
    // out.
    expect(server.to('conversations/5/send')[0].parts).toContainEqual({
      kind: 'text',
      name: 'text',
      value: '',
    });
    // Index 1, because the parent puts the message already shown first.
    expect(updates[0].messages[1]).toEqual({
      id: 12,
      text: '',
      user_id: 101,
      image: 'https://cdn.example/p.jpg',
      since: '',
    });
    expect(screen.queryByTestId('message-remove-photo')).toBeNull();
  });
});
