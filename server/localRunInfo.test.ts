/*
 * Holds the start-up text and the README's table of test phones to the same wording, comparing
 * them row by row.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { localRunInfo } from './localRunInfo';

// The README's table of test phones: "| +1 (212) 555-0101 | 123456 | Ann Rivera, ... |".
const readmeRows = readFileSync(join(__dirname, '..', 'README.md'), 'utf8')
  .split('\n')
  .map((line) => /^\| (\+1 \(\d{3}\) \d{3}-\d{4}) \| (\d{6}) \| (.+) \|$/.exec(line))
  .filter((row): row is RegExpExecArray => row !== null);

it('prints each test phone, its code and its consumer as the README writes them', () => {
  // A reworded table that matches no row would leave the loop below with nothing to check.
  expect(readmeRows).toHaveLength(3);
  const printed = localRunInfo().split('\n');
  for (const [, phone, code, note] of readmeRows) expect(printed).toContain(`  ${phone}  code ${code}  ${note}`);
});
