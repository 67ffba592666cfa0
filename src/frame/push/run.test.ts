/*
 * Feeds hand-written push steps to the runner and checks their effect on a fake host, storage, the
 * fake server, the dialogs and the tray. The planner takes no part, so a case pins what a step
 * does rather than when it is chosen. The runner returns before its requests are answered, so
 * cases that look at server calls or replies wait on settle() first, while navigation, screen
 * state and child calls are read straight after the run. The fakes are shared, mutable objects,
 * which the hook before each case puts back to a known start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeHost } from '../../testing/testHost';
import { config } from '../config';
import { device } from '../platform/device.fake';
import { clearDialogs, pressDialogButton, shownDialogs } from '../platform/dialogs.fake';
import { pushControl } from '../platform/push.fake';
import { resetTokenStore } from '../platform/tokenStore.fake';
import { loadItem } from '../storage';
import { installServer, server, settle } from '../../testing/fakeServer';
import type { PushStep } from './plan';
import { REQUEST_OPEN_DELAY_MS, runPushSteps, setNotificationsBadge } from './run';

/**
 * The keys are the names the runner looks children up by, so the result can be passed whole as
 * `named`. New mocks on each call keep one case's counts out of another's.
 */
function children() {
  const tabBar = { setNotificationsBadge: jest.fn(), setState: jest.fn() };
  const header = { setMessagesBadgeCount: jest.fn() };
  const posts = { reload: jest.fn() };
  return { tabBar, header, posts };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This token is the `access_token=T` in the expected search strings below.
  resetTokenStore('T');
  clearDialogs();
  pushControl.reset();
  installServer();
  // Cases that need the trace to reach the server switch to iOS themselves; this puts the platform
  // back for the next one.
  device.platform = 'android';
});

afterAll(() => {
  device.platform = 'ios';
});

describe('gate approval', () => {
  it('shows the message with Approve and Deny; Approve calls the gate with the encoded code', async () => {
    runPushSteps([{ kind: 'approvalDialog', message: 'Visitor at the gate', code: 'a/b?c' }], makeHost());
    expect(shownDialogs[0]).toMatchObject({ title: 'Approval request', message: 'Visitor at the gate' });
    expect(shownDialogs[0]?.buttons.map((b) => b.text)).toEqual(['Approve', 'Deny']);

    pressDialogButton('Approve', 0);
    await settle();
    // The code must stay one path segment: "/" becomes %2F and "?" becomes %3F. Sent raw, a/b?c
    // would add a segment and start a query.
    expect(server.calls).toEqual([
      {
        method: 'GET',
        path: 'gate/approve/a%2Fb%3Fc',
        search: 'access_token=T&',
        query: {},
        body: undefined,
      },
    ]);
    // The confirmation is raised in the request's reply callback, so it exists only after the
    // settle above.
    expect(shownDialogs[1]).toMatchObject({
      title: 'Approval request',
      message: 'Request has been approved!',
    });
    expect(shownDialogs[1]?.buttons.map((b) => b.text)).toEqual(['Ok']);
  });

  // The single dialog left at the end is the question itself: the confirmation sits in the reply
  // callback, which an error reply does not reach, and the gate call hands no screen to `get`.
  it('Deny calls the deny path; an error reply is dropped without a dialog', async () => {
    server.reply('gate/deny/G7', { result: 'error', code: 400, message: 'expired' });
    runPushSteps([{ kind: 'approvalDialog', message: 'Visitor', code: 'G7' }], makeHost());
    pressDialogButton('Deny');
    await settle();
    expect(server.paths()).toEqual(['gate/deny/G7']);
    expect(shownDialogs).toHaveLength(1);
  });

  // The code is optional in the step, so the dialog still appears without one. answerGate returns
  // before it builds a path, for either button.
  it.each(['Approve', 'Deny'])('%s without a code sends nothing', async (button) => {
    runPushSteps([{ kind: 'approvalDialog', message: 'Visitor' }], makeHost());
    pressDialogButton(button);
    await settle();
    expect(server.calls).toEqual([]);
    expect(shownDialogs).toHaveLength(1);
  });
});

describe('screens and stacks', () => {
  // Starting from two screens shows that the stack is replaced and not added to: Home and Services
  // both go, and PostView stands alone.
  it('goTo replaces the stack with the route and its parameters', () => {
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Services' }] });
    runPushSteps([{ kind: 'goTo', route: 'PostView', params: { fromNotification: true } }], host);
    expect(host.navigation.stack).toEqual([{ name: 'PostView', params: { fromNotification: true } }]);
  });

  it('resetRoutes sets the whole stack', () => {
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Services' }] });
    runPushSteps([{ kind: 'resetRoutes', routes: ['Survey'] }], host);
    expect(host.navigation.names).toEqual(['Survey']);
  });

  // The runner writes `uri` without looking at the web view; choosing this step over a goTo is the
  // planner's part.
  it('the guest store page address is set on the screen', () => {
    const host = makeHost({ named: { guestStoreWebView: {} }, state: { uri: 'x' } });
    runPushSteps([{ kind: 'setGuestStoreUri', uri: `${config.GUEST_STORE}last-services-requests` }], host);
    expect(host.state.uri).toBe(`${config.GUEST_STORE}last-services-requests`);
  });
});

describe('storage', () => {
  // One hand-over fills four keys: `fetch: true` becomes "1" under postForceLoading, and
  // initComment is written as "0" although the opening does not mention it. The conversation id
  // arrives already encoded as JSON, so its raw text keeps the quotes, while the numeric rating id
  // 9 is stored as the text "9".
  it('hand-over values are stored in their forms, before the opened screen reads them', async () => {
    const host = makeHost();
    runPushSteps(
      [
        { kind: 'postViewHandOver', opening: { post: { id: '41' }, fetch: true, backTo: 'Notifications' } },
        { kind: 'save', key: 'redirectToConv', value: JSON.stringify('12') },
        { kind: 'rememberRating', id: 9 },
      ],
      host,
    );
    expect(await loadItem('postForceLoading')).toBe('1');
    expect(await loadItem('post', true)).toEqual({ id: '41' });
    expect(await loadItem('backTo')).toBe('Notifications');
    expect(await loadItem('initComment')).toBe('0');
    expect(await loadItem('redirectToConv')).toBe('"12"');
    expect(await loadItem('lastRateRequestId')).toBe('9');
  });
});

describe('children of the screen', () => {
  it('badges and the feed reload reach the named children', () => {
    const named = children();
    runPushSteps(
      [{ kind: 'notificationsBadge', count: 1 }, { kind: 'messagesBadge', count: 1 }, { kind: 'reloadFeed' }],
      makeHost({ named }),
    );
    expect(named.tabBar.setNotificationsBadge).toHaveBeenCalledWith(1);
    expect(named.header.setMessagesBadgeCount).toHaveBeenCalledWith(1);
    expect(named.posts.reload).toHaveBeenCalledTimes(1);
  });

  it('a screen without them, or one that has closed, is left alone', async () => {
    // On iOS the runner's trace of a failing step reaches the server, where the test can read it.
    device.platform = 'ios';
    const named = children();
    const closed = makeHost({ named, mounted: false });
    const steps: PushStep[] = [
      { kind: 'notificationsBadge', count: 1 },
      { kind: 'messagesBadge', count: 1 },
      { kind: 'reloadFeed' },
    ];
    // Two ways to have nothing to act on: the first host has no named children, the second has
    // them but is no longer mounted.
    runPushSteps(steps, makeHost());
    runPushSteps(steps, closed);
    expect(named.tabBar.setNotificationsBadge).not.toHaveBeenCalled();
    expect(named.header.setMessagesBadgeCount).not.toHaveBeenCalled();
    expect(named.posts.reload).not.toHaveBeenCalled();
    // The runner traces any step that fails; these found nothing to act on and failed none.
    await settle();
    expect(server.traces).toEqual([]);
  });

  it('setNotificationsBadge forwards any count to the tab bar', () => {
    const named = children();
    // Zero must be passed on like any other count, not taken for a missing one. The call with 3
    // goes to a host without a tab bar and has no effect.
    setNotificationsBadge(0, makeHost({ named }));
    setNotificationsBadge(3, makeHost());
    expect(named.tabBar.setNotificationsBadge).toHaveBeenCalledWith(0);
  });

  // Errors are caught per step, inside the loop. One catch around the whole loop would end it at
  // the badge and leave the tray count at 0.
  it('a child that fails does not keep the later steps from running', () => {
    const tabBar = {
      setNotificationsBadge: () => {
        throw new Error('gone');
      },
      setState: jest.fn(),
    };
    runPushSteps(
      [{ kind: 'notificationsBadge', count: 1 }, { kind: 'clearTray' }],
      makeHost({ named: { tabBar } }),
    );
    expect(pushControl.trayClears).toBe(1);
  });
});

describe('server and tray', () => {
  it('the last check is a GET with an empty query whose error reply is dropped', async () => {
    server.reply('notifications/update-last-check', { result: 'error', code: 401, message: 'no' });
    const host = makeHost({ stack: [{ name: 'Home' }] });
    runPushSteps([{ kind: 'lastCheck' }], host);
    await settle();
    // The fake records the token in `search` but not in `query`, so an empty `query` means that
    // the step added no parameters of its own.
    expect(server.calls).toEqual([
      {
        method: 'GET',
        path: 'notifications/update-last-check',
        search: 'access_token=T&',
        query: {},
        body: undefined,
      },
    ]);
    expect(host.navigation.names).toEqual(['Home']);
    expect(shownDialogs).toHaveLength(0);
  });

  it('the tray is cleared through the push service', () => {
    runPushSteps([{ kind: 'clearTray' }], makeHost());
    expect(pushControl.trayClears).toBe(1);
  });
});

describe('request lookup (iOS in the background)', () => {
  // `extra` plays a field the app does not know; it has to survive the way into storage.
  const requestData = { id: 7, order_id: 'R-7', service: { name: 'Cleaning' }, extra: 'kept' };

  it('finds the request by loose id in the first page and opens its details a moment later', async () => {
    // The match is by id, not by position: entry 3 comes first, the text entry is no record and is
    // passed over, and the number 7 matches the "7" of the step.
    server.reply('notifications', {
      result: 'success',
      message: {
        notifications: [{ requestId: 3, requestData: { id: 3 } }, 'junk', { requestId: 7, requestData }],
      },
    });
    const host = makeHost({ stack: [{ name: 'Home' }] });
    runPushSteps([{ kind: 'openRequestFromList', requestId: '7' }], host);
    await settle();
    expect(server.calls).toEqual([
      {
        method: 'GET',
        path: 'notifications',
        search: 'access_token=T&start=0',
        query: { start: '0' },
        body: undefined,
      },
    ]);
    // The reply is in by now, but the opener still waits on its timer, so the stack has not
    // changed yet.
    expect(host.navigation.names).toEqual(['Home']);

    await new Promise((resolve) => setTimeout(resolve, REQUEST_OPEN_DELAY_MS + 20));
    expect(host.navigation.names).toEqual(['Home', 'ServiceRequestDetailsRevamp']);
    expect(await loadItem('requestToRate', true)).toMatchObject({ id: 7, order_id: 'R-7' });
    // Compared whole, because toMatchObject above would not notice a lost `extra`.
    expect(JSON.parse((await loadItem('requestToRate')) ?? '{}')).toEqual(requestData);
  });

  it('opens nothing when the page lacks the request or the reply has no list', async () => {
    const host = makeHost({ stack: [{ name: 'Home' }] });
    server.reply('notifications', { result: 'success', message: { notifications: [{ requestId: 8 }] } });
    runPushSteps([{ kind: 'openRequestFromList', requestId: 7 }], host);
    server.reply('notifications', { result: 'success', message: 'none' });
    runPushSteps([{ kind: 'openRequestFromList', requestId: 7 }], host);
    await settle();
    // An opener started by mistake would still be pending after settle, so the unchanged stack
    // proves something only once the delay (100 ms, plus 20 to spare) has passed.
    await new Promise((resolve) => setTimeout(resolve, REQUEST_OPEN_DELAY_MS + 20));
    expect(host.navigation.names).toEqual(['Home']);
  });

  // Unlike the gate and last-check calls, the lookup hands its screen to `get`, and the error gets
  // a dialog.
  it('an error reply is shown on the screen', async () => {
    server.reply('notifications', { result: 'error', code: 500, message: 'Server down' });
    runPushSteps([{ kind: 'openRequestFromList', requestId: 7 }], makeHost());
    await settle();
    expect(shownDialogs[0]).toMatchObject({ message: 'Server down' });
  });
});

// The step's text is passed on unchanged, behind the label the runner gives it.
it('on iOS the trace goes to the server', async () => {
  device.platform = 'ios';
  runPushSteps([{ kind: 'trace', text: '{"postId":"1","currentState":"background"}' }], makeHost());
  await settle();
  expect(server.traces).toEqual(['handleReceivedNotification: {"postId":"1","currentState":"background"}']);
});
