import type { FrameKeeper } from './keptFrame.types';

/** The residents whose home frame was kept, in order. */
export const keptFrames: string[] = [];

export const frameKeeper: FrameKeeper = {
  keepHomeFrame: (user) => {
    keptFrames.push(user);
  },
};
