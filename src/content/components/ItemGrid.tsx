import React from 'react';
import PostGrid, { type GridProps } from './PostGrid';

export type { GridProps } from './PostGrid';

/** Three columns of tiles; selection marks (a check or an empty circle) only in edit mode. */
export default function ItemGrid(props: GridProps) {
  return <PostGrid {...props} marks="item" />;
}
