/*
 * Checks the feed's decisions as plain functions, with no rendering and no server. Most cases hand
 * a reply to `planReply` together with the feed's kind and a flag for the first page, then look at
 * which parts the returned plan has. A part missing from the plan is as much a result as one that
 * is there, since it means that step is not taken. The other cases cover the request path, the
 * paging cursor, the merging of pages and the timing of the update dialog.
 */
import type { FeedEntry, FeedPage, Post } from '../../../frame/records';
import {
  dismissedAt,
  feedPath,
  listAfterPage,
  navTowerId,
  pageCursor,
  planReply,
  unansweredSurvey,
  updateDialogDue,
} from './feedRules';

/**
 * Ids run downwards from `first`: `posts(50, 9)` ends at 42.
 */
const posts = (first: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({ id: first - i, type: 0, text: `Post ${first - i}` }));

describe('the path of a feed request', () => {
  // The feed shown decides the path, except for a user feed, whose path is the user's id. There 37
  // and '37' give the same path, while 0, '0' and undefined give null, meaning there is nobody to
  // ask for yet. The announcements feed keeps its path even with user 0.
  it.each([
    ['tower', 'tower', 101, 'tower'],
    ['tower', 'area', 101, 'area'],
    [undefined, 'tower', undefined, 'tower'],
    [undefined, 'area', undefined, 'area'],
    ['announcements', 'area', 0, 'announcements'],
    ['myfeed', 'myfeed', 101, 'myfeed'],
    ['userfeed', 'userfeed', 37, '37'],
    ['userfeed', 'userfeed', '37', '37'],
    ['userfeed', 'userfeed', 0, null],
    ['userfeed', 'userfeed', '0', null],
    ['userfeed', 'userfeed', undefined, null],
  ] as const)('%s shown as %s for user %j: %j', (kind, shown, userId, expected) => {
    expect(feedPath(kind, shown, userId)).toBe(expected);
  });
});

describe('the community the header marks', () => {
  // The selected entry's value comes back untouched, '-1' as a string and 7 as a number. No list,
  // an empty list and a list with nothing selected all give 0.
  it.each([
    [undefined, 0],
    [[], 0],
    [
      [
        { label: 'All', value: '-1', selected: true },
        { label: 'A', value: 7 },
      ],
      '-1',
    ],
    [
      [
        { label: 'All', value: '-1' },
        { label: 'A', value: 7, selected: true },
      ],
      7,
    ],
    [[{ label: 'All', value: '-1' }], 0],
  ])('%j gives %j', (entries, expected) => {
    expect(navTowerId(entries)).toBe(expected);
  });
});

describe('the survey a first page opens', () => {
  it('takes the last unanswered survey announcement', () => {
    // Id 1 is answered and id 3 is not of type 6, which leaves 2.
    const announcements: Post[] = [
      { id: 1, type: 6, survey_user: { id: 3 } },
      { id: 2, type: 6 },
      { id: 3, type: 1 },
    ];
    expect(unansweredSurvey(announcements)).toBe(2);
  });

  // Empty values of several shapes stand for "no answer": null, an empty string, an empty array or
  // object, and 0. The object and the array are truthy in JavaScript, so a plain truth test would
  // take them for answers.
  it.each([[null], [''], [[]], [{}], [0]])('counts survey_user %j as not answered', (surveyUser) => {
    expect(unansweredSurvey([{ id: 9, type: 6, survey_user: surveyUser }])).toBe(9);
  });

  it('finds none when every survey was answered', () => {
    expect(unansweredSurvey([{ id: 1, type: 6, survey_user: 1 }])).toBeUndefined();
  });
});

describe('paging', () => {
  // A page is full at ten entries; nine or none end the feed.
  it.each([
    ['a page', 10, false],
    ['a page', 9, true],
    ['an empty page', 0, true],
  ])('%s of %i entries: ended %s', (_, count, ended) => {
    expect(planReply('tower', false, { posts: posts(50, count) }).page.ended).toBe(ended);
  });

  it('asks the next page from the last post, passing over blocks at the end', () => {
    // Nine posts and a block make ten entries, so the page counts as full. The cursor comes from
    // the last post, 42, because the block behind it has no id to go on from.
    const entries: FeedEntry[] = [...posts(50, 9), { type: 'marketplace0', title: 'For sale', items: [] }];
    expect(pageCursor(entries)).toBe(42);
    expect(planReply('tower', false, { posts: entries }).page).toMatchObject({ cursor: 42, ended: false });
  });

  it('ends a page that holds no post to go on from', () => {
    // Ten entries are a full page by count, but without a post there is no cursor for the next
    // request, so paging has to stop.
    const blocks: FeedEntry[] = Array.from({ length: 10 }, () => ({ type: 'event0', items: [] }));
    expect(planReply('tower', false, { posts: blocks }).page).toMatchObject({ ended: true });
  });

  it('replaces the list with a first page and appends later ones without repeats', () => {
    const list = posts(50, 3);
    expect(listAfterPage(list, posts(20, 2), true).map((p) => (p as Post).id)).toEqual([20, 19]);
    // The later page overlaps the list: 49 and 48 are already there, so just 47 is added.
    expect(listAfterPage(list, posts(49, 3), false).map((p) => (p as Post).id)).toEqual([50, 49, 48, 47]);
  });
});

describe('a feed reply', () => {
  // A reply with nearly every optional part filled in. Tests spread it and change a field or two,
  // so a part missing from a plan was left out by the rules and not for lack of data.
  const verified: FeedPage = {
    tower_verified: 1,
    posts: posts(30, 10),
    blocks: ['discussions', 'offers', 'bookings'],
    services: [{ id: 3, name: 'Cleaning' }],
    announcements: [{ id: 4, type: 6 }],
    offers: [{ id: 5, title: 'Coffee' }],
    alerts: [{ id: 31, text: 'Water cut' }],
    tower: { id: 7, name: 'The Pellary', marketplace_contact_type: 2, service_rating_criterias: ['Speed'] },
    tower_user: { id: 9, full_name: 'Front desk' },
    update: 1,
    update_dialog_title: 'New version',
    update_text: 'Please update',
    next_reminder: 3600,
  };

  it('opens the rating of a finished request from a first page, and nothing else', () => {
    // The rating criteria are taken from the community in the same reply. The survey, alert and
    // community are also in that reply, yet they stay out of the plan because the rating screen
    // takes the feed's place.
    const plan = planReply('tower', true, { ...verified, service_request_to_rate: { id: 5 } });
    expect(plan.rate).toEqual({ request: { id: 5 }, criteria: ['Speed'] });
    expect(plan).not.toHaveProperty('survey');
    expect(plan).not.toHaveProperty('alert');
    expect(plan).not.toHaveProperty('community');
  });

  it('takes no rating from a later page, but the alert, the community and the posts', () => {
    // The same request to rate as above, but on a later page, where it is passed over. The steps
    // that open something, the rating, survey and update dialog, are tied to the first page.
    const plan = planReply('tower', false, { ...verified, service_request_to_rate: { id: 5 } });
    expect(plan.rate).toBeUndefined();
    expect(plan.survey).toBeUndefined();
    expect(plan.updateDialog).toBeUndefined();
    expect(plan.alert).toEqual({ id: 31, text: 'Water cut' });
    expect(plan.community).toMatchObject({ verified: true, contactType: '2' });
    expect(plan.page.entries).toHaveLength(10);
  });

  it('applies a first page in full, opening the survey after the posts', () => {
    const plan = planReply('tower', true, verified);
    // 'bookings' is dropped from the block names, while the services, announcements and offers
    // pass through as they came.
    expect(plan.homeBlocks).toEqual({
      blocks: ['discussions', 'offers'],
      services: verified.services,
      announcements: verified.announcements,
      offers: verified.offers,
    });
    expect(plan.survey).toBe(4);
    expect(plan.page.entries).toHaveLength(10);
    expect(plan.updateDialog).toEqual({ title: 'New version', text: 'Please update', nextReminder: 3600 });
    expect(plan.community).toEqual({
      contactType: '2',
      manager: { id: 9, full_name: 'Front desk' },
      verified: true,
      tower: verified.tower,
      pendingMessage: '',
    });
  });

  it('takes nothing of the verified step from a resident still waiting for verification', () => {
    // `tower_verified` 0 outweighs everything else in the reply. The community step still runs,
    // since it is what carries the pending message to the screen.
    const plan = planReply('tower', true, {
      ...verified,
      tower_verified: 0,
      service_request_to_rate: { id: 5 },
      pending_tower_verification_message: 'Waiting for the management',
    });
    expect(plan.homeBlocks).toBeUndefined();
    expect(plan.rate).toBeUndefined();
    expect(plan.survey).toBeUndefined();
    expect(plan.alert).toBeUndefined();
    expect(plan.community).toMatchObject({ verified: false, pendingMessage: 'Waiting for the management' });
  });

  it('gives the announcements feed the verified step without the community step', () => {
    // The survey shows that the verified step ran. Both the community and the update dialog are
    // absent, although the reply has data for them.
    const plan = planReply('announcements', true, verified);
    expect(plan.survey).toBe(4);
    expect(plan.community).toBeUndefined();
    expect(plan.updateDialog).toBeUndefined();
  });

  // The reply is full of alerts, surveys and community data, so comparing the plan's keys shows
  // that none of it leaks into these feeds.
  it.each([['myfeed'], [undefined]] as const)('gives the %s feed only its interests and posts', (kind) => {
    const plan = planReply(kind, true, { ...verified, interestsList: [{ id: 1, name: 'Running' }] });
    expect(Object.keys(plan).sort()).toEqual(['interests', 'page']);
  });

  it('completes a profile from a user feed', () => {
    const plan = planReply('userfeed', true, {
      posts: [],
      bio: 'Runner',
      tower: { id: 7, allow_residents_to_chat: 1 },
      conversation: { id: 12 },
    });
    expect(plan.profile).toEqual({
      bio: 'Runner',
      tower: { id: 7, allow_residents_to_chat: 1 },
      conversation: { id: 12 },
    });
    // A conversation with id 0 means there is none, so it is left out. With no bio and no
    // community in the reply either, the profile is empty.
    expect(planReply('userfeed', true, { conversation: { id: 0 } }).profile).toEqual({});
  });

  it('survives a community reply without a community', () => {
    expect(planReply('tower', true, { posts: [] }).community).toEqual({
      verified: false,
      pendingMessage: '',
    });
  });
});

describe('the update dialog', () => {
  const at = new Date(2027, 0, 10, 12, 0, 0);
  // Built with the function under test's own partner, so the stored text has the format that
  // `updateDialogDue` has to read back.
  const twoHoursAgo = dismissedAt(new Date(2027, 0, 10, 10, 0, 0));

  // Two hours are 7200 seconds: less than a reminder of 86400, so the dialog stays away, and more
  // than 3600, so it is due. A stored value that is no time counts as never put off. Without a
  // reminder a dialog that was put off stays away.
  it.each([
    ['never put off', null, 86400, true],
    ['an unreadable time', 'yesterday', 86400, true],
    ['an emptied value', '{}', 86400, true],
    ['put off two hours ago, reminder a day', twoHoursAgo, 86400, false],
    ['put off two hours ago, reminder an hour', twoHoursAgo, 3600, true],
    ['put off two hours ago, no reminder', twoHoursAgo, undefined, false],
  ])('%s', (_, stored, reminder, expected) => {
    expect(updateDialogDue(stored as string | null, reminder, at)).toBe(expected);
  });

  it('stores the time it was put off in local time', () => {
    // The date is made from local parts and noon comes back as 12:00:00 in any time zone, which a
    // text in UTC would not give.
    expect(dismissedAt(at)).toBe('2027-01-10 12:00:00');
  });
});
