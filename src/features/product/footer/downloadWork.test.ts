/*
 * Runs `downloadWork` against a recording cache and checks the two things it leaves behind: the
 * ordered list of cache calls and the last toast. The cache and the platform are passed in as
 * arguments, so each row can pick a platform by name and nothing is really downloaded. Success
 * rows cover the calls chosen for each platform and kind of work; the failure cases show that a
 * rejected call ends as an error toast rather than a thrown error.
 */
import Toast from 'react-native-toast-message';

import { assertDownloadable, type FileCacheService } from '@/platform/fileCache';

import { makeProduct } from '@/test-utils/factories';
import { downloadWork } from './downloadWork';

/** A cache that checks addresses like the real one and records what it was asked. */
function fakeCache() {
  // Download entries are added only after the address check passes, so a refused address leaves
  // none; `permission` is recorded without a check.
  const asked: string[] = [];
  const check = async (url: string) => assertDownloadable(url);
  const cache: FileCacheService = {
    getFileCacheDir: () => '/cache/',
    cacheFolderPlace: () => '应用文档/Veltra',
    getFileFullName: (name, extension) => `/cache/${name}.${extension}`,
    downloadFileWithNameAndUrl: async (name, url) => {
      await check(url);
      asked.push(`named ${name} ${url}`);
      return `/cache/${name}`;
    },
    downloadFileWithUrl: async (url) => {
      await check(url);
      asked.push(`digest ${url}`);
      return '/cache/digest';
    },
    checkFileExistByUrl: async () => '',
    savePictureToLibrary: async (url) => {
      await check(url);
      asked.push(`album ${url}`);
    },
    requestStoragePermission: async () => {
      asked.push('permission');
    },
  };
  return { cache, asked };
}

/**
 * Reads the newest toast; it is undefined when none was shown since the mocks were cleared.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0];

const product = makeProduct({
  goodsName: '青鸾',
  original: 'https://pic.test/o.png',
  remoteFileUrl: 'https://media.test/tune.wav',
});

beforeEach(() => jest.clearAllMocks());

describe('downloadWork', () => {
  // The lists are compared in order, so on Android the permission has to be requested before the
  // download starts.
  test.each([
    [
      'android',
      false,
      ['permission', 'named 青鸾 https://pic.test/o.png'],
      '下载成功, 文件位于应用文档/Veltra目录下',
    ],
    [
      'android',
      true,
      ['permission', 'named 青鸾 https://media.test/tune.wav'],
      '下载成功, 文件位于应用文档/Veltra目录下',
    ],
    ['ios', true, ['digest https://media.test/tune.wav'], '下载成功'],
    ['ios', false, ['album https://pic.test/o.png'], '下载成功, 文件已保存至相册'],
    ['web', false, ['album https://pic.test/o.png'], '下载成功'],
  ] as const)('%s, music %s', async (platform, isMusic, asked, text) => {
    const fake = fakeCache();
    await downloadWork(product, isMusic, platform, fake.cache);
    expect(fake.asked).toEqual(asked);
    expect(lastToast()).toEqual(
      expect.objectContaining({ type: 'success', text1: '提示', text2: text }),
    );
  });

  test.each([
    ['no picture', makeProduct({ original: '' }), false, '下载失败:url为空'],
    ['no music file', makeProduct({ remoteFileUrl: undefined }), true, '下载失败:url为空'],
    [
      'a local address',
      makeProduct({ original: 'file:///etc/hosts' }),
      false,
      '下载失败:只能下载http或https地址',
    ],
  ])('%s fails with its reason', async (_case, item, isMusic, text) => {
    for (const platform of ['android', 'ios'] as const) {
      const fake = fakeCache();
      await downloadWork(item, isMusic, platform, fake.cache);
      expect(lastToast()).toEqual(
        expect.objectContaining({ type: 'error', text1: '提示', text2: text }),
      );
    }
  });

  it('reports the download failure text', async () => {
    const fake = fakeCache();
    // Replaces the method on this test's own fake; `downloadWork` catches the rejection and puts
    // the message `HTTP 404` behind its failure prefix.
    fake.cache.savePictureToLibrary = async () => {
      throw new Error('HTTP 404');
    };
    await downloadWork(product, false, 'ios', fake.cache);
    expect(lastToast().text2).toBe('下载失败:HTTP 404');
  });
});
