import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import v8 from 'node:v8';
import vm from 'node:vm';
import { startTestServer, type TestServer } from './test-helpers';

/**
 * The memory the process holds (JS heap and buffers) after a full collection: what requests
 * leave behind, without the allocator's and the young generation's own growth.
 */
function heldMemory() {
  v8.setFlagsFromString('--expose-gc');
  (vm.runInNewContext('gc') as () => void)();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

describe('music files under load', () => {
  let server: TestServer;
  /** Tune names the seeded music products play. */
  let known: string[];
  before(async () => {
    server = await startTestServer();
    const products = await server.call(
      'GET',
      '/buyer/goods/goods/sku?nftType=MUSIC&pageNumber=1&pageSize=100',
    );
    const records = products.body.result.records as { id: string; goodsId: string }[];
    known = [];
    for (const record of records) {
      const detail = await server.call(
        'GET',
        `/buyer/goods/goods/sku/${record.goodsId}/${record.id}`,
      );
      known.push(path.basename(new URL(detail.body.result.data.remoteFileUrl).pathname));
    }
    assert.ok(known.length > 0);
  });
  after(() => server.close());

  const media = (name: string, headers: Record<string, string> = {}) =>
    fetch(`${server.base}/media/${name}`, { headers });
  /** Reads an answer through without holding it. */
  const drain = async (response: Response) => {
    for await (const chunk of response.body ?? []) void chunk;
  };
  const mediaDir = () => path.join(path.dirname(server.dbFile), 'media');

  test('400 distinct names leave the memory within 20 MB of where it started', async () => {
    // Warms the request path first, so the figure shows what the names leave behind.
    for (let n = 900000; n < 900400; n++) await drain(await media(`tune-${n}.wav`));
    const start = heldMemory();
    const names = [...known];
    for (let n = 100000; names.length < 400; n++) names.push(`tune-${n}.wav`);
    for (const name of names) await drain(await media(name));
    const grown = heldMemory() - start;
    assert.ok(grown < 20 * 1024 * 1024, `grew by ${Math.round(grown / 1024 / 1024)} MB`);
    assert.deepEqual(fs.readdirSync(mediaDir()).sort(), [...known].sort());
  });
});
