// The browser keeps, for its session (the tab), that the start image has been shown: a reload or
// an address opened in the same tab starts straight at the app.
const KEY = 'alveltra.startImageShown';

const storage = (): Storage | undefined => {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined; // storage blocked: the start image shows every time, as on a phone
  }
};

/** Whether the start image has already shown in this browser session. */
export function startImageShownThisSession(): boolean {
  try {
    return storage()?.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

/** Notes that the start image has shown in this browser session. */
export function markStartImageShown(): void {
  try {
    storage()?.setItem(KEY, '1');
  } catch {
    // Storage full or blocked: the next reload shows the start image again.
  }
}
