import fs from 'node:fs';
import path from 'node:path';
import type { AppContext } from './context';
import { renderTune } from './pictures';

const TUNE_RE = /^tune-\d{1,6}\.wav$/;

/**
 * The file of a product's music, drawn once on first use and kept on disk.
 * Undefined for a name no product plays.
 */
export function tuneFile(ctx: AppContext, name: string): string | undefined {
  if (!TUNE_RE.test(name)) return undefined;
  const known = ctx.db
    .prepare('SELECT 1 FROM skus WHERE remote_file = ? LIMIT 1')
    .get(`/media/${name}`);
  if (!known) return undefined;
  const file = path.join(ctx.mediaDir, name);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(ctx.mediaDir, { recursive: true });
    // Written aside and renamed, so a reader never meets half a file.
    const partial = `${file}.${process.pid}.part`;
    fs.writeFileSync(partial, renderTune(name.slice(0, -'.wav'.length)));
    fs.renameSync(partial, file);
  }
  return file;
}
