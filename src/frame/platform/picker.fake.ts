import type { ImagePickOptions, MediaPicker, PickedMedia, PickSource } from './picker.types';

export interface PickCall {
  kind: 'image' | 'video';
  source: PickSource;
  options?: ImagePickOptions;
}

/** Tests set what the next pick gives: a record, null (cancelled) or an Error (the picker failed). */
export const pickerControl = {
  calls: [] as PickCall[],
  next: null as PickedMedia | null | Error,
  reset() {
    this.calls.length = 0;
    this.next = null;
  },
};

function answer(): Promise<PickedMedia | null> {
  const next = pickerControl.next;
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const picker: MediaPicker = {
  pickImage(source, options) {
    pickerControl.calls.push({ kind: 'image', source, options });
    return answer();
  },
  pickVideo(source) {
    pickerControl.calls.push({ kind: 'video', source });
    return answer();
  },
};
