import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formatDateTime } from './util';

test('date-time texts are China Standard Time whatever zone the server runs in', () => {
  const cases: [number, string][] = [
    [Date.UTC(2024, 4, 1, 2, 3, 4), '2024-05-01 10:03:04'],
    // Past midnight in Beijing while still the day before in UTC.
    [Date.UTC(2024, 11, 31, 16, 0, 0), '2025-01-01 00:00:00'],
    [Date.UTC(2024, 6, 1, 15, 59, 59, 999), '2024-07-01 23:59:59'],
  ];
  for (const [ms, text] of cases) assert.equal(formatDateTime(ms), text, String(ms));
});
