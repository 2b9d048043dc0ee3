/*
 * Checks the browser's reading of a picked file with `fetch` replaced, so no real blob address is
 * needed.
 */
import type * as BrowserUploadSource from './index';

// Jest resolves './index' to the phone form; the browser form is asked for by its file.
const { uploadSource } = jest.requireActual<typeof BrowserUploadSource>('./index.ts');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('uploadSource (browser)', () => {
  it('reads a picked address into a blob that keeps its type', async () => {
    const bytes = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    // A `Response` built from a blob takes its content type from that blob, which is how the type
    // reaches the file that is read back.
    const fetchMock = jest.fn(async () => new Response(bytes, { status: 200 }));
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as typeof fetch);
    const file = await uploadSource.readUploadFile('blob:http://app/1');
    expect(fetchMock).toHaveBeenCalledWith('blob:http://app/1');
    expect(file?.type).toBe('image/png');
    expect(file?.size).toBe(3);
  });

  it('fails when the address cannot be read, so nothing is sent in its place', async () => {
    // `fetch` resolves even for a 404, so the rejection comes from the check of `ok`.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((async () => new Response('', { status: 404 })) as typeof fetch);
    await expect(uploadSource.readUploadFile('blob:http://app/gone')).rejects.toThrow();
  });
});
