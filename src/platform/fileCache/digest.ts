import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/** A stable file name for an address: the hex SHA-256 of the whole address text. */
export function digestNameOf(url: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, url);
}
