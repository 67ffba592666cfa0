/*
 * Checks how a request's answers become the entries of its summary card: which text counts as a
 * voice note, what each kind of question shows, and which questions are listed at all.
 */
import { answerView, playsAsVoiceNote, summaryAnswers } from './summaryRules';

describe('voice notes', () => {
  // Both halves of the rule are needed: "see notes.mp3" names an audio file but has no address in
  // front, and the photo has an address but is no audio file.
  it.each([
    ['https://files.example/n.mp3', true],
    ['http://files.example/n.M4A', true],
    ['file:///cache/recording.m4a', true],
    ['/data/cache/recording.wav', true],
    ['blob:http://localhost/4e1c#voice.m4a', true],
    ['I will send an mp3', false],
    ['see notes.mp3', false],
    ['https://files.example/photo.jpg', false],
    ['javascript:alert(1)//.mp3', false],
    [42, false],
  ])('%j plays as a voice note: %s', (value, plays) => expect(playsAsVoiceNote(value)).toBe(plays));
});

describe('answers', () => {
  // A counter of 0 is a real answer and shows "0", because counters are handled before the check
  // for empty values that turns away null, false and blank text.
  it.each([
    ['multiple_choices', [{ name: 'Ladder' }, { name: 'Paint' }], { kind: 'text', text: 'Ladder, Paint' }],
    ['multiple_choices', 'Ladder', { kind: 'none' }],
    ['single_choice', { name: 'Blue' }, { kind: 'text', text: 'Blue' }],
    ['single_choice', '', { kind: 'none' }],
    ['counter', 0, { kind: 'text', text: '0' }],
    ['counter', '3', { kind: 'text', text: '3' }],
    ['comment', 'Ring twice', { kind: 'text', text: 'Ring twice' }],
    ['comment', 'https://f/n.mp3', { kind: 'voice', uri: 'https://f/n.mp3' }],
    ['photo', 'https://f/a.mov', { kind: 'video', uri: 'https://f/a.mov' }],
    ['photo', 'https://f/a.jpg', { kind: 'picture', uri: 'https://f/a.jpg' }],
    ['switch', 1, { kind: 'none' }],
    ['rating', 4, { kind: 'none' }],
    ['comment', null, { kind: 'none' }],
    ['comment', false, { kind: 'none' }],
  ])('a %s answered %j shows %j', (type, value, view) => expect(answerView(type, value)).toEqual(view));

  it('lists the answered questions, without labels, dates, units and (unless asked) photos', () => {
    const details = JSON.stringify([
      { name: 'Intro', type: 'label' },
      { name: 'Colour', type: 'single_choice', value: { name: 'Blue' } },
      { name: 'When', type: 'datetime', value: '' },
      { name: 'Unit', type: 'select_unit', value: { name: 'A-101' } },
      { name: 'Photo', type: 'photo', value: 'https://f/a.jpg' },
      { name: 'Express', type: 'switch', value: '' },
    ]);
    // `Express` is listed although its value is blank: questions are left out by their type, and a
    // blank value only makes the view `none`.
    expect(summaryAnswers(details, false).map((a) => a.name)).toEqual(['Colour', 'Express']);
    expect(summaryAnswers(details, true).map((a) => a.name)).toEqual(['Colour', 'Photo', 'Express']);
  });

  // `{"name":"x"}` decodes well but is no array, so it gives an empty list just as broken text
  // does.
  it.each([[''], ['[{"name":'], ['{"name":"x"}'], [null], [7]])('details %j give no answers', (details) => {
    expect(summaryAnswers(details, true)).toEqual([]);
  });
});
