import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Metro's source extensions in the order it tries them (expo/metro-config). For each one it
// tries `name.<platform>.<ext>`, then `name.native.<ext>` on phones, then `name.<ext>`, so a
// plain `index.ts` is taken before an `index.native.tsx` beside it. Jest tries every platform
// form first, so its tests would pass on a form the phone never gets.
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];
const FORM = /^(.+)\.(native|android|ios|web)\.(tsx?|jsx?)$/;
const SRC = path.join(__dirname, '..');

type Platform = 'android' | 'web';

function metroPick(base: string, platform: Platform): string | undefined {
  const suffixes = platform === 'web' ? ['web.', ''] : ['android.', 'native.', ''];
  for (const ext of SOURCE_EXTS) {
    for (const suffix of suffixes) {
      const file = `${base}.${suffix}${ext}`;
      if (existsSync(file)) return file;
    }
  }
  return undefined;
}

/** Every file name of src with a platform form, and the platform it serves. */
function platformForms(): { base: string; platform: Platform }[] {
  const keys = new Set<string>();
  for (const entry of readdirSync(SRC, { recursive: true, withFileTypes: true })) {
    const match = entry.isFile() && !entry.name.includes('.test.') && FORM.exec(entry.name);
    if (match)
      keys.add(
        `${path.join(entry.parentPath, match[1])}|${match[2] === 'web' ? 'web' : 'android'}`,
      );
  }
  return [...keys].map((key) => {
    const [base, platform] = key.split('|') as [string, Platform];
    return { base, platform };
  });
}

describe('platform forms', () => {
  const forms = platformForms();

  test('the app has platform forms to check', () => {
    expect(forms.some(({ platform }) => platform === 'android')).toBe(true);
    expect(forms.some(({ platform }) => platform === 'web')).toBe(true);
  });

  test.each(forms.map(({ base, platform }) => [path.relative(SRC, base), platform, base]))(
    '%s: Metro bundles the %s form',
    (_name, platform, base) => {
      const picked = metroPick(base, platform as Platform) ?? '';
      expect(path.basename(picked)).toMatch(
        platform === 'web' ? /\.web\./ : /\.(android|native)\./,
      );
    },
  );
});
