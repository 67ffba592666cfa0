/*
 * Checks how the wizard's answers become an upload list, a posted question list and a request
 * body. One shared list of questions runs through the same steps as a real sending: copy without
 * the slot question, pick out the files, swap in their addresses, drop the unit question where it
 * applies, build the body. The cases centre on what must stay in step, such as the order of files
 * and addresses, and on input that must stop the sending.
 */
import type { ProviderQuestionRecord } from '../../../frame/records';
import {
  filesOf,
  pickupDateTime,
  postedQuestions,
  requestBody,
  withUploadedFiles,
  withoutChosenUnit,
} from './submission';
import { SLOT_QUESTION_ID, UNIT_QUESTION_ID } from './wizardRules';

const note = 'file:///cache/recording-1.m4a';
/**
 * Questions 1 to 3 give files. Question 4 ends like an audio file but is not among the recordings,
 * so it stays text; question 5 is empty and gives none.
 */
const questions: ProviderQuestionRecord[] = [
  { id: 1, name: 'Photo of the leak', type: 'photo', value: 'file:///p/one.jpg' },
  { id: 2, name: 'Anything else?', type: 'comment', value: note },
  { id: 3, name: 'Second photo', type: 'photo', value: 'file:///p/two.mov' },
  { id: 4, name: 'Notes', type: 'comment', value: 'Ring twice /x.mp3' },
  { id: 5, name: 'Unused photo', type: 'photo', value: '' },
  { id: UNIT_QUESTION_ID, name: 'Please choose the unit', type: 'select_unit', value: { id: 31 } },
  { id: SLOT_QUESTION_ID, name: 'Preferred date & time', type: 'datetime', value: '' },
];

describe('files', () => {
  it('are the photos and the recorded voice notes, in question order', () => {
    expect(filesOf(questions, [note])).toEqual(['file:///p/one.jpg', note, 'file:///p/two.mov']);
  });

  // Addresses are matched by position among the files, not among the questions: the third address
  // lands on question 3, while questions 4 and 5 use none up.
  it('take the uploaded addresses in their order', () => {
    const urls = [
      'https://files.example/a.jpg',
      'https://files.example/b.mp3',
      'https://files.example/c.mp4',
    ];
    const posted = withUploadedFiles(questions, [note], urls)!;
    expect(posted.map((q) => q.value).slice(0, 5)).toEqual([
      urls[0],
      urls[1],
      urls[2],
      'Ring twice /x.mp3',
      '',
    ]);
  });

  // The shared questions hold three files, so two or four addresses fail on the count; the last
  // two rows have the right count but one unusable entry.
  it.each([
    ['fewer addresses', ['https://f/a.jpg', 'https://f/b.mp3']],
    ['more addresses', ['https://f/a', 'https://f/b', 'https://f/c', 'https://f/d']],
    ['no list', undefined],
    ['an address that is no web address', ['https://f/a', 'file:///p/two.mov', 'https://f/c']],
    ['an address that is not text', ['https://f/a', null, 'https://f/c']],
  ])('with %s, nothing goes', (_, urls) => {
    expect(withUploadedFiles(questions, [note], urls)).toBeNull();
  });
});

describe('the posted questions', () => {
  it('leave out the date and time, and copy the rest', () => {
    const posted = postedQuestions(questions);
    expect(posted.map((q) => q.id)).not.toContain(SLOT_QUESTION_ID);
    // Writing to the copy must not reach the wizard's own question, which the resident may still
    // be editing after a failed sending.
    posted[0].value = 'changed';
    expect(questions[0].value).toBe('file:///p/one.jpg');
  });

  // The unit question is dropped in the first row alone, where a slot is wanted and the unit id is
  // above 0; the empty id counts as no unit.
  it.each([
    [true, 31, false],
    [true, '', true],
    [false, 31, true],
  ])('with date and time %s and unit %j, the unit question goes: %s', (slot, unit, kept) => {
    const ids = withoutChosenUnit(postedQuestions(questions), slot, unit).map((q) => q.id);
    expect(ids.includes(UNIT_QUESTION_ID)).toBe(kept);
  });
});

describe('the body', () => {
  const facts = {
    serviceId: 3,
    provider: { id: 9, name: 'FixIt', extra: 1 },
    questions: [questions[0]],
    estimatedPrice: 60,
    pickupDateTimeDB: '2027-03-05 09:00:00',
    selectedUnitId: '',
    myunitId: 31,
  };

  it('is in the order the server reads it, with the slot written as it expects', () => {
    const body = requestBody(facts);
    // `toMatchObject` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body)).toEqual([
      'calculate',
      'service',
      'selectedProvider',
      'estimatedPrice',
      'pickupDateTime',
      'unit_id',
      'location',
    ]);
    expect(body).toMatchObject({
      calculate: 0,
      service: { id: 3 },
      selectedProvider: { id: 9, name: 'FixIt', extra: 1, fields: [questions[0]] },
      estimatedPrice: 60,
      pickupDateTime: '05 Mar, 2027 09:00 am',
      unit_id: 31,
      location: '',
    });
  });

  // A chosen unit wins over the resident's own: 44 replaces 31. With neither, the key is still
  // sent, holding an empty string.
  it.each([
    ['a chosen unit', { selectedUnitId: 44 }, 44],
    ['no chosen unit', {}, 31],
    ['no unit known', { myunitId: '' }, ''],
  ])('with %s the unit is %j', (_, change, unit) => {
    expect(requestBody({ ...facts, ...change }).unit_id).toBe(unit);
  });

  // The last row is a day with no hour, which counts as no slot.
  it.each([
    ['', undefined],
    ['2027-03-05 15:00:00', '05 Mar, 2027 03:00 pm'],
    ['2027-03-05 ', undefined],
  ])('the slot %j is sent as %j', (saved, sent) => {
    expect(pickupDateTime(saved)).toBe(sent);
    // Without a slot the key must be absent altogether, not present with an undefined value.
    expect('pickupDateTime' in requestBody({ ...facts, pickupDateTimeDB: saved })).toBe(sent !== undefined);
  });
});
