import type { ComponentType } from 'react';

/** What every drawn picture takes: its box and the colour it is drawn in. */
export interface PictureProps {
  width: number;
  height: number;
  color: string;
}

/** A picture drawn in code; hosts pass it wherever an image source is accepted. */
export type Picture = ComponentType<PictureProps>;
