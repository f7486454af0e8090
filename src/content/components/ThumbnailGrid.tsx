import React from 'react';
import PostGrid, { type GridProps } from './PostGrid';

export type { GridProps } from './PostGrid';

/** Three columns of tiles; every selected item carries a check mark, whatever the edit mode. */
export default function ThumbnailGrid(props: GridProps) {
  return <PostGrid {...props} marks="thumbnail" />;
}
