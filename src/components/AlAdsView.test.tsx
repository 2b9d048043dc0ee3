/*
 * Checks two of the view's source branches: no source draws the start image, and a picture source
 * goes to an Image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AlAdsView } from './AlAdsView';

describe('AlAdsView', () => {
  test('draws the brand start image by default', () => {
    render(<AlAdsView />);
    expect(screen.getByRole('image', { name: '沐棠' })).toBeTruthy();
    expect(screen.getByText('沐棠')).toBeTruthy();
  });

  test('a picture source fills the screen, fitted without cropping', () => {
    render(<AlAdsView source={{ uri: 'https://example.com/ad.png' }} />);
    // The picture has no test ID or role to query, so it is found by its component type.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(picture.props.source).toEqual({ uri: 'https://example.com/ad.png' });
  });
});
