import {
  type AudioPlayer,
  type AudioRecorder,
  AudioModule,
  RecordingPresets,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';

import type { Clip, ClipStatus, VoiceNotes } from './voiceNotes.types';

/** How often a playing clip reports its position, in milliseconds. */
const STATUS_INTERVAL_MS = 250;

let recorder: AudioRecorder | null = null;

function clipOf(player: AudioPlayer, onStatus: (status: ClipStatus) => void): Clip {
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (released) return;
    onStatus({
      loaded: status.isLoaded,
      duration: Number.isFinite(status.duration) ? status.duration : 0,
      position: Number.isFinite(status.currentTime) ? status.currentTime : 0,
      ended: status.didJustFinish,
    });
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => {
      player.seekTo(seconds).catch(() => undefined);
    },
    release: () => {
      released = true;
      subscription.remove();
      player.remove();
    },
  };
}

/** Phones record and play through expo-audio; a recording is an m4a file in the app's cache. */
export const voiceNotes: VoiceNotes = {
  canRecord: () => true,
  async askMicrophone() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted ? 'granted' : 'refused';
  },
  async startRecording() {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    recorder?.release();
    // The recorder class is a member of the native module object, which the import rule cannot see.
    // eslint-disable-next-line import/namespace
    recorder = new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
    await recorder.prepareToRecordAsync();
    recorder.record();
  },
  async stopRecording() {
    const current = recorder;
    if (!current) return null;
    await current.stop();
    recorder = null;
    const uri = current.uri;
    current.release();
    // Recording leaves the audio session set for the microphone, which plays quietly on iOS.
    await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
    return uri ?? null;
  },
  openClip(uri, onStatus) {
    // A voice note goes on playing while the resident switches to another app.
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(() => undefined);
    const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
    player.loop = false;
    return clipOf(player, onStatus);
  },
};
