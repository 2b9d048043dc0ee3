/*
 * Checks that the document picker is asked for the right type and that its outcome always becomes
 * a list. The picker is mocked, so each test decides whether it answers, is closed or fails.
 */
import * as DocumentPicker from 'expo-document-picker';

import { chooseDocuments } from './chooser';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(DocumentPicker.getDocumentAsync);
const assets = [{ uri: 'file:///a.pdf', name: 'a.pdf' }];

// Resetting also drops the prepared answers, so no test inherits another's picker result.
afterEach(() => jest.resetAllMocks());

describe('chooseDocuments', () => {
  it.each([
    [true, 'image/*'],
    [false, '*/*'],
  ])('with imagesOnly %s asks for several files of %s', async (imagesOnly, type) => {
    picker.mockResolvedValue({ canceled: false, assets } as DocumentPicker.DocumentPickerResult);
    await expect(chooseDocuments(imagesOnly)).resolves.toEqual(assets);
    expect(picker).toHaveBeenCalledWith({ multiple: true, type });
  });

  it('gives no files when the picker is closed or fails', async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(chooseDocuments(false)).resolves.toEqual([]);
    picker.mockRejectedValueOnce(new Error('no picker'));
    await expect(chooseDocuments(false)).resolves.toEqual([]);
  });
});
