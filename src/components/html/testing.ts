import { act } from '@testing-library/react-native';

import { preloadHtmlView } from './LazyHtmlView';

/** Lets the HTML view, which loads in its own chunk, arrive and draw inside `act`. */
export async function settleHtmlView(): Promise<void> {
  await act(async () => {
    await preloadHtmlView();
  });
}
