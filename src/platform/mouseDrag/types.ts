/** What a horizontal scroll view hears of a drag with the mouse. */
export interface MouseDragHandlers {
  /** The button went down on the view and the pointer began to move. */
  onStart(): void;
  /** The button came up `dx` pixels right (positive) or left (negative) of where it went down. */
  onEnd(dx: number): void;
}

/**
 * Lets the mouse drag a horizontal scroll view (a `ScrollView` instance), as a finger does, and
 * keeps the press that ends a drag from reaching the view's buttons. Returns the detach.
 */
export type DragScrollWithMouse = (scrollView: unknown, handlers: MouseDragHandlers) => () => void;
