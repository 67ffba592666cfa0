/*
 * Runs the whole request wizard against a fake server and fake device parts, driving it by taps as
 * a resident would. A test opens the wizard on a provider with chosen questions, walks the pages
 * with next, and then reads the page title, the last dialog, the navigation stack or the body the
 * server received. The fakes, the clock and the navigation are shared by the whole module, so the
 * hooks reset them around each test and openWizard builds a fresh navigation. Network answers and
 * state updates are settled through arrive before anything is read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { UploadPart } from '../../../frame/api/body';
import { setClockForTest } from '../../../frame/clock';
import { backButtonControl } from '../../../frame/platform/backButton.fake';
import { device } from '../../../frame/platform/device.fake';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import { pickerControl } from '../../../frame/platform/picker.fake';
import { compressorControl } from '../../../frame/platform/videoCompressor.fake';
import { voiceNotes } from '../../../frame/platform/voiceNotes';
import { voiceNotesControl } from '../../../frame/platform/voiceNotes.fake';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import CreateServiceRequest2 from './index';
import { UNIT_WAIT_MS } from './sendRequest';

// The factory loads the fake server inside the function because jest lifts this call above the
// imports. The upload parts go to the fake server as they are, so a test can read file names and
// addresses from them.
jest.mock('../../../frame/api/formData', () => ({
  toFormData: jest.fn((parts: unknown[]) => require('../../../testing/fakeServer').uploadBody(parts)),
}));

/**
 * The id 3 is the one seen in the paths "services/3/request" below.
 */
const service = { id: 3, name: 'Plumbing' };
/**
 * Required, so its page has no Skip. White costs 0 and shows no price, while Blue adds 20 to the
 * estimate.
 */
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
};
/**
 * Not required, so its page offers Skip; Next still wants an option ticked.
 */
const extras = {
  id: 2,
  name: 'Extras',
  type: 'multiple_choices',
  required: 0,
  order_no: 2,
  service_field_options: [
    { id: 21, name: 'Ladder', price: 30 },
    { id: 22, name: 'Paint', price: 15 },
  ],
};
const rooms = { id: 3, name: 'Rooms', type: 'counter', required: 0, order_no: 3, counter_limit: 5 };
/**
 * The server sends it switched on, so its price of 10 counts unless a test turns it off.
 */
const express = {
  id: 4,
  name: 'Express',
  type: 'switch',
  Switch: 1,
  order_no: 0,
  service_field_options: [{ id: 41, price: 10 }],
};
/**
 * Pages follow the order of the list given to the provider, not order_no: with [photo, colour] the
 * photo page comes first although its number is 5 and the colour's is 1.
 */
const photo = { id: 5, name: 'Photo of the leak', type: 'photo', required: 0, order_no: 5 };
const notes = { id: 6, name: 'Anything else?', type: 'comment', required: 0, order_no: 6 };
const second = { id: 7, name: 'Second photo', type: 'photo', required: 0, order_no: 7 };
/**
 * Two communities make the wizard ask for the unit. A test that passes the first one alone, or an
 * empty list, gets no unit page.
 */
const towers = [
  { tower_id: 7, name: 'The Pellary', units: [{ id: 31, name: 'A-101' }] },
  { tower_id: 8, name: 'Marina Gate', units: [{ id: 44, name: 'B-202' }] },
];
/**
 * Working hours from 9 to 12 give three one-hour slots a day. The field "kept" means nothing to
 * the wizard and shows that the provider goes back to the server with its other data. The extras
 * are spread last, so a test can override a field or blank it with undefined.
 */
const provider = (fields: unknown[], extra: object = {}) => ({
  id: 9,
  name: 'FixIt',
  service_id: 3,
  working_hours_start: 9,
  working_hours_end: 12,
  fields,
  kept: 'as sent',
  ...extra,
});

let navigation: FakeNavigation;
/**
 * Waits inside act so that pending answers and the state changes they cause are done before the
 * next line looks at the screen.
 */
const arrive = () => act(() => settle());
/**
 * The lookup throws when the control is absent, so a press also proves that the control is on
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const next = async () => {
  press('wizard-next');
  await arrive();
};
/**
 * Undefined when no dialog has been shown.
 */
const lastDialog = () => shownDialogs[shownDialogs.length - 1]?.message;

/**
 * Opens the wizard and waits until it is ready to use. For towers, null stores nothing, leaving it
 * out stores both communities, and any other value is stored as given.
 */
async function openWizard(
  fields: unknown[],
  options: { extra?: object; towers?: unknown; startAfter?: number; params?: object } = {},
) {
  if (options.towers !== null) await AsyncStorage.setItem('towers', JSON.stringify(options.towers ?? towers));
  // The overrides come last so that a test can remove an id by passing undefined. The same object
  // goes into the stack and the route, which keeps the two in agreement.
  const params = {
    service,
    currency: 'AED',
    service_id: 3,
    startAfter: options.startAfter ?? 0,
    provider: provider(fields, options.extra),
    ...options.params,
  };
  // Services lies beneath the wizard, so leaving it shows up as a stack with just that name.
  navigation = new FakeNavigation([{ name: 'Services' }, { name: 'CreateServiceRequest2', params }]);
  const view = render(
    <CreateServiceRequest2 navigation={navigation} route={{ name: 'CreateServiceRequest2', params }} />,
  );
  await arrive();
  // The offered days come a moment after opening.
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
  // The view is returned for the tests that unmount the wizard themselves.
  return { params, view };
}

/**
 * The lookup fails unless exactly one page is drawn, so reading the title also checks that pages
 * do not overlap.
 */
function pageTitle(): string {
  const page = screen.getByTestId(/^page-/);
  return within(page).getAllByRole('heading')[0].props.children as string;
}

/**
 * Saves without turning a wheel, which takes the first day and the first slot on offer.
 */
async function saveFirstSlot() {
  press('slot-row');
  press('slot-save');
  await arrive();
}

// Loads the icon font once up front, so that icons do not load it and update themselves in the
// middle of a test.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  clearDialogs();
  installServer();
  // The resident's own unit is 31 by default; tests that pick 44 can therefore tell a chosen unit
  // from this one.
  server.reply('myunit', { result: 'success', message: { unit: { id: 31, name: 'A-101' } } });
  pickerControl.reset();
  compressorControl.reset();
  voiceNotesControl.reset();
  // A Monday morning in the community's zone.
  setClockForTest(new Date('2027-03-01T06:00:00+04:00'));
});

// Both values live outside the component, so an Android test or a moved clock would otherwise leak
// into the next test.
afterEach(() => {
  setClockForTest(null);
  device.platform = 'ios';
});

describe('the pages', () => {
  it('turns the form into pages, the unit and the date and time last, and asks for the resident unit', async () => {
    // The null entry makes no page: Rooms follows Colour directly.
    await openWizard([colour, null, rooms]);
    expect(server.paths()).toContain('myunit');
    expect(screen.getByText('Plumbing')).toBeTruthy();
    expect(pageTitle()).toBe('Colour');
    press('option-1');
    await next();
    expect(pageTitle()).toBe('Rooms');
    // A counter left at 0 counts as an answer, so Next moves on without a tap on it.
    await next();
    expect(pageTitle()).toBe('Please choose the unit');
    press('unit-44');
    await next();
    expect(pageTitle()).toBe('Preferred date & time');
    expect(screen.getByText('Date and time')).toBeTruthy();
  });

  it('builds the questions without a stored community list, and without the date and time when it is off', async () => {
    // With no stored communities there is no unit page, and with the date and time off the two
    // questions are the whole form.
    await openWizard([colour, notes], { towers: null, extra: { disable_date_time: 1 } });
    expect(pageTitle()).toBe('Colour');
    press('option-0');
    await next();
    expect(pageTitle()).toBe('Anything else?');
    // The question is optional, yet Next refuses an empty text; leaving it blank is what Skip is
    // for.
    await next();
    expect(lastDialog()).toBe('Please add an answer');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Ring twice');
    await next();
    expect(screen.getByTestId('confirmation')).toBeTruthy();
  });

  it('asks for an answer, keeps answers on every back step, and leaves from the first page', async () => {
    await openWizard([colour, extras]);
    await next();
    expect(lastDialog()).toBe('Please add an answer');
    expect(pageTitle()).toBe('Colour');
    press('option-1');
    await next();
    press('logo-header-back');
    await arrive();
    expect(pageTitle()).toBe('Colour');
    expect(screen.getByTestId('option-1').props.accessibilityState).toMatchObject({ checked: true });
    // On the first page the same button leaves the wizard instead of stepping back.
    press('logo-header-back');
    expect(navigation.names).toEqual(['Services']);
  });

  it('shows the prices with the currency, and Skip only where the question may be skipped', async () => {
    await openWizard([colour, extras]);
    expect(screen.getByText('AED 20.00')).toBeTruthy();
    // White is free, and a price of zero is left out instead of being shown as an amount.
    expect(screen.queryByText('AED 0.00')).toBeNull();
    expect(screen.queryByTestId('wizard-skip')).toBeNull();
    press('option-0');
    await next();
    expect(screen.getByTestId('wizard-skip')).toBeTruthy();
  });

  it('an unticked multiple choice needs an answer for Next, while Skip moves on', async () => {
    await openWizard([extras, rooms]);
    press('option-0');
    // The second tap takes the tick off again. The question has then been touched but holds no
    // choice, which must count as unanswered.
    press('option-0');
    await next();
    expect(lastDialog()).toBe('Please add an answer');
    press('wizard-skip');
    await arrive();
    expect(pageTitle()).toBe('Rooms');
  });

  it('draws a switch with its price, as the server set it, and prices it only while it is on', async () => {
    await openWizard(
      [{ ...express, order_no: 3, service_field_options: [{ id: 41, name: 'Express', price: 30 }] }],
      {
        extra: { disable_date_time: 1 },
        towers: [],
      },
    );
    expect(pageTitle()).toBe('Express');
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(true);
    expect(screen.getByText('AED 30.00')).toBeTruthy();
    // Turning the switch off takes its 30 out of the estimate, so both the summary and the posted
    // price are 0, and the field goes out with Switch and value at 0.
    fireEvent(toggle, 'valueChange', false);
    await next();
    expect(within(screen.getByTestId('summary-cost')).getByText('AED 0.00')).toBeTruthy();
    press('create-service-request');
    await arrive();
    const body = server.to('services/3/request')[0].body as {
      estimatedPrice: number;
      selectedProvider: { fields: { Switch: unknown; value: unknown }[] };
    };
    expect(body.estimatedPrice).toBe(0);
    expect(body.selectedProvider.fields[0]).toMatchObject({ Switch: 0, value: 0 });
  });

  it('names the counter buttons by their signs', async () => {
    await openWizard([rooms]);
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    // Two presses of "+", one by role and one by text, and one of "-" leave 0 + 1 + 1 - 1 = 1.
    expect(screen.getByTestId('counter-input').props.value).toBe('1');
  });

  it('hides Next and Skip while the keyboard is up', async () => {
    await openWizard([notes, rooms]);
    // The keyboard event comes from outside the test library's own events, so act is needed for
    // its state change to be applied.
    act(() => keyboardControl.show(300));
    expect(screen.queryByTestId('wizard-next')).toBeNull();
    act(() => keyboardControl.hide());
    expect(screen.getByTestId('wizard-next')).toBeTruthy();
  });

  it('a form with nothing to ask opens on its confirmation', async () => {
    // One community with a single unit leaves nothing to choose, and the date and time are off, so
    // no page remains. Back then leaves at once, as there is no page to return to.
    await openWizard([], { towers: [towers[0]], extra: { disable_date_time: 1 } });
    expect(screen.getByTestId('confirmation')).toBeTruthy();
    press('logo-header-back');
    expect(navigation.names).toEqual(['Services']);
  });
});

describe('counters', () => {
  it('stops "+" at the limit, refuses a typed number above it on every way out, and keeps whole numbers', async () => {
    await openWizard([rooms, colour]);
    const input = () => screen.getByTestId('counter-input');
    expect(input().props.value).toBe('0');
    press('counter-minus');
    expect(input().props.value).toBe('0');
    // Seven presses against a limit of 5: the last two change nothing.
    for (let i = 0; i < 7; i += 1) press('counter-plus');
    expect(input().props.value).toBe('5');
    // A typed number is not cut to the limit while typing; it is refused when the resident tries
    // to leave the page.
    fireEvent.changeText(input(), '9');
    await next();
    expect(lastDialog()).toBe('Counter limit is 5');
    // Skip applies the same limit, otherwise it would carry the 9 past the check.
    press('wizard-skip');
    await arrive();
    expect(lastDialog()).toBe('Counter limit is 5');
    expect(pageTitle()).toBe('Rooms');
    // The sign and the dot are dropped, which leaves the whole number 4, within the limit.
    fireEvent.changeText(input(), '-4.');
    expect(input().props.value).toBe('4');
    await next();
    expect(pageTitle()).toBe('Colour');
  });
});

describe('the date and time', () => {
  it('asks for a slot before the confirmation, and saves the day with its first slot', async () => {
    await openWizard([colour], { towers: [] });
    press('option-0');
    await next();
    // The first Next reached the date page; this one tries to leave it without a slot.
    await next();
    expect(lastDialog()).toBe('Please Select Date and Time');
    press('slot-row');
    expect(screen.getByTestId('date-time-slot-picker')).toBeTruthy();
    // Moves the wheel to the second day on offer. The slot is not touched, so Save takes that
    // day's first one, 9 to 10.
    fireEvent(screen.getByTestId('day-wheel'), 'valueChange', '2027-03-02', 1);
    press('slot-save');
    await arrive();
    expect(screen.getByText('Tue 2 Mar 9:00 AM - 10:00 AM')).toBeTruthy();
    await next();
    expect(screen.getByTestId('confirmation')).toBeTruthy();
  });

  it('Cancel keeps the text shown before', async () => {
    await openWizard([], { towers: [] });
    press('slot-row');
    press('slot-cancel');
    await arrive();
    expect(screen.getByText('Date and time')).toBeTruthy();
  });

  it('offers no slot before the lead time, and Save is off while no day is offered', async () => {
    // From 9 to 10 there is one slot a day and the excluded hour removes it, so no day has
    // anything to offer.
    await openWizard([], {
      extra: { working_hours_start: 9, working_hours_end: 10, excluded_hours: '9' },
      towers: [],
    });
    press('slot-row');
    expect(screen.getByText('This provider has no dates available.')).toBeTruthy();
    expect(screen.getByTestId('slot-save').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['slot that began meanwhile', '2027-03-01T10:30:00+04:00', 'Mon 1 Mar 11:00 AM - 12:00 PM'],
    ['day that ended meanwhile', '2027-03-02T01:00:00+04:00', 'Tue 2 Mar 9:00 AM - 10:00 AM'],
  ])('works the days out when the sheet opens: it offers no %s', async (_case, later, saved) => {
    await openWizard([], { towers: [] });
    // The clock moves after the wizard opened and before the sheet does. At 10:30 on Monday the
    // slots of 9 and 10 have begun, leaving 11 to 12; at 01:00 on Tuesday, Monday is gone. Days
    // worked out at opening time would still offer the old slots.
    setClockForTest(new Date(later));
    await saveFirstSlot();
    expect(screen.getByText(saved)).toBeTruthy();
  });

  it('with a lead time of 24 hours the first day offered is tomorrow', async () => {
    // Monday 06:00 plus 24 hours is Tuesday 06:00, so Monday's slots fall away and Tuesday's slot
    // at 9 is the first one allowed.
    await openWizard([], { startAfter: 24, towers: [] });
    await saveFirstSlot();
    expect(screen.getByText('Tue 2 Mar 9:00 AM - 10:00 AM')).toBeTruthy();
  });
});

describe('photos and videos', () => {
  const picture = (path: string) => ({ path, size: 1000, width: 500, height: 500, mime: 'image/jpeg' });
  // The size is a parameter here because it decides whether a video is compressed before it
  // becomes the answer.
  const video = (path: string, size: number) => ({ path, size, width: 640, height: 480, mime: 'video/mp4' });

  it('a picked picture answers the question; a second pick replaces it', async () => {
    await openWizard([photo, colour]);
    // The fake picker hands out whatever is in next, so it has to be set before the source is
    // tapped.
    pickerControl.next = picture('file:///p/one.jpg');
    press('photo-answer');
    fireEvent.press(screen.getByText('Image from Gallery'));
    await arrive();
    expect(pickerControl.calls[0]).toMatchObject({ kind: 'image', source: 'library' });
    expect(screen.getByTestId('photo-picture').props.source).toEqual({ uri: 'file:///p/one.jpg' });
    pickerControl.next = picture('file:///p/two.jpg');
    press('photo-answer');
    fireEvent.press(screen.getByText('Image from Camera'));
    await arrive();
    expect(pickerControl.calls[1]).toMatchObject({ kind: 'image', source: 'camera' });
    expect(screen.getByTestId('photo-picture').props.source).toEqual({ uri: 'file:///p/two.jpg' });
  });

  it('takes a picked picture off again: the question is unanswered and nothing is uploaded', async () => {
    await openWizard([photo, colour], { extra: { disable_date_time: 1 }, towers: [] });
    expect(screen.queryByTestId('remove-attachment')).toBeNull();
    pickerControl.next = picture('file:///p/one.jpg');
    press('photo-answer');
    fireEvent.press(screen.getByText('Image from Gallery'));
    await arrive();
    fireEvent.press(screen.getByRole('button', { name: 'Remove the picture or video' }));
    // With the placeholder back the question is unanswered again, which the refusal of Next
    // confirms.
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    await next();
    expect(lastDialog()).toBe('Please add an answer');
    pressDialogButton('Ok');
    press('wizard-skip');
    press('option-0');
    await next();
    press('create-service-request');
    await arrive();
    // No file is left, so the upload call is left out while the request itself still goes out
    // once.
    expect(server.to('services/3/request/upload')).toEqual([]);
    expect(server.to('services/3/request')).toHaveLength(1);
  });

  it('a cancelled pick changes nothing', async () => {
    await openWizard([photo]);
    // A null result stands for a picker closed without a choice.
    pickerControl.next = null;
    press('photo-answer');
    fireEvent.press(screen.getByText('Image from Gallery'));
    await arrive();
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
  });

  it('a video of exactly 4096000 bytes is attached as picked', async () => {
    await openWizard([photo]);
    // Exactly on the limit, which is still accepted as picked; the next test uses one byte more.
    pickerControl.next = video('file:///v/small.mp4', 4096000);
    press('photo-answer');
    fireEvent.press(screen.getByText('Video from Gallery'));
    await arrive();
    expect(compressorControl.calls).toEqual([]);
    expect(screen.getByText('video:file:///v/small.mp4')).toBeTruthy();
  });

  it('a larger one is compressed first: "preparing" shows and Next and Skip wait', async () => {
    await openWizard([photo, colour]);
    pickerControl.next = video('file:///v/big.mov', 4096001);
    press('photo-answer');
    fireEvent.press(screen.getByText('Video from Camera'));
    await arrive();
    // The compressor gets the range from 0 to 20 at medium quality, and stays pending until the
    // test finishes it.
    expect(compressorControl.calls).toEqual([
      { path: 'file:///v/big.mov', options: { startTime: 0, endTime: 20, quality: 'medium' } },
    ]);
    expect(screen.getByText(/preparing/)).toBeTruthy();
    expect(screen.getByTestId('preparing-bar')).toBeTruthy();
    // Both ways forward are tried while the compression is pending. Neither may move the page or
    // raise a dialog, since the answer is not there yet.
    await next();
    press('wizard-skip');
    await arrive();
    expect(pageTitle()).toBe('Photo of the leak');
    expect(shownDialogs).toEqual([]);
    // Ending the compression gives the answer its new path, so the compressed file takes the place
    // of the picked one.
    await act(async () => compressorControl.finish('/cache/small.mp4'));
    await arrive();
    expect(screen.getByText('video:/cache/small.mp4')).toBeTruthy();
    await next();
    expect(pageTitle()).toBe('Colour');
  });

  it('a failed compression ends the preparing, keeps the earlier answer and says so', async () => {
    await openWizard([photo, colour]);
    pickerControl.next = picture('file:///p/one.jpg');
    press('photo-answer');
    fireEvent.press(screen.getByText('Image from Gallery'));
    await arrive();
    pickerControl.next = video('file:///v/big.mov', 9000000);
    press('photo-answer');
    fireEvent.press(screen.getByText('Video from Gallery'));
    await arrive();
    await act(async () => compressorControl.fail());
    await arrive();
    expect(lastDialog()).toBe('The video could not be prepared. Please choose another one.');
    // The earlier picture is still the answer, because the video replaces it only once it is
    // ready.
    expect(screen.getByTestId('photo-picture').props.source).toEqual({ uri: 'file:///p/one.jpg' });
    await next();
    expect(pageTitle()).toBe('Colour');
  });

  it.each([
    ['a bare path of a video', video('/storage/v/clip.mp4', 10), 'video:file:///storage/v/clip.mp4'],
    ['a file URI of a video', video('file:///storage/v/clip.mp4', 10), 'video:file:///storage/v/clip.mp4'],
  ])('on Android %s is answered as a file URI', async (_, media, shown) => {
    device.platform = 'android';
    await openWizard([photo]);
    pickerControl.next = media;
    press('photo-answer');
    fireEvent.press(screen.getByText('Video from Gallery'));
    await arrive();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(compressorControl.calls).toEqual([]);
  });
});

describe('voice notes', () => {
  it('records on a tap, stops on the next, and plays the note back; the close button brings the empty text back', async () => {
    await openWizard([notes, colour]);
    // This text is typed to show that recording discards it: after the note is removed the input
    // is empty, not back to these words.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Typed first');
    press('microphone');
    await arrive();
    // The permission is asked for before the recorder starts.
    expect(voiceNotesControl.calls).toEqual(['askMicrophone', 'start']);
    expect(screen.getByText('Recording... Tap Again to Stop')).toBeTruthy();
    press('microphone');
    await arrive();
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    expect(voiceNotesControl.clip('file:///cache/recording-1.m4a')).toBeTruthy();
    press('remove-voice-note');
    await arrive();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    await next();
    expect(pageTitle()).toBe('Colour');
  });

  it('Next while recording stops the recording and stays', async () => {
    await openWizard([notes, colour]);
    press('microphone');
    await arrive();
    // Next during a recording acts as the stop button. Staying on the page lets the resident hear
    // the note before moving on.
    await next();
    expect(voiceNotesControl.calls).toEqual(['askMicrophone', 'start', 'stop']);
    expect(pageTitle()).toBe('Anything else?');
    expect(screen.getByTestId('audio-player')).toBeTruthy();
  });

  it('a refused microphone is told and nothing records', async () => {
    voiceNotesControl.microphone = 'refused';
    await openWizard([notes]);
    press('microphone');
    await arrive();
    expect(lastDialog()).toBe('Please allow the microphone to record a voice note.');
    // Start is missing from the calls, so the refusal ended the attempt before the recorder was
    // touched.
    expect(voiceNotesControl.calls).toEqual(['askMicrophone']);
  });

  it('where nothing can record, the control says so', async () => {
    voiceNotesControl.canRecord = false;
    await openWizard([notes]);
    expect(screen.getByText('Voice notes cannot be recorded in this browser.')).toBeTruthy();
    expect(screen.getByTestId('microphone').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('each comment keeps its own note', async () => {
    // Two comment questions with different ids, to show that a note belongs to its question and
    // not to the wizard as a whole.
    await openWizard([notes, { ...notes, id: 8, name: 'More notes?' }, colour]);
    press('microphone');
    await arrive();
    press('microphone');
    await arrive();
    await next();
    expect(pageTitle()).toBe('More notes?');
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    // A second file name makes the two notes distinguishable.
    voiceNotesControl.nextRecording = 'file:///cache/recording-2.m4a';
    press('microphone');
    await arrive();
    press('microphone');
    await arrive();
    expect(voiceNotesControl.clip('file:///cache/recording-2.m4a')).toBeTruthy();
    press('logo-header-back');
    await arrive();
    // Going back opens a player again, and the newest clip is the first question's file.
    expect(voiceNotesControl.clips.at(-1)?.uri).toBe('file:///cache/recording-1.m4a');
  });

  it('stops the recorder when the wizard closes', async () => {
    const { view } = await openWizard([notes]);
    press('microphone');
    await arrive();
    // Closing in the middle of a recording has to stop it, or the microphone would stay in use
    // with no screen to end it.
    view.unmount();
    expect(voiceNotesControl.calls.at(-1)).toBe('stop');
  });

  it('a recorder that starts only after the wizard closed is stopped again', async () => {
    // Filled in when the recorder is asked to start, so the test decides the moment at which it
    // really begins.
    let started: () => void = () => undefined;
    const starting = jest.spyOn(voiceNotes, 'startRecording').mockImplementation(() => {
      voiceNotesControl.calls.push('start');
      return new Promise<void>((resolve) => {
        started = () => {
          voiceNotesControl.recording = true;
          resolve();
        };
      });
    });
    const { view } = await openWizard([notes]);
    press('microphone');
    await arrive();
    // The wizard is gone before the recorder has started, so a stop sent at unmount cannot be
    // enough; the late start has to be noticed and undone.
    view.unmount();
    await act(async () => started());
    await arrive();
    // Puts the fake's own start back for the tests that follow.
    starting.mockRestore();
    expect(voiceNotesControl.recording).toBe(false);
  });
});

describe('a back step from outside the wizard (the browser, a swipe)', () => {
  it('goes one page back, returns from the confirmation, and closes the wizard from the first page', async () => {
    await openWizard([colour, extras], { extra: { disable_date_time: 1 }, towers: [] });
    // With the swipe gesture on, the system could drag the whole screen away before the wizard can
    // turn the step into a page change.
    expect(navigation.options.gestureEnabled).toBe(false);
    press('option-1');
    await next();
    press('option-0');
    await next();
    expect(screen.getByTestId('confirmation')).toBeTruthy();
    // Goes through the navigation and not the header button. The wizard holds the step back and
    // shows the last page instead, so its stack entry stays.
    act(() => navigation.goBack());
    expect(pageTitle()).toBe('Extras');
    act(() => navigation.goBack());
    expect(pageTitle()).toBe('Colour');
    expect(screen.getByTestId('option-1').props.accessibilityState).toEqual({ checked: true });
    expect(navigation.names).toEqual(['Services', 'CreateServiceRequest2']);
    // On the first page the step is let through, and the wizard leaves the stack.
    act(() => navigation.goBack());
    expect(navigation.names).toEqual(['Services']);
  });
});

describe('Android back', () => {
  it('returns from the confirmation, goes one page back, and leaves from the first page', async () => {
    device.platform = 'android';
    await openWizard([colour], { extra: { disable_date_time: 1 }, towers: [] });
    press('option-0');
    await next();
    expect(screen.getByTestId('confirmation')).toBeTruthy();
    // True tells the system that the press was used, so it does nothing further with it.
    act(() => expect(backButtonControl.press()).toBe(true));
    await arrive();
    expect(pageTitle()).toBe('Colour');
    act(() => expect(backButtonControl.press()).toBe(true));
    expect(navigation.names).toEqual(['Services']);
  });

  it('leaves the press alone while another screen covers the wizard', async () => {
    device.platform = 'android';
    await openWizard([colour, extras], { extra: { disable_date_time: 1 }, towers: [] });
    press('option-1');
    await next();
    expect(pageTitle()).toBe('Extras');
    act(() => navigation.navigate('Messages'));
    // The wizard is still mounted beneath Messages and still listening. Returning false leaves the
    // press to the screen on top and keeps the hidden page where it was.
    act(() => expect(backButtonControl.press()).toBe(false));
    expect(pageTitle()).toBe('Extras');
    expect(navigation.names).toEqual(['Services', 'CreateServiceRequest2', 'Messages']);
  });

  it('lets go of the back button when the wizard closes', async () => {
    device.platform = 'android';
    const { view } = await openWizard([colour]);
    view.unmount();
    // A listener left behind would go on answering presses for a screen that no longer exists.
    expect(backButtonControl.listenerCount()).toBe(0);
  });
});

describe('the confirmation and the request', () => {
  // Walks the form of four questions: Blue, Ladder, the counter left at 0, the switch left on,
  // then unit 44 and the first slot. It fits that set of questions in that order only.
  const toConfirmation = async () => {
    press('option-1');
    await next();
    press('option-0');
    await next();
    await next();
    await next();
    press('unit-44');
    await next();
    await saveFirstSlot();
    await next();
  };

  it('shows the estimate and the answers, and posts the request without an upload when there is no file', async () => {
    await openWizard([colour, extras, rooms, express]);
    await toConfirmation();
    expect(screen.getByText('Service Confirmation')).toBeTruthy();
    // Blue 20 + Ladder 30 + no charge for the counter + Express 10 = 60.
    expect(within(screen.getByTestId('summary-cost')).getByText('AED 60.00')).toBeTruthy();
    expect(within(screen.getByTestId('summary-community')).getByText('Marina Gate - B-202')).toBeTruthy();
    // The pickup is the start of the saved slot, Monday from 9 to 10.
    expect(within(screen.getByTestId('summary-pickup')).getByText('01 Mar, 2027 09:00 am')).toBeTruthy();
    server.reply('services/3/request', { result: 'success', message: { id: 501 } });
    press('create-service-request');
    await arrive();
    expect(server.to('services/3/request/upload')).toEqual([]);
    const [sent] = server.to('services/3/request');
    const body = sent.body as Record<string, unknown> & {
      selectedProvider: { fields: { id: unknown; value: unknown }[] };
    };
    // Compares the whole key list, so an added, missing or moved field fails here even if the
    // values below still match.
    expect(Object.keys(body)).toEqual([
      'calculate',
      'service',
      'selectedProvider',
      'estimatedPrice',
      'pickupDateTime',
      'unit_id',
      'location',
      'files_count',
    ]);
    expect(body).toMatchObject({
      calculate: 0,
      service: { id: 3 },
      estimatedPrice: 60,
      pickupDateTime: '01 Mar, 2027 09:00 am',
      unit_id: 44,
      location: '',
      files_count: 0,
      selectedProvider: { id: 9, name: 'FixIt', kept: 'as sent' },
    });
    // The unit and the date and time were asked as pages, but here they go out as fields of the
    // body and not among the provider's questions.
    expect(body.selectedProvider.fields.map((q) => q.id)).toEqual([1, 2, 3, 4]);
    expect(body.selectedProvider.fields[0].value).toMatchObject({ id: 12, checked: true });
    // The whole stack is replaced, so a back step after sending cannot return to the finished
    // form.
    expect(navigation.stack).toEqual([{ name: 'ServiceRequested', params: {} }]);
  });

  it('with the date and time off keeps the chosen unit among the questions, and sends no pickup time', async () => {
    await openWizard([colour], { extra: { disable_date_time: 1 } });
    press('option-0');
    await next();
    press('unit-31');
    await next();
    press('create-service-request');
    await arrive();
    const body = server.to('services/3/request')[0].body as {
      selectedProvider: { fields: { id: unknown }[] };
      unit_id: unknown;
    };
    // With the date and time off, the unit question stays in the list under the string id '9999',
    // and the unit is sent in its own field as well.
    expect(body.selectedProvider.fields.map((q) => q.id)).toEqual([1, '9999']);
    expect(body.unit_id).toBe(31);
    expect(body).not.toHaveProperty('pickupDateTime');
  });

  // The route's id wins over the provider's, and the provider's over the service's. An empty
  // string counts as none: in the last case '' and undefined are passed over and the service's 3
  // is used.
  it.each([
    ['the route', { service_id: 3 }, { service_id: 4 }, 'services/3/request'],
    [
      'the provider, when the route has none',
      { service_id: undefined },
      { service_id: 4 },
      'services/4/request',
    ],
    [
      'the service, when neither has one',
      { service_id: '' },
      { service_id: undefined },
      'services/3/request',
    ],
  ])('sends the request to the service id of %s', async (_case, params, extra, path) => {
    await openWizard([colour], { towers: [], params, extra: { disable_date_time: 1, ...extra } });
    press('option-0');
    await next();
    press('create-service-request');
    await arrive();
    // The filter takes paths that end in "/request", which leaves the other calls out and shows
    // that just one request was made.
    expect(server.paths().filter((p) => p.endsWith('/request'))).toEqual([path]);
  });

  it('never posts a request without a service id', async () => {
    await openWizard([colour], {
      towers: [],
      params: { service_id: undefined, service: { name: 'Plumbing' } },
      extra: { disable_date_time: 1, service_id: undefined },
    });
    press('option-0');
    await next();
    press('create-service-request');
    await arrive();
    // Looks for "request" anywhere in the path, so an upload would be caught as well.
    expect(server.paths().filter((p) => p.includes('request'))).toEqual([]);
    expect(lastDialog()).toBe('Your request was not sent. Please try again.');
  });

  it('without a unit question sends the resident unit, waiting for it', async () => {
    // Keeps the call for the resident unit open until release is called.
    const release = server.hold('myunit');
    await openWizard([colour], { towers: [towers[0]], extra: { disable_date_time: 1 } });
    press('option-0');
    await next();
    press('create-service-request');
    await arrive();
    // Nothing is posted yet: the tap waits for the unit, as no page asked for one.
    expect(server.to('services/3/request')).toEqual([]);
    await act(async () => release({ result: 'success', message: { unit: { id: 31 } } }));
    await arrive();
    expect((server.to('services/3/request')[0].body as { unit_id: unknown }).unit_id).toBe(31);
  });

  it('sends without the resident unit when its call has not answered within a call time', async () => {
    server.hold('myunit');
    await openWizard([colour], { towers: [towers[0]], extra: { disable_date_time: 1 } });
    press('option-0');
    await next();
    // The clock is faked only now, because openWizard waits on a real timer and would hang
    // otherwise. Real timers come back before arrive for the same caution.
    jest.useFakeTimers();
    press('create-service-request');
    // The async form lets promises run between timers, which the wait for the unit needs in order
    // to end.
    await act(() => jest.advanceTimersByTimeAsync(UNIT_WAIT_MS));
    jest.useRealTimers();
    await arrive();
    // The request goes out with an empty unit instead of staying stuck behind a call that never
    // answers.
    expect((server.to('services/3/request')[0].body as { unit_id: unknown }).unit_id).toBe('');
  });

  it('uploads two pictures and a voice note in one call, in question order, and sends their addresses', async () => {
    await openWizard([photo, notes, second], { extra: { disable_date_time: 1 }, towers: [] });
    pickerControl.next = { path: 'file:///p/one.jpg', size: 1, width: 1, height: 1, mime: '' };
    press('photo-answer');
    fireEvent.press(screen.getByText('Image from Gallery'));
    await arrive();
    await next();
    press('microphone');
    await arrive();
    press('microphone');
    await arrive();
    await next();
    pickerControl.next = { path: 'file:///p/two.jpg', size: 1, width: 1, height: 1, mime: '' };
    press('photo-answer');
    fireEvent.press(screen.getByText('Image from Gallery'));
    await arrive();
    await next();
    // The second address ends in .mp3 although an .m4a was uploaded: the server's addresses are
    // passed on as they come.
    const urls = [
      'https://files.example/1.jpg',
      'https://files.example/2.mp3',
      'https://files.example/3.jpg',
    ];
    server.reply('services/3/request/upload', { result: 'success', message: { urls } });
    press('create-service-request');
    await arrive();
    const [upload] = server.to('services/3/request/upload');
    const files = (upload.parts ?? []).filter(
      (p): p is Extract<UploadPart, { kind: 'file' }> => p.kind === 'file',
    );
    // One count runs across the kinds of file, so the voice note between two pictures is number 2.
    // The base name tells picture from sound.
    expect(files.map((f) => [f.name, f.uri, f.fileName])).toEqual([
      ['file1', 'file:///p/one.jpg', 'image1.jpg'],
      ['file2', 'file:///cache/recording-1.m4a', 'audio2.m4a'],
      ['file3', 'file:///p/two.jpg', 'image3.jpg'],
    ]);
    const body = server.to('services/3/request')[0].body as {
      selectedProvider: { fields: { value: unknown }[] };
    };
    // Addresses are matched to questions by position, so the upload order has to be the question
    // order.
    expect(body.selectedProvider.fields.map((q) => q.value)).toEqual(urls);
  });

  // One file was sent, so an empty address list cannot fill its answer; a result other than
  // success is treated the same way.
  it.each([
    ['fewer addresses than files', { result: 'success', message: { urls: [] } }],
    ['another result', { result: 'pending', message: 'later' }],
  ])('an upload reply with %s stops with an alert and posts nothing', async (_, reply) => {
    await openWizard([photo], { extra: { disable_date_time: 1 }, towers: [] });
    pickerControl.next = { path: 'file:///p/one.jpg', size: 1, width: 1, height: 1, mime: '' };
    press('photo-answer');
    fireEvent.press(screen.getByText('Image from Gallery'));
    await arrive();
    await next();
    server.once('services/3/request/upload', reply);
    press('create-service-request');
    await arrive();
    expect(lastDialog()).toBe('Your files could not be uploaded. Please try again.');
    // The upload comes first and its failure ends the sending, so no request goes out with a file
    // missing.
    expect(server.to('services/3/request')).toEqual([]);
    expect(screen.getByTestId('confirmation')).toBeTruthy();
  });

  // The server set-up is wrapped in functions because this table is built before the hooks run,
  // when the fake server is not yet installed for the test.
  it.each([
    [
      'an error reply',
      () => server.once('services/3/request', { result: 'error', message: 'Provider is busy', code: 400 }),
      'Provider is busy',
    ],
    [
      'a transport failure',
      () => server.failNext('services/3/request'),
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a reply of another result',
      () => server.once('services/3/request', { result: 'pending', message: {} }),
      'Your request was not sent. Please try again.',
    ],
  ])('after %s says so, keeps the answers, and a new tap sends again', async (_, arrange, message) => {
    await openWizard([colour], { extra: { disable_date_time: 1 }, towers: [] });
    press('option-1');
    await next();
    // Set up just before the tap, so that it affects this send and not the calls made while
    // opening.
    arrange();
    press('create-service-request');
    await arrive();
    expect(lastDialog()).toBe(message);
    expect(navigation.names).toEqual(['Services', 'CreateServiceRequest2']);
    pressDialogButton('Ok');
    press('create-service-request');
    await arrive();
    // The failed attempt has to release the guard against double taps, or the second tap would be
    // swallowed. The second send gets the ordinary answer and leaves the wizard.
    expect(server.to('services/3/request')).toHaveLength(2);
    expect(navigation.names).toEqual(['ServiceRequested']);
  });

  it('a quick double tap sends one request', async () => {
    await openWizard([colour], { extra: { disable_date_time: 1 }, towers: [] });
    press('option-0');
    await next();
    // The answer is held so that all three taps fall within one send: two at once and one after
    // things have settled.
    const release = server.hold('services/3/request');
    press('create-service-request');
    press('create-service-request');
    await arrive();
    press('create-service-request');
    await act(async () => release({ result: 'success', message: {} }));
    await arrive();
    expect(server.to('services/3/request')).toHaveLength(1);
  });

  it('the header back returns to the pages with the answers kept', async () => {
    await openWizard([colour, extras], { extra: { disable_date_time: 1 }, towers: [] });
    press('option-1');
    await next();
    // Skipping the last question leads to the confirmation, just as answering it would.
    press('wizard-skip');
    await arrive();
    press('logo-header-back');
    await arrive();
    // The first step back lands on the last page, although it was skipped, and the second on the
    // page with the saved choice.
    expect(pageTitle()).toBe('Extras');
    press('logo-header-back');
    await arrive();
    expect(screen.getByTestId('option-1').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('on a phone with a notch', () => {
  it('keeps the room of the top bar once, above the header', async () => {
    const params = { service, currency: 'AED', service_id: 3, startAfter: 0, provider: provider([colour]) };
    // Fixed insets stand in for a notched phone, with 59 points at the top. Given as initial
    // metrics, they are there on the first draw without a measurement from the device.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 59, bottom: 34, left: 0, right: 0 },
    };
    // Rendered here directly because openWizard puts no safe area provider around the wizard.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CreateServiceRequest2
          navigation={new FakeNavigation([{ name: 'CreateServiceRequest2', params }])}
          route={{ name: 'CreateServiceRequest2', params }}
        />
      </SafeAreaProvider>,
    );
    await arrive();
    // Two spacers would push the header down by the inset twice, 118 points instead of 59.
    expect(screen.getAllByTestId('notch-spacer')).toHaveLength(1);
  });
});
