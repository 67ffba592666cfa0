import type { FrameKeeper } from './keptFrame.types';

// A phone draws its first screen itself, from its own code already on the phone: nothing to keep.
export const frameKeeper: FrameKeeper = {
  keepHomeFrame: () => () => undefined,
};
