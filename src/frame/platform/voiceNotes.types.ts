/** Where a clip stands, as its player reports it. */
export interface ClipStatus {
  /** Whether the clip's length is known. */
  loaded: boolean;
  /** In seconds; 0 until loaded. */
  duration: number;
  /** The played time in seconds. */
  position: number;
  /** True once, when the clip has played to its end. */
  ended: boolean;
}

/** One clip being played. The player never repeats: at its end it stops. */
export interface Clip {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Stops and lets the clip go; no status is reported after it. */
  release(): void;
}

export type MicrophoneAnswer = 'granted' | 'refused';

/** Voice notes: one recorder for the app, and a player per clip. */
export interface VoiceNotes {
  /** Whether this platform can record at all; a browser without a media recorder cannot. */
  canRecord(): boolean;
  /** Asks for the microphone when it has not been decided yet. */
  askMicrophone(): Promise<MicrophoneAnswer>;
  /** Starts recording into a new file of the app's cache; rejects when the recorder fails. */
  startRecording(): Promise<void>;
  /**
   * Stops the recording; resolves with the recorded file's address (a file URI on a phone, a blob:
   * URI in the browser), or null when nothing was recorded.
   */
  stopRecording(): Promise<string | null>;
  /** Opens a clip by its address (a web URL or a local file) and reports its status as it plays. */
  openClip(uri: string, onStatus: (status: ClipStatus) => void): Clip;
}
