import { createElement } from 'react';

import type { InlineVideoProps } from './inlineVideo.types';

/** The browser's own video element, with its controls; it loads only the first frame until played. */
export function InlineVideo({ uri, width, height, testID }: InlineVideoProps) {
  return createElement('video', {
    src: uri,
    controls: true,
    playsInline: true,
    preload: 'metadata',
    'data-testid': testID,
    style: { width, height, backgroundColor: '#000', objectFit: 'contain', display: 'block' },
  });
}
