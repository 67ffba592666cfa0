/** The endings that name a video file, in any letter case: one rule wherever files are told apart. */
export const VIDEO_ENDING = /(mp4|mov|3gp|avi|mkv)$/i;

/** The video ending a name has ("mov" of "clip.MOV"), in lower case; undefined for none. */
export function videoEnding(name: string | null | undefined): string | undefined {
  return name ? VIDEO_ENDING.exec(name)?.[1]?.toLowerCase() : undefined;
}
