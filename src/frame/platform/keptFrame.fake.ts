import type { FrameKeeper } from './keptFrame.types';

/** The residents (and their communities) whose home frame was kept, in order. */
export const keptFrames: string[] = [];
/** How many keepings were called off. */
export const keepingsCalledOff = { count: 0 };

export const frameKeeper: FrameKeeper = {
  keepHomeFrame: (user, community) => {
    keptFrames.push(`${user} of ${community}`);
    return () => {
      keepingsCalledOff.count += 1;
    };
  },
};
