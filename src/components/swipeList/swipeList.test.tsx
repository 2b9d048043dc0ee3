/*
 * Checks that a failed on-demand load does not block a retry, and that a finished load lets the
 * list draw without suspending.
 */
import { render, screen } from '@testing-library/react-native';

import { AlText } from '@/components/AlText';
import { keepOnDemandLoads } from '@/test-utils/lazyLoads';

import { loadSwipeList, SwipeListView } from './index';

keepOnDemandLoads();

// The library's chunk fails to arrive the first time it is asked for.
let mockArrives = false;
// Jest hoists this call above the imports; the factory may read the outer flag only because its
// name starts with `mock`.
jest.mock('react-native-swipe-list-view', () => {
  if (!mockArrives) throw new Error('chunk did not arrive');
  return jest.requireActual('react-native-swipe-list-view');
});

describe('SwipeListView on demand', () => {
  test('a failed load is tried again by the next; once loaded the list draws at once', async () => {
    await expect(loadSwipeList()).rejects.toThrow('chunk did not arrive');
    mockArrives = true;
    await expect(loadSwipeList()).resolves.toHaveProperty('SwipeListView');

    render(
      <SwipeListView
        data={[{ key: 'a', title: '第一行' }]}
        renderItem={({ item }) => <AlText>{item.title}</AlText>}
      />,
    );
    // No waiting query is needed: the second load filled `loaded`, so `use` is skipped.
    expect(screen.getByText('第一行')).toBeOnTheScreen();
  });
});
