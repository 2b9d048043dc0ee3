import fs from 'node:fs';
import path from 'node:path';
import type { AppContext } from './context';
import { renderTune } from './pictures';

const TUNE_FILE = /^tune-(\d{1,6})\.wav$/;

/**
 * The audio file of a known music product, generated on first request and kept in `mediaDir`,
 * so each product's file is made once and served from disk afterwards. Unknown names answer
 * undefined: nothing is generated for addresses no product carries.
 */
export function tuneFile(ctx: AppContext, file: string): string | undefined {
  if (!TUNE_FILE.test(file)) return undefined;
  const known = ctx.db
    .prepare('SELECT 1 FROM skus WHERE remote_file = ? LIMIT 1')
    .get(`/media/${file}`);
  if (!known) return undefined;
  const target = path.join(ctx.mediaDir, file);
  if (!fs.existsSync(target)) {
    fs.mkdirSync(ctx.mediaDir, { recursive: true });
    // Written under a temporary name first, so a half-written file is never served.
    const partial = `${target}.${process.pid}.part`;
    fs.writeFileSync(partial, renderTune(file.replace(/\.wav$/, '')));
    fs.renameSync(partial, target);
  }
  return target;
}
