import React from 'react';

import type { ImageReaderProps } from '../viewerTypes';
import { ViewerVertical } from '../vertical/ViewerVertical';

// Placeholder: the paged reader (pages, tap zones, zoom) comes with the paged reader.
export function ViewerHorizontal(props: ImageReaderProps) {
  return <ViewerVertical {...props} />;
}
