/*
 * Pins the badge's text rules and its empty cases, through the rendered badge and through
 * badgeLabel directly.
 */
import { render, screen } from '@testing-library/react-native';

import { AlBadge, badgeLabel } from './AlBadge';

describe('AlBadge', () => {
  // Only leading digits count: "120条" reads as 120 and is capped, while "12abc" reads as 12 and
  // stays whole.
  test.each([
    ['99', '99'],
    ['100', '99+'],
    ['0', '0'],
    ['120条', '99+'],
    ['12abc', '12abc'],
    ['新', '新'],
    [150, '99+'],
  ] as const)('badge text %p shows %p', (badgeText, shown) => {
    render(<AlBadge badgeText={badgeText} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });

  test.each([[''], [undefined]])('badge text %p draws nothing', (badgeText) => {
    render(<AlBadge badgeText={badgeText} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  test('badgeLabel treats null as absent', () => {
    expect(badgeLabel(null)).toBeNull();
  });
});
