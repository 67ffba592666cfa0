/*
 * Checks the composer's rules as plain functions, with no rendering and no server: whether a draft
 * may go, what is sent, what is read from the replies and how high the box and input are. Most
 * cases are table rows whose first values also form the test's name. Where a rule has nothing to
 * give, the result is null or undefined, and the composer branches on that.
 */
import {
  composerMinHeight,
  conversationWithFirstMessage,
  createdConversation,
  inputHeight,
  messageSent,
  sendBody,
  sendProblem,
} from './messageBoxRules';

describe('sendProblem', () => {
  // Each row is a name, the text, the photo, the target and the expected text key, with null
  // meaning the draft may go. An undefined target is a send into an open conversation, which skips
  // the receiver checks. Ids 0, '0' and undefined all count as no receiver picked. A fixed
  // receiver needs an id but no name.
  it.each([
    ['an untouched composer', '', '', undefined, 'please_provide_content_for_your_message'],
    ['spaces only', '   ', '', undefined, null],
    ['a photo without text', '', 'file:///p.jpg', undefined, null],
    ['an empty To field', 'hi', '', { to: '', receiverId: 5 }, 'please_enter_the_receiver_name'],
    [
      'a typed but unpicked name',
      'hi',
      '',
      { to: 'Lay', receiverId: 0 },
      'please_pick_the_receiver_from_the_list',
    ],
    ['a receiver id "0"', 'hi', '', { to: 'Lay', receiverId: '0' }, 'please_pick_the_receiver_from_the_list'],
    [
      'no receiver id',
      'hi',
      '',
      { to: 'Lay', receiverId: undefined },
      'please_pick_the_receiver_from_the_list',
    ],
    ['a picked receiver', 'hi', '', { to: 'Layla', receiverId: '12' }, null],
    ['a fixed receiver without a name', 'hi', '', { to: '', receiverId: 12, fixed: true }, null],
    [
      'a fixed receiver without an id',
      'hi',
      '',
      { to: '', receiverId: 0, fixed: true },
      'please_enter_the_receiver_name',
    ],
    ['the To check before the content', '', '', { to: '', receiverId: 0 }, 'please_enter_the_receiver_name'],
  ])('%s', (_, text, photo, target, problem) => {
    expect(sendProblem({ text, photo }, target)).toBe(problem);
  });
});

describe('sendBody', () => {
  it.each([
    ['text only', { text: 'hi', photo: '' }, 0, { text: 'hi' }],
    ['a photo', { text: '', photo: 'file:///p.jpg' }, 0, { text: '', file: 'file:///p.jpg' }],
    ['an item', { text: 'Is it sold?', photo: '' }, 44, { text: 'Is it sold?', marketplace_item_id: 44 }],
    ['item id 0', { text: 'x', photo: '' }, 0, { text: 'x' }],
  ])('%s', (_, draft, item, body) => {
    // toEqual treats an undefined field as absent, so the item id 0 row accepts either form.
    expect(sendBody(draft, item)).toEqual(body);
  });
});

describe('replies of a send', () => {
  it('builds the shown message from the reply, the text sent and the sender', () => {
    // The id is read from `new_message`, but the image from beside it. An id keeps its type: '92'
    // stays a string.
    expect(messageSent({ new_message: { id: 91 }, image: 'https://x/p.jpg' }, 'hi', 101)).toEqual({
      id: 91,
      text: 'hi',
      user_id: 101,
      image: 'https://x/p.jpg',
      since: '',
    });
    expect(messageSent({ new_message: { id: '92' } }, '', 101)).toEqual({
      id: '92',
      text: '',
      user_id: 101,
      since: '',
    });
  });

  // With null, sendInto hands nothing to the conversation but still counts the message as sent, so
  // the composer empties itself.
  it.each([null, 'sent', {}, { new_message: 'x' }, { new_message: { text: 'no id' } }])(
    'reads no message out of %j',
    (message) => {
      expect(messageSent(message, 'hi', 1)).toBeNull();
    },
  );

  it('adds the first message to the new conversation', () => {
    const conversation = { id: 7, with_username: 'Omar', messages: [] };
    expect(
      conversationWithFirstMessage(conversation, { new_message: { id: 3, user_id: 101, text: 'hi' } }),
    ).toEqual({
      id: 7,
      with_username: 'Omar',
      messages: [{ id: 3, user_id: 101, text: 'hi' }],
    });
    // On null the caller saves the conversation without the message.
    expect(conversationWithFirstMessage({ id: 7 }, { new_message: null })).toBeNull();
  });

  // The id is needed for the path of the send that follows, so a reply without one is handled as a
  // failed start.
  it('takes a created conversation only with an id', () => {
    expect(createdConversation({ id: '8', message_request: 2 })).toEqual({ id: '8', message_request: 2 });
    expect(createdConversation({ with_username: 'x' })).toBeNull();
    expect(createdConversation('done')).toBeNull();
  });
});

describe('sizes', () => {
  // Undefined, as on web, means that no minimum height is set. On iOS a photo row gives the cap
  // itself, 500 or 300, whereas the same 500 cap and 380 keyboard without a photo give 418.
  it.each([
    ['android', 500, 300, false, 100, 120],
    ['web', 500, 300, true, 100, undefined],
    ['ios', 500, 0, false, 18, 0],
    ['ios', 500, 380, false, 60, 418],
    ['ios', 500, 380, true, 60, 500],
    ['ios', 300, 0, true, 18, 300],
  ] as const)(
    '%s, cap %i, keyboard %i, photo %s, text %i: at least %s',
    (platform, boxHeight, keyboardHeight, hasPhoto, contentHeight, height) => {
      expect(composerMinHeight({ platform, boxHeight, keyboardHeight, hasPhoto, contentHeight })).toBe(
        height,
      );
    },
  );

  // Content of 10 is raised to 35 on iOS and 900 is cut to 200 on web, while 90 on iOS passes
  // through unchanged.
  it.each([
    ['android', 300, 60],
    ['ios', 10, 35],
    ['ios', 90, 90],
    ['web', 900, 200],
  ] as const)('the %s input for content %i is %i high', (platform, content, height) => {
    expect(inputHeight(platform, content)).toBe(height);
  });
});
