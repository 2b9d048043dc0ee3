import type { DragScrollWithMouse } from './types';

export type { MouseDragHandlers } from './types';

/** Phones scroll under the finger by themselves. */
export const dragScrollWithMouse: DragScrollWithMouse = () => () => {};
