import { child, type HostScreen, writeState } from '../hostScreen';
import { get } from '../api/client';
import { pathPart } from '../api/url';
import { alert, choose } from '../dialogs';
import { t } from '../i18n';
import { goTo, resetRoutes } from '../navigation';
import { openServiceRequest, savePostViewHandOver } from '../openers';
import { pushService } from '../platform/push';
import { asList, asRecord, type Id, sameId, type ServiceRequestListItem } from '../records';
import { save } from '../storage';
import type { PushStep } from './plan';
import { pushTrace } from './trace';

/** The pause before the request found in the first notifications page is opened. */
export const REQUEST_OPEN_DELAY_MS = 100;

const ignore = () => undefined;

/** Shows `count` on the screen's tab-bar badge (which also stores it); nothing without a tab bar. */
export function setNotificationsBadge(count: number, host: HostScreen | null | undefined): void {
  child(host, 'tabBar')?.setNotificationsBadge(count);
}

function answerGate(verb: 'approve' | 'deny', code: string | undefined): void {
  if (code === undefined) return;
  const done = verb === 'approve' ? 'request_approved' : 'request_denied';
  void get(`gate/${verb}/${pathPart(code)}`, {}, () => alert(t(done), t('approval_request')));
}

function showApproval(message: string, code: string | undefined): void {
  choose(t('approval_request'), message, [
    { text: t('approve'), onPress: () => answerGate('approve', code) },
    { text: t('deny'), onPress: () => answerGate('deny', code) },
  ]);
}

/** iOS in the background: the request is looked up in the first notifications page and opened. */
function openRequestFromList(requestId: Id, screen: HostScreen): void {
  void get(
    'notifications',
    { start: 0 },
    (reply) => {
      const entries = asList(asRecord(reply.message)?.notifications, asRecord);
      const entry = entries.find((item) => sameId(item.requestId, requestId));
      const request = asRecord(entry?.requestData);
      if (!request) {
        pushTrace('request not in notifications', requestId);
        return;
      }
      // The opener stores the request as the list gave it, fields it does not know included.
      setTimeout(() => openServiceRequest(screen, request as ServiceRequestListItem), REQUEST_OPEN_DELAY_MS);
    },
    screen,
  );
}

function runStep(step: PushStep, screen: HostScreen): void {
  switch (step.kind) {
    case 'trace':
      pushTrace('handleReceivedNotification', step.text);
      return;
    case 'approvalDialog':
      showApproval(step.message, step.code);
      return;
    case 'setGuestStoreUri':
      writeState(screen, { uri: step.uri });
      return;
    case 'goTo':
      goTo(step.route, screen, false, step.params);
      return;
    case 'resetRoutes':
      resetRoutes(
        step.routes.map((key) => ({ key })),
        screen,
      );
      return;
    case 'save':
      save(step.key, step.value);
      return;
    case 'postViewHandOver':
      savePostViewHandOver(step.opening);
      return;
    case 'rememberRating':
      save('lastRateRequestId', String(step.id));
      return;
    case 'notificationsBadge':
      setNotificationsBadge(step.count, screen);
      return;
    case 'messagesBadge':
      child(screen, 'header')?.setMessagesBadgeCount(step.count);
      return;
    case 'reloadFeed':
      child(screen, 'posts')?.reload();
      return;
    case 'openRequestFromList':
      openRequestFromList(step.requestId, screen);
      return;
    case 'clearTray':
      pushService.clearDelivered().catch((error: unknown) => pushTrace('clearing the tray failed', error));
      return;
    case 'lastCheck':
      void get('notifications/update-last-check', {}, ignore);
      return;
  }
}

/**
 * Carries out the planned steps on the screen that handles the message. A step that fails is
 * traced and the rest still run, so one broken child cannot keep the badges or the tray as they are.
 */
export function runPushSteps(steps: readonly PushStep[], screen: HostScreen): void {
  for (const step of steps) {
    try {
      runStep(step, screen);
    } catch (error) {
      pushTrace(`${step.kind} failed`, error);
    }
  }
}
