import type { Clip, ClipStatus, MicrophoneAnswer, VoiceNotes } from './voiceNotes.types';

interface FakeClip {
  uri: string;
  calls: string[];
  released: boolean;
  /** Reports a status to the clip's listener, as the player would. */
  report(status: Partial<ClipStatus>): void;
}

/** Tests set what the recorder answers and read what was asked of it. */
export const voiceNotesControl = {
  canRecord: true,
  microphone: 'granted' as MicrophoneAnswer,
  /** What the next stop gives: an address, null, or an Error (the recorder failed). */
  nextRecording: 'file:///cache/recording-1.m4a' as string | null | Error,
  /** An Error makes the next start fail. */
  startFailure: null as Error | null,
  recording: false,
  calls: [] as string[],
  clips: [] as FakeClip[],
  reset() {
    this.canRecord = true;
    this.microphone = 'granted';
    this.nextRecording = 'file:///cache/recording-1.m4a';
    this.startFailure = null;
    this.recording = false;
    this.calls.length = 0;
    this.clips.length = 0;
  },
  /** The last clip opened for `uri`. */
  clip(uri: string): FakeClip | undefined {
    return [...this.clips].reverse().find((c) => c.uri === uri);
  },
};

export const voiceNotes: VoiceNotes = {
  canRecord: () => voiceNotesControl.canRecord,
  askMicrophone() {
    voiceNotesControl.calls.push('askMicrophone');
    return Promise.resolve(voiceNotesControl.microphone);
  },
  startRecording() {
    voiceNotesControl.calls.push('start');
    if (voiceNotesControl.startFailure) return Promise.reject(voiceNotesControl.startFailure);
    voiceNotesControl.recording = true;
    return Promise.resolve();
  },
  stopRecording() {
    voiceNotesControl.calls.push('stop');
    voiceNotesControl.recording = false;
    const next = voiceNotesControl.nextRecording;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
  openClip(uri, onStatus) {
    const fake: FakeClip = {
      uri,
      calls: [],
      released: false,
      report(status) {
        if (fake.released) return;
        onStatus({ loaded: true, duration: 0, position: 0, ended: false, ...status });
      },
    };
    voiceNotesControl.clips.push(fake);
    const clip: Clip = {
      play: () => fake.calls.push('play'),
      pause: () => fake.calls.push('pause'),
      seekTo: (seconds) => fake.calls.push(`seekTo ${seconds}`),
      release: () => {
        fake.released = true;
        fake.calls.push('release');
      },
    };
    return clip;
  },
};
