/** The wizard's one recorder: the platform's, driven one start or stop at a time. */
import { alert } from '../../../frame/dialogs';
import { t } from '../../../frame/i18n';
import { voiceNotes } from '../../../frame/platform/voiceNotes';

/** What the recorder tells the wizard; nothing is told once `open()` says the wizard has closed. */
export interface RecorderHost {
  open(): boolean;
  /** A recording for the comment question at `position` runs. */
  started(position: number): void;
  /** No recording runs any more. */
  ended(): void;
  /** The recording for `position` is in the file at `path`. */
  recorded(position: number, path: string): void;
}

export class VoiceNoteRecorder {
  /** The microphone is being asked for, started or stopped; other taps wait. */
  busy = false;

  constructor(private readonly host: RecorderHost) {}

  /** Asks for the microphone and starts recording for `position`; a refusal or a failure is told. */
  async start(position: number): Promise<void> {
    if (this.busy) return;
    if (!voiceNotes.canRecord()) {
      alert(t('voice_notes_unavailable'));
      return;
    }
    this.busy = true;
    try {
      if ((await voiceNotes.askMicrophone()) !== 'granted') {
        alert(t('microphone_not_allowed'));
        return;
      }
      if (!this.host.open()) return;
      this.host.started(position);
      await voiceNotes.startRecording();
      // The wizard closed while the recorder was starting: nothing is left to stop it later.
      if (!this.host.open()) await voiceNotes.stopRecording().catch(() => null);
    } catch {
      if (this.host.open()) this.host.ended();
      alert(t('voice_note_failed'));
    } finally {
      this.busy = false;
    }
  }

  /** Stops the recording for `position`; its file, when the recorder gives one, answers it. */
  async stop(position: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let path: string | null = null;
    try {
      path = await voiceNotes.stopRecording();
    } catch {
      alert(t('voice_note_failed'));
    } finally {
      this.busy = false;
    }
    if (!this.host.open()) return;
    this.host.ended();
    if (path && position >= 0) this.host.recorded(position, path);
  }
}
