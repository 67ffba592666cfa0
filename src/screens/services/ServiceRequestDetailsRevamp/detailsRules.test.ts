import {
  averageRating,
  composerHeight,
  createdDay,
  formatTiming,
  inputHeight,
  photoItems,
  requestIdToFetch,
  sendStep,
  sentComment,
  showsTiming,
  textAfterSend,
} from './detailsRules';

describe('which request the screen fetches', () => {
  it.each([
    ['the route id over the stored request', 42, { id: 7 }, 42],
    ['the route id given as text', '42', { id: 7 }, '42'],
    ['the stored request without a route id', undefined, { id: 7 }, 7],
    ['the stored request when the route id is empty', '', { id: 7 }, 7],
    ['nothing when neither names one', undefined, null, undefined],
    ['nothing for a stored request without id', undefined, { order_id: 'SR-1' }, undefined],
  ])('%s', (_, routeId, stored, expected) => {
    expect(requestIdToFetch(routeId, stored)).toBe(expected);
  });
});

describe('the average rating', () => {
  it.each([
    ['4, 0 and 5 average 3, the 0 counted', [4, 0, 5], 3],
    ['one criterion', [5], 5],
    ['values sent as text', ['2', '4'], 3],
    ['a fraction is kept for the stars to round', [4, 5], 4.5],
    ['all criteria at 0 give none', [0, 0, 0], null],
    ['no criteria give none', [], null],
    ['values that are no numbers count as 0', ['x', 4], 2],
  ])('%s', (_, values, expected) => {
    expect(averageRating(values.map((value) => ({ name: 'n', value: value as number })))).toBe(expected);
  });
});

describe('service-level durations', () => {
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, '1h'],
    [61, '1h, 1 min'],
    [90, '1h, 30 min'],
    [120, '2h'],
    [1439, '23h, 59 min'],
    [1440, '1d'],
    [1441, '1d, 1 min'],
    [1500, '1d, 1h'],
    [1530, '1d, 1h, 30 min'],
    [2880, '2d'],
    ['90', '1h, 30 min'],
    [undefined, ''],
    ['soon', ''],
  ])('%s minutes read "%s"', (minutes, expected) => {
    expect(formatTiming(minutes)).toBe(expected);
  });

  it('reads in the words it is given', () => {
    expect(formatTiming(1530, { minute: ' د', hour: 'س', day: 'ي', separator: '، ' })).toBe('1ي، 1س، 30 د');
  });

  it.each([
    [{ response_time: 30, contain_time: 60, resolve_time: 120 }, true],
    [{ response_time: '15' }, true],
    [{ response_time: 0, contain_time: 60, resolve_time: 120 }, false],
    [{ response_time: '0' }, false],
    [{ contain_time: 60, resolve_time: 120 }, false],
    [{}, false],
  ])('the card for %j shows: %s', (sla, shown) => {
    expect(showsTiming(sla)).toBe(shown);
  });
});

describe('the photos row', () => {
  const details = JSON.stringify([
    { type: 'photo', name: 'Leak', value: 'https://files.example/leak.jpg' },
    { type: 'photo', name: 'Clip', value: 'https://files.example/clip.MP4' },
    { type: 'photo', name: 'Unanswered', value: '' },
    { type: 'comment', name: 'Notes', value: 'https://files.example/not-a-photo.jpg' },
  ]);

  it('lists attachments first, then the photo and video answers', () => {
    expect(
      photoItems({
        data: { details },
        attachments: [
          { internal: 1, url: 'https://files.example/a.png', filename: 'a.png' },
          { internal: 0, url: 'https://files.example/invoice.pdf', filename: 'invoice.pdf' },
        ],
      }),
    ).toEqual([
      { kind: 'picture', uri: 'https://files.example/a.png' },
      { kind: 'file', name: 'invoice.pdf', url: 'https://files.example/invoice.pdf' },
      { kind: 'picture', uri: 'https://files.example/leak.jpg' },
      { kind: 'video', uri: 'https://files.example/clip.MP4' },
    ]);
  });

  it.each([
    ['a file with a link of another scheme is only named', { url: 'javascript:alert(1)', filename: 'x.pdf' }],
    ['a file without a link is only named', { filename: 'x.pdf' }],
  ])('%s', (_, attachment) => {
    expect(photoItems({ attachments: [attachment] })).toEqual([{ kind: 'file', name: 'x.pdf', url: null }]);
  });

  it.each([
    ['an empty form text', ''],
    ['a form text that does not decode', '[{"type":"photo"'],
    ['a form that is no list', '{"type":"photo","value":"a.jpg"}'],
  ])('%s adds no photos', (_, text) => {
    expect(photoItems({ data: { details: text } })).toEqual([]);
  });

  it('names a file by its address when it has no name, and leaves out pictures without one', () => {
    expect(
      photoItems({
        attachments: [{ url: 'https://files.example/f.doc' }, { internal: true }, { internal: '1' }],
      }),
    ).toEqual([{ kind: 'file', name: 'https://files.example/f.doc', url: 'https://files.example/f.doc' }]);
  });
});

describe('the day of the request', () => {
  it.each([
    ['2027-03-07 10:15:00', { day: '07', month: 'Mar' }],
    ['2027-11-30', { day: '30', month: 'Nov' }],
    ['yesterday', null],
    [undefined, null],
  ])('%s', (created, expected) => {
    expect(createdDay(created)).toEqual(expected);
  });
});

describe('the composer', () => {
  it.each([
    [10, 40],
    [40, 40],
    [120, 120],
    [400, 185],
  ])('an input whose text is %d high is %d high', (content, height) => {
    expect(inputHeight(content)).toBe(height);
  });

  it.each([
    [35, false, 75],
    [35, true, 90],
    [100, false, 120],
    [400, true, 200],
  ])('a bar around a %d high input (notch: %s) is %d high', (content, notch, height) => {
    expect(composerHeight(content, notch)).toBe(height);
  });

  it.each([
    ['before the request has come', false, false, 'Hi', '', 'wait'],
    ['while a comment is on its way', true, true, 'Hi', '', 'busy'],
    ['with nothing typed or attached', true, false, '', '', 'focus'],
    ['with text', true, false, 'Hi', '', 'send'],
    ['with only a photo', true, false, '', 'file:///p.jpg', 'send'],
  ])('a send %s', (_, loaded, busy, text, photo, step) => {
    expect(sendStep(loaded as boolean, busy as boolean, text as string, photo as string)).toBe(step);
  });

  it.each([
    ['the sent text', 'Fixed?', 'Fixed?', ''],
    ['words typed on after the sent text', 'Fixed? Also the tap', 'Fixed?', 'Also the tap'],
    ['a text changed otherwise', 'Something new', 'Fixed?', 'Something new'],
  ])('leaves %s in the input as the rest', (_, current, sent, rest) => {
    expect(textAfterSend(current, sent)).toBe(rest);
  });

  it('adds the sent comment as the resident, with the first uploaded picture, dated now', () => {
    const at = new Date(2027, 2, 7, 15, 4);
    expect(
      sentComment(
        901,
        'Thanks',
        ['https://files.example/1.jpg', 'https://files.example/2.jpg'],
        {
          full_name: 'Lina Haddad',
          image: 'https://files.example/lina.png',
        },
        at,
      ),
    ).toEqual({
      id: 901,
      text: 'Thanks',
      image: 'https://files.example/1.jpg',
      username: 'Lina Haddad',
      user_fullname: 'Lina Haddad',
      profile_pic: 'https://files.example/lina.png',
      created: '07 Mar, 2027 03:04 pm',
    });
    expect(sentComment(undefined, 'Hi', [], null, at).image).toBeUndefined();
  });
});
