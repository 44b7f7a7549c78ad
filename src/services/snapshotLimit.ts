// The web's localStorage holds about 5 M characters per origin, shared with
// the app's other keys: the snapshot stays well below it.
export const MAX_SNAPSHOT_CHARS = 2 * 1024 * 1024;
