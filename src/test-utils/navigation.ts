/** Stands in for a stack screen's navigation object. */
export function makeNavigation() {
  let options: Record<string, unknown> = {};
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn((next: Record<string, unknown>) => {
      options = { ...options, ...next };
    }),
    addListener: jest.fn((type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)?.delete(listener);
    }),
    isFocused: () => focused,
    options: () => options,
    /** The screen loses ("blur") or regains ("focus") the focus. */
    emit: (type: 'focus' | 'blur') => {
      focused = type === 'focus';
      listeners.get(type)?.forEach((listener) => listener());
    },
  };
  return navigation;
}

export type TestNavigation = ReturnType<typeof makeNavigation>;

/** The route prop of a screen drawn outside a navigator. */
export const routeWith = (params: Record<string, unknown>) =>
  ({ key: 'test', name: 'test', params }) as never;
