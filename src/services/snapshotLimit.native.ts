// Phones' store has no quota: the limit only bounds the read at start, and
// leaves room for a consumer who follows a thousand orders or more.
export const MAX_SNAPSHOT_CHARS = 12 * 1024 * 1024;
