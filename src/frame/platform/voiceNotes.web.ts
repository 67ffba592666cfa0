/*
 * Holds the current recording in module variables: `startRecording` opens the microphone and
 * collects data in `chunks`, and `stopRecording` joins the pieces into one Blob and gives its
 * tagged address. Clips share none of this; each has its own audio element and released flag.
 */
import type { Clip, VoiceNotes } from './voiceNotes.types';

/**
 * The upload and the request card tell a voice note by its address's ending, which a blob: URI
 * lacks; the ending rides along as the fragment, which fetching a blob: URI ignores.
 */
export const RECORDING_TAG = '#voice.m4a';

let recorder: MediaRecorder | null = null;
let chunks: Blob[] = [];

function mediaDevices(): MediaDevices | undefined {
  // Browsers leave `mediaDevices` undefined on pages without a secure context.
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

function stopTracks(stream: MediaStream): void {
  // A stream keeps the microphone open until its tracks are stopped.
  for (const track of stream.getTracks()) track.stop();
}

/** Browsers record through their media recorder and play through an audio element. */
export const voiceNotes: VoiceNotes = {
  canRecord: () => typeof MediaRecorder !== 'undefined' && typeof mediaDevices()?.getUserMedia === 'function',
  async askMicrophone() {
    // The browser asks while a page opens the microphone; the stream is let go at once.
    const devices = mediaDevices();
    if (!devices) return 'refused';
    try {
      stopTracks(await devices.getUserMedia({ audio: true }));
      return 'granted';
    } catch {
      // A missing microphone or any other failure to open it counts as refused too.
      return 'refused';
    }
  },
  async startRecording() {
    const devices = mediaDevices();
    if (!devices || typeof MediaRecorder === 'undefined') throw new Error('this browser cannot record');
    const stream = await devices.getUserMedia({ audio: true });
    chunks = [];
    recorder = new MediaRecorder(stream);
    recorder.addEventListener('dataavailable', (event) => {
      // Empty pieces are dropped, so a recording without data ends as null.
      if (event.data.size > 0) chunks.push(event.data);
    });
    // This event also fires when the recorder ends by itself, so the microphone is let go then
    // too.
    recorder.addEventListener('stop', () => stopTracks(stream));
    recorder.start();
  },
  stopRecording() {
    const current = recorder;
    // Cleared before the wait, so a second call meanwhile resolves with null.
    recorder = null;
    if (!current || current.state === 'inactive') return Promise.resolve(null);
    return new Promise((resolve) => {
      // The recorder delivers its last data before its 'stop' event, so `chunks` is complete by
      // then.
      current.addEventListener(
        'stop',
        () => {
          const recorded = chunks;
          chunks = [];
          if (recorded.length === 0) {
            resolve(null);
            return;
          }
          const blob = new Blob(recorded, { type: current.mimeType || recorded[0].type });
          resolve(`${URL.createObjectURL(blob)}${RECORDING_TAG}`);
        },
        { once: true },
      );
      current.stop();
    });
  },
  openClip(uri, onStatus) {
    const audio = new Audio();
    audio.preload = 'metadata';
    audio.loop = false;
    let released = false;
    const report = (ended: boolean) => {
      if (released) return;
      // The length is NaN before the metadata arrives and can be Infinity; both are reported as 0
      // and not loaded.
      const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
      onStatus({ loaded: duration > 0, duration, position: audio.currentTime || 0, ended });
    };
    const onLoaded = () => report(false);
    const onTime = () => report(false);
    const onEnded = () => report(true);
    audio.addEventListener('loadedmetadata', onLoaded);
    // A length that becomes known or changes later is reported through this event.
    audio.addEventListener('durationchange', onLoaded);
    audio.addEventListener('timeupdate', onTime);
    audio.addEventListener('ended', onEnded);
    // Set after the listeners are in place, so they are ready for the first events of loading.
    audio.src = uri;
    const clip: Clip = {
      play: () => {
        // The promise rejects when the browser blocks playback or a pause interrupts the start.
        audio.play().catch(() => undefined);
      },
      pause: () => audio.pause(),
      seekTo: (seconds) => {
        audio.currentTime = seconds;
      },
      release: () => {
        released = true;
        audio.pause();
        audio.removeEventListener('loadedmetadata', onLoaded);
        audio.removeEventListener('durationchange', onLoaded);
        audio.removeEventListener('timeupdate', onTime);
        audio.removeEventListener('ended', onEnded);
        // Without a source, `load()` resets the element and makes it drop the media.
        audio.removeAttribute('src');
        audio.load();
      },
    };
    return clip;
  },
};
