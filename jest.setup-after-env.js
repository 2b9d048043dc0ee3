/**
 * Unexpected console output fails a test. console.error and console.warn stay captured for the
 * whole file, so a call made by a timer after its test ended (or while a module loads) is not
 * lost: it fails the next test, or the file once its last test has run. A test that expects such
 * a call spies on it (`jest.spyOn(console, 'error').mockImplementation(() => {})`) and asserts
 * on it.
 */
const { format } = require('util');

// Taken before any test can install fake timers.
const realSetTimeout = setTimeout;

const captured = [];
const originals = {};

for (const method of ['error', 'warn']) {
  originals[method] = console[method];
  console[method] = (...args) => {
    const stack = (new Error().stack ?? '').split('\n').slice(2, 40).join('\n');
    captured.push(`console.${method}: ${format(...args)}\n${stack}`);
  };
}

function failOnCaptured(when) {
  if (captured.length === 0) return;
  const calls = captured.splice(0);
  throw new Error(
    `Unexpected console output ${when}. Spy on console and assert on the call if it is expected.\n\n` +
      calls.join('\n\n'),
  );
}

/**
 * A stack card opens two animation frames after it is drawn, and a list draws more rows a moment
 * after it changed. When a test ends right after such a change, run the frames inside act() and
 * unmount the screens straight after, so no timer can fire between the two, outside act().
 */
async function settleAndCleanUp() {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return;
  await testingLibrary.act(async () => {
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    }
  });
  await testingLibrary.cleanupAsync();
}

/**
 * Loads what the file's modules import on demand (and what those import on demand) before its
 * first test, so no test pays for a first load that a busy machine makes slow. Loading order
 * and failures stay the app's business: a module that fails to load here fails again, in its
 * test, when the app imports it.
 */
function loadLazyModules() {
  if (globalThis.__keepOnDemandLoads) return; // see src/test-utils/lazyLoads.ts
  const done = new Set();
  for (let found = true; found;) {
    found = false;
    for (const load of globalThis.__lazyModules ?? []) {
      if (done.has(load)) continue;
      done.add(load);
      found = true;
      try {
        load();
      } catch {
        // left to the test that imports it
      }
    }
  }
}

beforeAll(loadLazyModules);
beforeEach(() => failOnCaptured('before this test (left by an earlier test or a module)'));
// Hooks run in the order they are added: this one before Testing Library's own cleanup (added
// when it is first loaded), the check after both.
afterEach(settleAndCleanUp);
const testingLibrary = require('@testing-library/react-native');
afterEach(() => failOnCaptured('during this test'));
afterAll(() => {
  try {
    failOnCaptured('after the last test of this file');
  } finally {
    Object.assign(console, originals);
  }
});
