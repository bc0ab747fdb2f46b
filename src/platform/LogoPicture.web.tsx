import React from 'react';

import type { LogoPictureProps } from './LogoPicture';

export type { LogoPictureProps } from './LogoPicture';

/**
 * The browser's own picture element: the toolkit's image component and its
 * loader stay out of the first load (the log-in screen draws the logo).
 */
export function LogoPicture({ uri, size, testID }: LogoPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      data-testid={testID}
      style={{ width: size, height: size, objectFit: 'contain' }}
    />
  );
}
