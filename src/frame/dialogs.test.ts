/*
 * Runs the dialog helpers against a fake dialog platform: a test asks for a dialog, reads the
 * recorded request from `shownDialogs`, then presses its buttons by label to run the handlers. The
 * keyboard fake counts dismissals, which shows whether a handler put the keyboard away.
 */
import { alert, choose, confirm, newPostsDisabled } from './dialogs';
import { clearDialogs, pressDialogButton, shownDialogs } from './platform/dialogs.fake';
import { keyboardControl } from './platform/keyboard.fake';

// The tests read `shownDialogs[0]`, so a dialog left from an earlier test would be checked instead
// of the new one.
beforeEach(clearDialogs);

describe('dialogs', () => {
  it.each([
    [undefined, 'Oops!'],
    ['', 'Oops!'],
    ['Post Reported!', 'Post Reported!'],
  ])('alert with title %p is titled %p', (title, shown) => {
    alert('message', title);
    expect(shownDialogs[0]).toMatchObject({ title: shown, message: 'message' });
    expect(shownDialogs[0].buttons.map((b) => b.text)).toEqual(['Ok']);
  });

  it('alert calls its action on Ok and skips one that is not an action', () => {
    const onOk = jest.fn();
    alert('a', undefined, onOk);
    // `alert` takes `onOk` as unknown, so a string compiles; the button then gets no handler, and
    // pressing it must still work.
    alert('b', undefined, 'not an action');
    pressDialogButton('Ok', 0);
    pressDialogButton('Ok', 1);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('confirm puts Cancel first and Confirm second, and either puts the keyboard away', () => {
    const onConfirm = jest.fn();
    confirm('Sure?', onConfirm);
    expect(shownDialogs[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    // Comparing with the count taken here keeps dismissals from earlier presses out of the result.
    const before = keyboardControl.dismissed;
    pressDialogButton('Cancel');
    pressDialogButton('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(keyboardControl.dismissed).toBe(before + 2);
  });

  it('choose shows its choices in order, none of them a cancel, and each puts the keyboard away', () => {
    const approve = jest.fn();
    choose('Approval Request', 'Visitor at the gate', [
      { text: 'Approve', onPress: approve },
      { text: 'Deny' },
    ]);
    expect(shownDialogs[0]).toMatchObject({ title: 'Approval Request', message: 'Visitor at the gate' });
    expect(shownDialogs[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Approve', undefined],
      ['Deny', undefined],
    ]);
    const before = keyboardControl.dismissed;
    pressDialogButton('Approve');
    // Deny has no `onPress` of its own, yet its wrapper still dismisses the keyboard, hence two
    // dismissals for one call of `approve`.
    pressDialogButton('Deny');
    expect(approve).toHaveBeenCalledTimes(1);
    expect(keyboardControl.dismissed).toBe(before + 2);
  });

  it('newPostsDisabled tells the resident posting is off', () => {
    newPostsDisabled();
    expect(shownDialogs[0]).toMatchObject({
      title: 'Oops!',
      message: 'New posts are currently disabled by the community manager',
    });
  });
});
