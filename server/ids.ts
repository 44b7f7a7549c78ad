import { randomBytes } from 'node:crypto';

// Ids and file keys that let nobody guess the others from one they were given.
export function unguessableId(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}
