// The swipe list forms its own chunk, loaded when the first swipe list is drawn: the screens
// that use it are several, and a library they share would otherwise load before the first screen.
import { use, type ComponentProps } from 'react';
import type { SwipeListView as SwipeListViewClass } from 'react-native-swipe-list-view';

type SwipeListModule = typeof import('react-native-swipe-list-view');

let loaded: SwipeListModule | undefined;
let loading: Promise<SwipeListModule> | undefined;

/** Starts loading the swipe list (once); a failed load is tried again by the next call. */
export function loadSwipeList(): Promise<SwipeListModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('react-native-swipe-list-view').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export type SwipeListViewProps<T> = ComponentProps<typeof SwipeListViewClass<T>>;

/**
 * react-native-swipe-list-view's `SwipeListView`. Until the library has arrived it suspends (the
 * screen's busy indicator shows); a failed load reaches the screen's error page.
 */
export function SwipeListView<T>(props: SwipeListViewProps<T>) {
  const { SwipeListView: Loaded } = loaded ?? use(loadSwipeList());
  return <Loaded {...props} />;
}
