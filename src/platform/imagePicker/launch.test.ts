/*
 * Checks how a photo pick ends, with both launchers of the picker library mocked so that no system
 * screen opens. A test sets what a launcher answers or throws, then compares the whole result,
 * which carries either `asset` or `ended`.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickFirstImage } from './launch';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [asset] }) as ImagePicker.ImagePickerResult;

// A reset drops the set answers as well as the recorded calls, so no answer leaks into the next
// test and the "not called" check counts only its own test.
afterEach(() => jest.resetAllMocks());

describe('pickFirstImage', () => {
  // With an empty list `assets[0]` is undefined, and `asset?.uri` turns that into a cancel instead
  // of a throw.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, { status: 'cancelled' }],
    ['a pick without photos', { canceled: false, assets: [] }, { status: 'cancelled' }],
    ['a photo without an address', picked({ uri: '' }), { status: 'cancelled' }],
  ])('ends %s as cancelled', async (_case, answer, ended) => {
    library.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    await expect(pickFirstImage('library')).resolves.toEqual({ ended });
  });

  it('opens the camera or the library as asked and gives the first photo', async () => {
    camera.mockResolvedValue(picked({ uri: 'file:///shot.jpg' }));
    library.mockResolvedValue(picked({ uri: 'file:///chosen.jpg' }));
    await expect(pickFirstImage('camera')).resolves.toEqual({
      asset: { uri: 'file:///shot.jpg' },
    });
    await expect(pickFirstImage('library')).resolves.toEqual({
      asset: { uri: 'file:///chosen.jpg' },
    });
  });

  it('reports a raised error by its code', async () => {
    // The error carries both a message and a code, so the result shows that the code wins.
    camera.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_NO_CAMERA' }));
    await expect(pickFirstImage('camera')).resolves.toEqual({
      ended: { status: 'failed', code: 'ERR_NO_CAMERA' },
    });
  });

  it('fails as camera_unavailable without opening anything when not allowed', async () => {
    await expect(pickFirstImage('camera', async () => false)).resolves.toEqual({
      ended: { status: 'failed', code: 'camera_unavailable' },
    });
    expect(camera).not.toHaveBeenCalled();
  });
});
