/*
 * Checks the expo-audio adapter against a mocked module that stores the recorders and players it
 * makes. Both lists are emptied before each test, so index 0 is the first object made in that
 * test. Playback is simulated by calling the player's stored listener by hand.
 */
import * as ExpoAudio from 'expo-audio';

import type { VoiceNotes } from './voiceNotes.types';

type MockListener = (update: object) => void;

/**
 * The `mock` prefix matters: jest's Babel plugin rejects a `jest.mock` factory that refers to
 * ordinary outer variables.
 */
const mockRecorders: {
  record: jest.Mock;
  stop: jest.Mock;
  prepareToRecordAsync: jest.Mock;
  release: jest.Mock;
  uri: string | null;
}[] = [];
const mockPlayers: {
  listener?: MockListener;
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
}[] = [];

jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' } },
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
  AudioModule: {
    AudioRecorder: jest.fn().mockImplementation(() => {
      const recorder = {
        uri: null as string | null,
        record: jest.fn(),
        prepareToRecordAsync: jest.fn(async () => undefined),
        release: jest.fn(),
        stop: jest.fn(async () => {
          // The address appears only here, so the adapter must read `uri` after awaiting `stop()`;
          // read earlier, it would be null.
          recorder.uri = 'file:///data/cache/Audio/recording-7.m4a';
        }),
      };
      mockRecorders.push(recorder);
      // A constructor that returns an object makes it the result of `new`, so the adapter holds
      // this very recorder.
      return recorder;
    }),
  },
  createAudioPlayer: jest.fn(() => {
    // `loop` starts as true so that the later check proves the adapter turned it off.
    const player = {
      loop: true,
      listener: undefined as MockListener | undefined,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
      addListener: jest.fn((_name: string, listener: MockListener) => {
        player.listener = listener;
        // Removal clears the listener, so a status sent afterwards goes nowhere.
        return { remove: () => (player.listener = undefined) };
      }),
    };
    mockPlayers.push(player);
    return player;
  }),
}));

const { voiceNotes } = jest.requireActual<{ voiceNotes: VoiceNotes }>('./voiceNotes');
const askPermission = ExpoAudio.requestRecordingPermissionsAsync as jest.Mock;

beforeEach(() => {
  mockRecorders.length = 0;
  mockPlayers.length = 0;
});

it.each([
  [true, 'granted'],
  [false, 'refused'],
])('reads the microphone answer (granted %s)', async (granted, answer) => {
  askPermission.mockResolvedValue({ granted });
  expect(await voiceNotes.askMicrophone()).toBe(answer);
});

it('records into a new file with the high-quality preset and gives its address on stop', async () => {
  await voiceNotes.startRecording();
  // eslint-disable-next-line import/namespace
  expect(ExpoAudio.AudioModule.AudioRecorder).toHaveBeenCalledWith({ extension: '.m4a' });
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsRecording: true }),
  );
  expect(mockRecorders[0].prepareToRecordAsync).toHaveBeenCalled();
  expect(mockRecorders[0].record).toHaveBeenCalled();
  expect(await voiceNotes.stopRecording()).toBe('file:///data/cache/Audio/recording-7.m4a');
  expect(mockRecorders[0].release).toHaveBeenCalled();
  // The first stop cleared the adapter's recorder, so a second one finds nothing to stop.
  expect(await voiceNotes.stopRecording()).toBeNull();
});

it('plays a clip once, reports its status in seconds, and stops reporting once released', async () => {
  const statuses: object[] = [];
  const clip = voiceNotes.openClip('https://files.example/a.mp3', (s) => statuses.push(s));
  expect(ExpoAudio.createAudioPlayer).toHaveBeenCalledWith(
    { uri: 'https://files.example/a.mp3' },
    expect.any(Object),
  );
  expect(mockPlayers[0].loop).toBe(false);
  // The player's own field names go in, and the adapter's come out: `currentTime` 3.2 is reported
  // as `position` 3.2.
  mockPlayers[0].listener?.({ isLoaded: true, duration: 65.4, currentTime: 3.2, didJustFinish: false });
  clip.play();
  clip.seekTo(13);
  clip.pause();
  expect(mockPlayers[0].play).toHaveBeenCalled();
  expect(mockPlayers[0].seekTo).toHaveBeenCalledWith(13);
  expect(mockPlayers[0].pause).toHaveBeenCalled();
  clip.release();
  // Sent after the release, so the position of 4 must not show up in `statuses`.
  mockPlayers[0].listener?.({ isLoaded: true, duration: 65.4, currentTime: 4, didJustFinish: false });
  expect(statuses).toEqual([{ loaded: true, duration: 65.4, position: 3.2, ended: false }]);
  expect(mockPlayers[0].remove).toHaveBeenCalled();
});
