import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_PATTERNS } from '../../../frame/dates';
import {
  asNumber,
  asRecord,
  asText,
  isFeedBlock,
  isOn,
  sameId,
  type CommunityManager,
  type ConversationRecord,
  type FeedAlert,
  type FeedEntry,
  type FeedPage,
  type HomeBlockName,
  type Id,
  type Interest,
  type Offer,
  type Post,
  type Service,
  type ServiceRequestListItem,
  type Tower,
} from '../../../frame/records';

dayjs.extend(customParseFormat);

/** The feeds a host can ask for; absent (the landlord home) reads as the community feed. */
export type FeedKind = 'tower' | 'announcements' | 'myfeed' | 'userfeed';

/** The feed type in force: the host's, or the area feed for a resident without a community. */
export type ShownFeed = FeedKind | 'area';

/** A full page; a shorter one is the feed's last. */
export const FULL_PAGE = 10;

export const DEFAULT_BLOCKS: readonly HomeBlockName[] = [
  'offers',
  'services',
  'announcements',
  'discussions',
];

const BLOCK_NAMES = new Set<string>(DEFAULT_BLOCKS);

/** The feed type in force before the stored user has been read. */
export function initialFeed(kind: FeedKind | undefined): ShownFeed {
  return kind ?? 'tower';
}

/** The path of a feed request, or null when there is nothing to ask for (a profile without its user). */
export function feedPath(kind: FeedKind | undefined, shown: ShownFeed, userId: unknown): string | null {
  if (kind === 'announcements' || kind === 'myfeed') return kind;
  if (kind === 'userfeed') {
    const id = asNumber(userId);
    return id === undefined || id === 0 ? null : String(userId);
  }
  return shown === 'area' ? 'area' : 'tower';
}

/** The community the host's header has marked, as the feed sends it; 0 without a header or a mark. */
export function navTowerId(dropDownData: unknown): Id {
  if (!Array.isArray(dropDownData)) return 0;
  const marked = dropDownData.map(asRecord).find((entry) => entry?.selected === true);
  const value = marked?.value;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return true;
  if (Array.isArray(value)) return value.length === 0;
  const record = asRecord(value);
  return record !== undefined && Object.keys(record).length === 0;
}

/** The survey a first page opens: the last survey announcement the resident has not answered. */
export function unansweredSurvey(announcements: readonly Post[] | undefined): Id | undefined {
  const open = (announcements ?? []).filter(
    (entry) => sameId(entry.type, 6) && isEmptyValue(entry.survey_user),
  );
  return open.length > 0 ? open[open.length - 1].id : undefined;
}

/** The id a next page is asked from: the last entry of the page that has one (blocks have none). */
export function pageCursor(entries: readonly FeedEntry[]): Id | undefined {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (isFeedBlock(entry)) continue;
    const id = asNumber(entry.id);
    if (id !== undefined && id > 0) return entry.id;
  }
  return undefined;
}

function entryKey(entry: FeedEntry): string | undefined {
  if (isFeedBlock(entry)) return undefined;
  return entry.id === undefined ? undefined : String(entry.id);
}

/** The list after a page: the first page replaces it, a later one is appended without repeats. */
export function listAfterPage(
  list: readonly FeedEntry[],
  page: readonly FeedEntry[],
  replace: boolean,
): FeedEntry[] {
  if (replace) return [...page];
  const listed = new Set(list.map(entryKey).filter((key) => key !== undefined));
  return [...list, ...page.filter((entry) => !listed.has(entryKey(entry) ?? '\u0000'))];
}

export interface UpdateDialog {
  title: string;
  text: string;
  confirm?: string;
  nextReminder?: number;
}

export interface CommunityStep {
  /** The contact mode as stored text, when the community sends one. */
  contactType?: string;
  /** The community's contact person, when the reply names one. */
  manager?: CommunityManager;
  verified: boolean;
  tower?: Tower;
  pendingMessage: string;
}

export interface ProfileStep {
  bio?: string;
  tower?: Tower;
  conversation?: ConversationRecord;
}

export interface HomeBlocksData {
  blocks?: HomeBlockName[];
  services?: Service[];
  announcements?: Post[];
  offers?: Offer[];
}

export interface PageStep {
  entries: FeedEntry[];
  /** The cursor of the next page; none when the feed has ended. */
  cursor?: Id;
  /** Whether this was the feed's last page: shorter than a full page, or without a cursor. */
  ended: boolean;
}

/** What one feed reply makes the feed do, in the order it must be done. */
export interface ReplyPlan {
  homeBlocks?: HomeBlocksData;
  /** A finished request to rate: the rating replaces everything, so nothing else of the reply applies. */
  rate?: { request: ServiceRequestListItem; criteria?: string[] };
  alert?: FeedAlert;
  community?: CommunityStep;
  updateDialog?: UpdateDialog;
  interests?: Interest[];
  profile?: ProfileStep;
  /** The announcements' community, whose flags (replies allowed) the cards follow. */
  tower?: Tower;
  page: PageStep;
  /** An unanswered survey, opened once the page is in place. */
  survey?: Id;
}

function knownBlocks(names: readonly string[]): HomeBlockName[] {
  return names.filter((name): name is HomeBlockName => BLOCK_NAMES.has(name));
}

function pageStep(posts: readonly FeedEntry[] | undefined): PageStep {
  const entries = [...(posts ?? [])];
  const cursor = pageCursor(entries);
  return { entries, cursor, ended: entries.length < FULL_PAGE || cursor === undefined };
}

/**
 * Works out what a reply does. `kind` is the host's feed type, `firstPage` whether the request
 * was sent for the first page.
 */
export function planReply(kind: FeedKind | undefined, firstPage: boolean, reply: FeedPage): ReplyPlan {
  const page = pageStep(reply.posts);
  const plan: ReplyPlan = { page };
  const verified = isOn(reply.tower_verified);

  if (verified && (kind === 'tower' || kind === 'announcements')) {
    const blocks: HomeBlocksData = {};
    if (reply.blocks) blocks.blocks = knownBlocks(reply.blocks);
    if (reply.services) blocks.services = reply.services;
    if (reply.announcements) blocks.announcements = reply.announcements;
    if (reply.offers) blocks.offers = reply.offers;
    plan.homeBlocks = blocks;
    const toRate = reply.service_request_to_rate;
    const toRateId = asNumber(toRate?.id);
    if (firstPage && toRate && toRateId !== undefined && toRateId > 0) {
      const criteria = reply.tower?.service_rating_criterias;
      return { homeBlocks: blocks, rate: { request: toRate, ...(criteria ? { criteria } : {}) }, page };
    }
    if (firstPage) plan.survey = unansweredSurvey(reply.announcements);
    if (plan.survey === undefined) delete plan.survey;
    const alert = reply.alerts?.[0];
    if (alert) plan.alert = alert;
  }

  if (kind === 'tower') {
    const contact = reply.tower?.marketplace_contact_type;
    plan.community = {
      ...(contact === undefined || contact === 0 ? {} : { contactType: String(contact) }),
      ...(reply.tower_user ? { manager: reply.tower_user } : {}),
      verified,
      ...(reply.tower ? { tower: reply.tower } : {}),
      pendingMessage: reply.pending_tower_verification_message ?? '',
    };
    if (firstPage && isOn(reply.update)) {
      plan.updateDialog = {
        title: reply.update_dialog_title ?? '',
        text: reply.update_text ?? '',
        ...(reply.update_btn_text ? { confirm: reply.update_btn_text } : {}),
        ...(reply.next_reminder === undefined ? {} : { nextReminder: reply.next_reminder }),
      };
    }
  }

  if (reply.interestsList) plan.interests = reply.interestsList;

  if (kind === 'announcements' && reply.tower) plan.tower = reply.tower;

  if (kind === 'userfeed') {
    const profile: ProfileStep = {};
    if (reply.bio !== undefined) profile.bio = reply.bio;
    if (reply.tower) profile.tower = reply.tower;
    const conversationId = asNumber(reply.conversation?.id);
    if (reply.conversation && conversationId !== undefined && conversationId > 0) {
      profile.conversation = reply.conversation;
    }
    plan.profile = profile;
  }

  return plan;
}

/** The form in which a put-off update dialog's time is stored. */
export const DISMISSED_AT_PATTERN = DATE_PATTERNS.stored;

/**
 * Whether the update dialog shows again: when it was never put off, when the stored time does not
 * read, or when more than `nextReminder` whole seconds have passed since. Without a reminder time a
 * put-off dialog stays away.
 */
export function updateDialogDue(
  stored: string | null | undefined,
  nextReminder: number | undefined,
  now: Date,
): boolean {
  const text = asText(stored);
  if (!text || text === '{}') return true;
  const at = dayjs(text, DISMISSED_AT_PATTERN, true);
  if (!at.isValid()) return true;
  if (nextReminder === undefined) return false;
  const seconds = Math.floor((now.getTime() - at.valueOf()) / 1000);
  return seconds > nextReminder;
}

/** The time a put-off update dialog is stored with. */
export function dismissedAt(now: Date): string {
  return dayjs(now).format(DISMISSED_AT_PATTERN);
}

/** The posts of the list, without the block entries. */
export function plainPosts(entries: readonly FeedEntry[]): Post[] {
  return entries.filter((entry): entry is Post => !isFeedBlock(entry));
}
