import type { DragScrollWithMouse } from './types';

export type { MouseDragHandlers } from './types';

/** How far the pointer moves before a press becomes a drag. */
const DRAG_SLOP_PX = 5;

type ScrollableNodeOwner = { getScrollableNode?: () => unknown };

function scrollNodeOf(scrollView: unknown): HTMLElement | null {
  const node = (scrollView as ScrollableNodeOwner | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Browsers scroll a view under touches and the wheel, not under a dragged mouse: this moves the
 * view with the mouse while its button is down. Snapping is off during the drag, so the view
 * follows the pointer; the owner scrolls to the page it wants in `onEnd`.
 */
export const dragScrollWithMouse: DragScrollWithMouse = (scrollView, handlers) => {
  const node = scrollNodeOf(scrollView);
  if (!node) return () => {};

  let startX = 0;
  let startLeft = 0;
  let pressed = false;
  let dragging = false;
  // Set when a drag ends; the click that follows it is not a press.
  let swallowClick = false;

  const onMove = (event: PointerEvent) => {
    if (!pressed) return;
    const dx = event.clientX - startX;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_SLOP_PX) return;
      dragging = true;
      node.style.scrollSnapType = 'none';
      handlers.onStart();
    }
    event.preventDefault();
    node.scrollLeft = startLeft - dx;
  };

  const onUp = (event: PointerEvent) => {
    if (!pressed) return;
    pressed = false;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    if (!dragging) return;
    dragging = false;
    swallowClick = true;
    node.style.scrollSnapType = '';
    handlers.onEnd(event.clientX - startX);
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    pressed = true;
    swallowClick = false;
    startX = event.clientX;
    startLeft = node.scrollLeft;
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  // Pictures would otherwise be dragged out of the page.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onDragStart);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    node.style.scrollSnapType = '';
  };
};
