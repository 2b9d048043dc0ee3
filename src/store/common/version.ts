/**
 * Whether the published version is newer than the installed one. Versions are compared as texts,
 * character by character, so "" is never newer and "1.10.0" sorts before "1.9.0".
 */
export function isNewerVersion(latest: string, installed: string): boolean {
  return latest > installed;
}
