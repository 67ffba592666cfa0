/*
 * Renders the request summary card and the audio player, and checks them through what appears on
 * screen. The card tests vary one sample request, from complete to badly shaped. The player tests
 * use a fake in place of real sound: they report clip positions to it and read back the calls the
 * player made.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { voiceNotesControl } from '../../frame/platform/voiceNotes.fake';
import { AudioPlayer } from './AudioPlayer';
import { ServiceRequestSummary } from './ServiceRequestSummary';

// The icons draw an empty text until their font has loaded, so it is loaded once ahead of the
// tests.
beforeAll(() => Ionicons.loadFont());
// The player tests compare whole call lists, so each one has to start from a reset fake.
beforeEach(() => voiceNotesControl.reset());

/**
 * A JSON text and not an array, as the card does the parsing. Of these ten entries eight are
 * expected as answers: the label and the empty date are left out.
 */
const details = JSON.stringify([
  { name: 'Intro', type: 'label' },
  { name: 'Rooms', type: 'counter', value: 0 },
  { name: 'Colour', type: 'single_choice', value: '' },
  { name: 'Extras', type: 'multiple_choices', value: [{ name: 'Ladder' }, { name: 'Paint' }] },
  { name: 'Express', type: 'switch', value: '', Switch: 1 },
  { name: 'Voice', type: 'comment', value: 'https://files.example/NOTE.M4A' },
  { name: 'Notes', type: 'comment', value: 'Ring twice' },
  { name: 'Leak', type: 'photo', value: 'https://files.example/leak.mov' },
  { name: 'Wall', type: 'photo', value: 'https://files.example/wall.jpg' },
  { name: 'When', type: 'datetime', value: '' },
]);

/**
 * `data` is spread last, so a test can override single fields, even with undefined. `user` is
 * replaced as a whole.
 */
const request = (data: object, user: object = { tower: 'The Pellary', unit: 'A-101' }) => ({
  data: { estimated_price: 150, pickup_datetime: '2027-03-05 09:00:00', details, ...data },
  user,
  currency: 'AED',
});

describe('the summary card', () => {
  it('shows the pickup time, the cost, the community and each answer by its kind', () => {
    render(<ServiceRequestSummary request={request({})} showDetails />);
    expect(within(screen.getByTestId('summary-pickup')).getByText('05 Mar, 2027 09:00 am')).toBeTruthy();
    expect(within(screen.getByTestId('summary-cost')).getByText('AED 150.00')).toBeTruthy();
    expect(within(screen.getByTestId('summary-community')).getByText('The Pellary - A-101')).toBeTruthy();
    const answers = screen.getAllByTestId('summary-answer');
    // The pattern matches any text that isn't empty, and the first match in each answer is its
    // name.
    expect(answers.map((a) => within(a).getAllByText(/./)[0].props.children)).toEqual([
      'Rooms',
      'Colour',
      'Extras',
      'Express',
      'Voice',
      'Notes',
      'Leak',
      'Wall',
    ]);
    // A counter at 0 is a real answer and must not be treated as empty.
    expect(within(answers[0]).getByText('0')).toBeTruthy();
    // The unanswered choice keeps its row, but the name is the only text in it.
    expect(within(answers[1]).getAllByText(/./)).toHaveLength(1);
    expect(within(answers[2]).getByText('Ladder, Paint')).toBeTruthy();
    // A comment whose value ends in an audio extension becomes a player, even with the extension
    // in capitals; the next one stays plain text.
    expect(within(answers[4]).getByTestId('audio-player')).toBeTruthy();
    expect(within(answers[5]).getByText('Ring twice')).toBeTruthy();
    // Both entries have the type photo, and the file's extension decides: .mov is shown as a
    // video, .jpg as a picture.
    expect(within(answers[6]).getByText('video:https://files.example/leak.mov')).toBeTruthy();
    expect(within(answers[7]).getByTestId('summary-picture')).toBeTruthy();
  });

  // An empty tower is enough to hide the community row, although a unit is given. Leaving out
  // `showDetails` removes the photo answers.
  it('without photos asked for, a request without a pickup date or community', () => {
    render(
      <ServiceRequestSummary request={request({ pickup_datetime: '' }, { tower: '', unit: 'A-101' })} />,
    );
    expect(screen.getByText('Not Set')).toBeTruthy();
    expect(screen.queryByTestId('summary-community')).toBeNull();
    expect(screen.queryByText('Leak')).toBeNull();
    expect(screen.queryByText('Wall')).toBeNull();
  });

  it.each([['not json'], [''], [undefined]])(
    'with details %j shows the three rows and no answer',
    (broken) => {
      render(<ServiceRequestSummary request={request({ details: broken })} showDetails />);
      expect(screen.getByTestId('summary-cost')).toBeTruthy();
      expect(screen.queryAllByTestId('summary-answer')).toHaveLength(0);
    },
  );

  // `as never` gets the wrong shape past the type checker. The cost then reads 0.00 with no
  // currency before it.
  it('survives a request of the wrong shape', () => {
    render(<ServiceRequestSummary request={{ data: 'x', user: 7 } as never} />);
    expect(screen.getByText('Not Set')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
  });
});

describe('the clip player', () => {
  const uri = 'https://files.example/note.mp3';
  // A function, because the clip is looked up only after a test has rendered the player for this
  // address.
  const clip = () => voiceNotesControl.clip(uri)!;

  it('reads 00:00 and -00:01 until the clip loads, then its length', () => {
    render(<AudioPlayer tracks={uri} />);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('-00:01')).toBeTruthy();
    // 3.9 seconds played shows as 00:03, and the 61.8 seconds left show as 01:02.
    act(() => clip().report({ duration: 65.7, position: 3.9 }));
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(screen.getByText('-01:02')).toBeTruthy();
  });

  it('plays and pauses with its one button', () => {
    render(<AudioPlayer tracks={uri} />);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(clip().calls).toEqual(['play', 'pause']);
  });

  it('a slide to 12.6 seconds pauses, seeks to 13 and plays, also from paused', () => {
    render(<AudioPlayer tracks={uri} />);
    act(() => clip().report({ duration: 30 }));
    const slider = screen.getByTestId('audio-slider');
    // The slider needs its width of 300 before a touch position can be turned into seconds.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 40 } });
    // 126 of 300 points along a 30-second clip is 12.6 seconds.
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 126 } });
    // The touch at 40 adds no seek of its own; only the release does. No play comes before the
    // pause, so the clip was not started by hand, yet it ends up playing.
    expect(clip().calls).toEqual(['pause', 'seekTo 13', 'play']);
    expect(screen.getByText('00:13')).toBeTruthy();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('at the end of the clip goes back to 00:00 and shows play again', () => {
    render(<AudioPlayer tracks={uri} />);
    fireEvent.press(screen.getByLabelText('Play'));
    act(() => clip().report({ duration: 30, position: 29 }));
    act(() => clip().report({ duration: 30, position: 30, ended: true }));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    // The first play is the button press. The report of the end adds the pause and then the return
    // to 0, in that order.
    expect(clip().calls).toEqual(['play', 'pause', 'seekTo 0']);
  });

  // Unmounting has to release the clip, or it would outlive the player that made it.
  it('lets its clip go when it closes', () => {
    const view = render(<AudioPlayer tracks={uri} />);
    view.unmount();
    expect(clip().released).toBe(true);
  });
});
