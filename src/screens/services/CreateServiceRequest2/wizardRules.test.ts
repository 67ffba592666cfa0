/*
 * Pins down the wizard's rules as plain functions over two lists: the questions, which carry
 * values and marked options, and the answers, which carry what was picked by question id.
 * `buildForm` makes both lists from a provider and the stored communities; the answer functions
 * take them and give back new ones, which the tests feed into the next call. Moving on, skipping
 * and pricing are then checked against those lists. The provider fixtures are shared by the whole
 * module, so the rules must work on copies.
 */
import {
  type RequestAnswer,
  SLOT_QUESTION_ID,
  UNIT_QUESTION_ID,
  buildForm,
  canSkip,
  chooseSingle,
  chooseUnit,
  counterDown,
  counterOfText,
  counterText,
  counterUp,
  estimate,
  nextStep,
  priceText,
  skipStep,
  tickMultiple,
  writeValue,
} from './wizardRules';
import type { ProviderQuestionRecord } from '../../../frame/records';

/**
 * Two communities with one unit apiece: passing both makes the unit page appear, passing one does
 * not.
 */
const twoCommunities = [
  { tower_id: 7, name: 'The Pellary', units: [{ id: 31, name: 'A-101' }] },
  { tower_id: 8, name: 'Marina Gate', units: [{ id: 44, name: 'B-202' }] },
];

const colour = {
  id: 1,
  name: 'Colour',
  type: 'single_choice',
  required: 1,
  order_no: 1,
  service_field_options: [
    { id: 11, name: 'White', price: 0 },
    { id: 12, name: 'Blue', price: 20 },
  ],
  choices: '["White","Blue"]',
};
/**
 * One price is a number and the other a string, as both forms have to be accepted.
 */
const extras = {
  id: 2,
  name: 'Extras',
  type: 'multiple_choices',
  order_no: 2,
  service_field_options: [
    { id: 21, name: 'Ladder', price: 30 },
    { id: 22, name: 'Paint', price: '15' },
  ],
};
const rooms = { id: 3, name: 'Rooms', type: 'counter', order_no: 3, counter_limit: 5 };
/**
 * The option has no name; a switch is priced by its first option, so the price is enough.
 */
const express = {
  id: 4,
  name: 'Express',
  type: 'switch',
  Switch: 1,
  order_no: 4,
  service_field_options: [{ id: 41, price: 10 }],
};

describe('the form', () => {
  // The null sits between the two questions, so `rooms` is at index 2 in the provider but at index
  // 1 in the form. Of the two, the counter alone begins with an answer, since 0 is already a valid
  // count; the choice has none until it is tapped.
  it('copies the questions, leaves out null entries, starts counters at 0 and keeps unknown fields', () => {
    const provider = { id: 5, fields: [colour, null, rooms], disable_date_time: 1, extra: 'kept' };
    const form = buildForm(provider, []);
    expect(form.fields.map((q) => q.id)).toEqual([1, 3]);
    expect(form.fields[0].choices).toBe('["White","Blue"]');
    expect(form.fields[1].value).toBe(0);
    expect(form.answers).toEqual([{ question_id: 3, value: 0, skipped: 0 }]);
    expect(form.provider.extra).toBe('kept');
    // Marks an option in the form, then looks at the fixture: a copy of the question alone would
    // still share its options, and the mark would leak into later tests.
    form.fields[0].service_field_options![0].checked = true;
    expect(colour.service_field_options[0]).not.toHaveProperty('checked');
    expect(provider.fields[2]).not.toHaveProperty('value');
  });

  // The added pages follow the provider's own, unit first and slot last. A single unit needs no
  // choosing, so that row has no unit page. The switch-off flag works both as 1 and as true.
  it.each([
    ['two communities', twoCommunities, undefined, [1, UNIT_QUESTION_ID, SLOT_QUESTION_ID]],
    ['one unit', [twoCommunities[0]], undefined, [1, SLOT_QUESTION_ID]],
    ['nothing stored', null, undefined, [1, SLOT_QUESTION_ID]],
    ['date and time off', twoCommunities, 1, [1, UNIT_QUESTION_ID]],
    ['date and time off as true', null, true, [1]],
  ])('%s gives the pages %j', (_, towers, off, ids) => {
    const form = buildForm({ fields: [colour], disable_date_time: off }, towers);
    expect(form.fields.map((q) => q.id)).toEqual(ids);
  });

  // With no provider questions the added pages stand at indexes 0 and 1. Each option gains its
  // community's name as `tower`, which a later choice hands back as the selected tower.
  it('offers every unit of every community, with its community', () => {
    const form = buildForm({ fields: [] }, twoCommunities);
    expect(form.fields[0]).toMatchObject({
      name: 'Please choose the unit',
      type: 'select_unit',
      required: 1,
      service_field_options: [
        { id: 31, name: 'A-101', tower: 'The Pellary' },
        { id: 44, name: 'B-202', tower: 'Marina Gate' },
      ],
    });
    expect(form.fields[1]).toMatchObject({ name: 'Preferred date & time', type: 'datetime' });
  });

  // A build that wrote its added pages or starting values into the provider would make the second
  // result differ from the first.
  it('builds the same pages every time from the same provider', () => {
    const provider = { fields: [colour, rooms] };
    expect(buildForm(provider, twoCommunities)).toEqual(buildForm(provider, twoCommunities));
  });
  // Sixty counters are cut to make room for the added pages: 51 less the unit and slot pages
  // leaves 49, and with neither page all 51 places go to the provider. The number of answers
  // equals `kept` because counters start with an answer and the added pages do not.
  it.each([
    ['with the unit and the date and time', twoCommunities, 0, 49, ['9999', '999']],
    ['with the date and time off', null, 1, 51, []],
  ])('holds 51 pages at most, %s always among them', (_case, communities, off, kept, added) => {
    const sixty = Array.from({ length: 60 }, (_, i) => ({ id: i + 1, name: `Q${i + 1}`, type: 'counter' }));
    const form = buildForm({ fields: sixty, disable_date_time: off }, communities);
    expect(form.fields).toHaveLength(51);
    expect(form.fields.slice(kept).map((q) => q.id)).toEqual(added);
    expect(form.fields[kept - 1].id).toBe(kept);
    expect(form.answers).toHaveLength(kept);
  });
});

describe('answers', () => {
  // Gives every test a fresh form with five pages: colour at 0, extras at 1, rooms at 2, express
  // at 3 and the unit at 4. The slot page is off.
  const form = () =>
    buildForm({ fields: [colour, extras, rooms, express], disable_date_time: 1 }, twoCommunities);

  // The second tap must not clear the first. The question's value holds the option itself (id 12),
  // while the answer holds its index, 1.
  it('a single choice marks the tapped option alone, also when tapped twice', () => {
    let { fields, answers } = form();
    // The outer parentheses are needed, as a statement opening with a brace would be read as a
    // block. Passing the returned lists on makes the second tap see the first.
    ({ fields, answers } = chooseSingle(fields, answers, fields[0], 1));
    ({ fields, answers } = chooseSingle(fields, answers, fields[0], 1));
    expect(fields[0].service_field_options!.map((o) => o.checked)).toEqual([false, true]);
    expect(fields[0].value).toMatchObject({ id: 12, name: 'Blue', checked: true });
    expect(answers.find((a) => a.question_id === 1)?.value).toBe(1);
  });

  // Ticking index 1 and then 0 gives the answer [1, 0], yet the value lists ids 21 and 22 in
  // option order. Ticking both again takes them off and leaves empty lists, not missing ones.
  it('a multiple choice keeps its ticks in tick order and its value in option order', () => {
    let { fields, answers } = form();
    ({ fields, answers } = tickMultiple(fields, answers, fields[1], 1));
    ({ fields, answers } = tickMultiple(fields, answers, fields[1], 0));
    expect(answers.find((a) => a.question_id === 2)?.value).toEqual([1, 0]);
    expect((fields[1].value as { id: number }[]).map((o) => o.id)).toEqual([21, 22]);
    ({ fields, answers } = tickMultiple(fields, answers, fields[1], 1));
    ({ fields, answers } = tickMultiple(fields, answers, fields[1], 0));
    expect(answers.find((a) => a.question_id === 2)?.value).toEqual([]);
    expect(fields[1].value).toEqual([]);
  });

  // Unlike the other choices, the answer here is the unit's id, 44, and not its index, 1. It comes
  // last because the counter's starting answer is already in the list.
  it('a unit becomes the request unit', () => {
    const { fields, answers } = form();
    const unit = fields[4];
    const chosen = chooseUnit(fields, answers, unit, unit.service_field_options![1]);
    expect(chosen).toMatchObject({ selectedUnit: 'B-202', selectedTower: 'Marina Gate', selectedUnitId: 44 });
    expect(chosen.fields[4].value).toMatchObject({ id: 44, checked: true });
    expect(chosen.answers.at(-1)).toEqual({ question_id: UNIT_QUESTION_ID, value: 44, skipped: 0 });
  });

  // Values are written by question name, not by id, so the second "Notes" gets the text too, while
  // "Other" stays untouched.
  it('questions of one name share their answer', () => {
    const twins: ProviderQuestionRecord[] = [
      { id: 1, name: 'Notes', type: 'comment' },
      { id: 2, name: 'Notes', type: 'comment' },
      { id: 3, name: 'Other', type: 'comment' },
    ];
    expect(writeValue(twins, twins[0], 'hi').map((q) => q.value)).toEqual(['hi', 'hi', undefined]);
  });
});

describe('counters', () => {
  // Minus stops at 0 and plus stops at the limit. A limit of 0 means no limit, so 9 goes to 10;
  // the string "7" counts as a number, and "x" comes out as 0.
  it.each([
    ['-', 0, undefined, 0],
    ['-', 3, undefined, 2],
    ['-', 'x', undefined, 0],
    ['+', 4, 5, 5],
    ['+', 5, 5, 5],
    ['+', 9, 0, 10],
    ['+', '7', undefined, 8],
  ])('%s on %j with a limit of %j gives %j', (button, value, limit, result) => {
    const question = { type: 'counter', counter_limit: limit };
    expect(button === '-' ? counterDown(value) : counterUp(value, question)).toBe(result);
  });

  // Signs and points are dropped and the digits kept, so "2.5" reads as 25, not 2 or 3; text
  // without digits gives 0.
  it.each([
    ['12', 12],
    ['-3', 3],
    ['2.5', 25],
    ['', 0],
    ['abc', 0],
  ])('typing %j keeps the whole number %j', (typed, value) => {
    expect(counterOfText(typed)).toBe(value);
  });

  // A negative count shows as an empty input, while 0 is shown as a digit.
  it.each([
    [0, '0'],
    ['7', '7'],
    [-1, ''],
    ['', ''],
  ])('the input shows %j as %j', (value, text) => expect(counterText(value)).toBe(text));
});

describe('Next and Skip', () => {
  const base = { answers: [] as RequestAnswer[], slotWanted: false, slotSaved: false };
  // The closing label keeps the tested question off the last page, where Next follows other rules
  // and leads to the confirmation.
  const pages = (...questions: ProviderQuestionRecord[]) => [
    ...questions,
    { id: 99, name: 'End', type: 'label' },
  ];

  // An answer of 0 is a real answer, being the index of the first option, whereas an empty list of
  // ticks is none. An erased comment passes here though it is refused on the last page. The limit
  // itself is allowed: 5 passes and 9 does not.
  it.each([
    ['an unanswered choice', { ...colour }, [], 'Please add an answer'],
    ['an answered choice', { ...colour }, [{ question_id: 1, value: 0, skipped: 0 }], null],
    ['an unanswered choice numbered 0', { ...colour, order_no: '0' }, [], null],
    ['a label', { id: 8, type: 'label', order_no: 4 }, [], null],
    ['a switch', { id: 8, type: 'switch', order_no: 4 }, [], null],
    [
      'a multiple choice with no tick',
      { ...extras },
      [{ question_id: 2, value: [], skipped: 0 }],
      'Please add an answer',
    ],
    [
      'an erased comment',
      { id: 6, type: 'comment', order_no: 2 },
      [{ question_id: 6, value: '', skipped: 0 }],
      null,
    ],
    ['a counter at its limit', { ...rooms, value: 5 }, [{ question_id: 3, value: 5, skipped: 0 }], null],
    [
      'a counter over its limit',
      { ...rooms, value: 9 },
      [{ question_id: 3, value: 9, skipped: 0 }],
      'Counter limit is 5',
    ],
    [
      'a counter without a limit',
      { ...rooms, counter_limit: 0, value: 900 },
      [{ question_id: 3, value: 900, skipped: 0 }],
      null,
    ],
  ])('Next on %s', (_, question, answers, refusal) => {
    const outcome = nextStep({
      ...base,
      fields: pages(question as ProviderQuestionRecord),
      answers: answers as RequestAnswer[],
      index: 0,
    });
    expect(outcome).toEqual(refusal ? { kind: 'refuse', refusal: { text: refusal } } : { kind: 'forward' });
  });

  // One question alone makes index 0 the last page. With date and time on, the saved slot decides;
  // with it off, a comment must hold text, while an unanswered choice goes through. The counter
  // row has no answers at all, so its limit is checked against the question's own value.
  it.each([
    [
      'date and time on, no slot',
      true,
      false,
      { id: 999, type: 'datetime' },
      [],
      'Please Select Date and Time',
    ],
    ['date and time on, a slot saved', true, true, { id: 999, type: 'datetime' }, [], null],
    [
      'date and time off, an empty comment',
      false,
      false,
      { id: 6, type: 'comment' },
      [{ question_id: 6, value: '', skipped: 0 }],
      'Please add an answer',
    ],
    ['date and time off, no comment', false, false, { id: 6, type: 'comment' }, [], 'Please add an answer'],
    [
      'date and time off, a comment',
      false,
      false,
      { id: 6, type: 'comment' },
      [{ question_id: 6, value: 'Soon', skipped: 0 }],
      null,
    ],
    ['date and time off, an unanswered choice', false, false, { ...colour }, [], null],
    ['a counter over its limit', false, false, { ...rooms, value: 6 }, [], 'Counter limit is 5'],
  ])('Next on the last page: %s', (_, slotWanted, slotSaved, question, answers, refusal) => {
    const outcome = nextStep({
      fields: [question as ProviderQuestionRecord],
      answers: answers as RequestAnswer[],
      index: 0,
      slotWanted,
      slotSaved,
    });
    expect(outcome).toEqual(refusal ? { kind: 'refuse', refusal: { text: refusal } } : { kind: 'confirm' });
  });

  // The same pages give "forward" at index 0 and "confirm" at index 1, the closing label. The last
  // check shows that skipping still holds back a counter of 8 against a limit of 5.
  it('Skip passes an optional question unanswered and ends on the confirmation, but not past a counter over its limit', () => {
    const optional = { ...colour, required: 0 };
    expect(skipStep({ ...base, fields: pages(optional), index: 0 })).toEqual({ kind: 'forward' });
    expect(skipStep({ ...base, fields: pages(optional), index: 1 })).toEqual({ kind: 'confirm' });
    expect(skipStep({ ...base, fields: pages({ ...rooms, value: 8 }), index: 0 })).toMatchObject({
      kind: 'refuse',
    });
  });

  // Skip needs an explicit 0, as a number or a string: a question that says nothing about being
  // required cannot be skipped. A label has nothing to skip, even when optional.
  it.each([
    [{ required: 0, type: 'comment' }, true],
    [{ required: '0', type: 'photo' }, true],
    [{ required: 0, type: 'label' }, false],
    [{ required: 1, type: 'comment' }, false],
    [{ type: 'comment' }, false],
  ])('Skip shows for %j: %s', (question, shown) => expect(canSkip(question)).toBe(shown));
});

// Blue adds 20, Ladder 30 and the express switch 10, which makes 60. The switch that is off adds
// nothing, and neither does the unit, whose price of 500 would show at once if it were counted.
describe('the estimate', () => {
  it('adds the marked choices and the first option of each switch that is on', () => {
    let { fields, answers } = buildForm(
      { fields: [colour, extras, express, { ...express, id: 5, name: 'Off', Switch: 0 }] },
      twoCommunities,
    );
    ({ fields, answers } = chooseSingle(fields, answers, fields[0], 1));
    ({ fields, answers } = tickMultiple(fields, answers, fields[1], 0));
    const unit = fields.find((q) => q.id === UNIT_QUESTION_ID)!;
    // The answers can be left behind here because the estimate reads the questions alone.
    fields = chooseUnit(fields, answers, unit, { id: 31, price: 500 }).fields;
    expect(estimate(fields)).toBe(60);
  });

  // In floating point 10.1 + 20.2 comes to 30.299999999999997, so an exact match with 30.3 needs
  // rounding. The string price must also be turned into a number first, or the two would be joined
  // as text.
  it('adds prices as money, to two places', () => {
    const options = [
      { id: 1, name: 'Tap', price: 10.1 },
      { id: 2, name: 'Drain', price: '20.2' },
    ];
    let { fields, answers } = buildForm(
      { fields: [{ id: 1, name: 'Fix', type: 'multiple_choices', service_field_options: options }] },
      null,
    );
    ({ fields, answers } = tickMultiple(fields, answers, fields[0], 0));
    ({ fields } = tickMultiple(fields, answers, fields[0], 1));
    expect(estimate(fields)).toBe(30.3);
  });

  // White is free and Blue costs 20, but an option counts once it is marked, not by being offered.
  it('is 0 with nothing chosen', () =>
    expect(estimate(buildForm({ fields: [colour] }, null).fields)).toBe(0));

  // Amounts have two decimals and a space between thousands. Without a currency the number stands
  // alone; a price of 0 or none gives empty text, so a free option shows no price.
  it.each([
    [{ price: 50 }, 'AED', 'AED 50.00'],
    [{ price: '1250.5' }, 'AED', 'AED 1 250.50'],
    [{ price: '50' }, undefined, '50.00'],
    [{ price: 0 }, 'AED', ''],
    [{}, 'AED', ''],
  ])('an option of %j in %j reads %j', (option, currency, text) =>
    expect(priceText(option, currency)).toBe(text),
  );
});
