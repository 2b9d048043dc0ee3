/** A phone shows the start image at every launch. */
export function startImageShownThisSession(): boolean {
  return false;
}

export function markStartImageShown(): void {}
