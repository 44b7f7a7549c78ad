// Where the saved copy of the GraphQL cache lives: a store of texts with room
// for a long list of orders. A store may answer at once or later.
export type SnapshotStore = {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, text: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
};
