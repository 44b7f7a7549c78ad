// A query that reads back less than it asks the network for. Reading a long
// list of orders back from the normalized cache costs far more than parsing
// the answer, so a list can read only what places its rows, each row reading
// its own record, while the network is still asked for the whole records the
// rows, later screens and the saved snapshot need.
//
// Writing those whole records costs many times the parse too, so the records a
// screen shows first are written before the answer goes on, the rest in short
// tasks after it, and then the list itself: a screen that draws the answer as
// it comes (fetched without the cache) draws its first rows without waiting
// for the last, and a later start reads the list from the cache.
import { ApolloLink, InMemoryCache, type ApolloCache, type Reference, type DocumentNode, type OperationVariables, type StoreObject } from '@apollo/client';
import { createOperation } from '@apollo/client/link/utils';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, type FieldNode } from 'graphql';
import { map } from 'rxjs';

/** How the records of a list answer are written one by one. */
export type RecordList = {
  /** The answer's field that holds the list. */
  field: string;
  /** The whole record, as a fragment on the record's type. */
  fragment: DocumentNode;
  fragmentName: string;
  /** The records in the order they are wanted: those a screen shows first, first. */
  inOrder?: (records: readonly StoreObject[]) => readonly StoreObject[];
};

type WholeAnswer = { whole: DocumentNode; records?: RecordList };

// By operation name, the document each such query asks the network for.
const wholeAnswers = new Map<string, WholeAnswer>();

/**
 * Makes the operation `name` ask the network for `whole`, with the same
 * variables, instead of itself; with `records`, the list's records are written
 * one by one, the first at once and the rest in later tasks.
 */
export function askForWholeAnswer(name: string, whole: DocumentNode, records?: RecordList): void {
  wholeAnswers.set(name, { whole, records });
}

/** Records written before the answer goes on: a screenful (a list draws about ten rows first). */
export const RECORDS_WRITTEN_FIRST = 12;
/** The time one later task may spend writing records. */
export const WRITE_TASK_MS = 25;

type PendingWrites = {
  list: RecordList;
  /** What is done once the records are all there, a task each: the list itself, the clearing of the reads made meanwhile, the news. */
  after: (() => void)[];
  records: readonly StoreObject[];
  /** The cache's id of each record written. */
  ids: Map<StoreObject, string>;
  next: number;
  timer: ReturnType<typeof setTimeout> | null;
  done: Promise<void>;
  settle: () => void;
};

// Per cache, the records of the last such answer still to be written.
const pendingByCache = new WeakMap<object, PendingWrites>();

// Per cache, who wants to know when its records start and stop being written.
const listenersByCache = new WeakMap<object, Set<() => void>>();

function tell(cache: object): void {
  listenersByCache.get(cache)?.forEach((listener) => listener());
}

/** Calls `listener` whenever the records of a list answer start or stop being written into `cache`; returns the unsubscribe. */
export function subscribeToRecordWrites(cache: object, listener: () => void): () => void {
  let listeners = listenersByCache.get(cache);
  if (!listeners) {
    listeners = new Set();
    listenersByCache.set(cache, listeners);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const resetWrapped = new WeakSet<object>();

function writeRecords(cache: ApolloCache, pending: PendingWrites, until: (written: number) => boolean): void {
  const { list } = pending;
  cache.batch({
    update: (store) => {
      let written = 0;
      while (pending.next < pending.records.length && !until(written)) {
        const record = pending.records[pending.next];
        pending.next += 1;
        // A record the cache cannot key is not one a row reads by itself.
        const id = store.identify(record);
        if (!id) continue;
        pending.ids.set(record, id);
        store.writeFragment({ id, fragment: list.fragment, fragmentName: list.fragmentName, data: record });
        written += 1;
      }
    },
  });
}

function finish(cache: ApolloCache, pending: PendingWrites): void {
  const current = pendingByCache.get(cache) === pending;
  if (current) pendingByCache.delete(cache);
  if (pending.timer !== null) clearTimeout(pending.timer);
  pending.timer = null;
  pending.settle();
  if (current) tell(cache);
}

// Every read made while the records came in is kept by the cache's result
// cache, each of an order stored in part, and together they hold on to memory
// the size of the list: they go once all are stored.
function clearReads(cache: ApolloCache): void {
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
}

// Dropped with the cache's records: nothing of a reset cache is written back.
function dropOnReset(cache: ApolloCache): void {
  if (resetWrapped.has(cache)) return;
  resetWrapped.add(cache);
  const reset = cache.reset.bind(cache);
  cache.reset = (options) => {
    const pending = pendingByCache.get(cache);
    if (pending) finish(cache, pending);
    return reset(options);
  };
}

function writeInTasks(cache: ApolloCache, list: RecordList, records: readonly StoreObject[], writeList: (ids: ReadonlyMap<StoreObject, string>) => void): void {
  let settle = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const ids = new Map<StoreObject, string>();
  const pending: PendingWrites = { list, after: [], records, ids, next: 0, timer: null, done, settle };
  pending.after.push(() => writeList(ids), () => clearReads(cache), () => finish(cache, pending));
  // A newer answer replaces what an older one had still to write.
  const older = pendingByCache.get(cache);
  if (older) finish(cache, older);
  pendingByCache.set(cache, pending);
  dropOnReset(cache);
  writeRecords(cache, pending, (written) => written >= RECORDS_WRITTEN_FIRST);
  if (pending.next >= pending.records.length) {
    // All written at once: nothing was read of them in part.
    writeList(ids);
    finish(cache, pending);
    return;
  }
  tell(cache);
  const step = () => {
    pending.timer = null;
    if (pendingByCache.get(cache) !== pending) return;
    const started = Date.now();
    if (pending.next < pending.records.length) writeRecords(cache, pending, () => Date.now() - started >= WRITE_TASK_MS);
    else pending.after.shift()?.();
    if (pendingByCache.get(cache) === pending) pending.timer = setTimeout(step, 0);
  };
  pending.timer = setTimeout(step, 0);
}

/**
 * Writes at once whatever records of a list answer are still waiting for their
 * task: before another answer is stored, which may be newer than they are, or
 * before the snapshot is taken as the app leaves.
 */
export function writeWholeAnswersNow(cache: ApolloCache): void {
  const pending = pendingByCache.get(cache);
  if (!pending) return;
  writeRecords(cache, pending, () => false);
  for (const next of pending.after.splice(0)) next();
}

/** Settles once the records of the last list answer are all written; null when none wait. */
export function wholeAnswersWritten(cache: object): Promise<void> | null {
  return pendingByCache.get(cache)?.done ?? null;
}

/** Whether records of a list answer have come and are still being written. */
export function isWritingRecords(cache: object): boolean {
  return pendingByCache.has(cache);
}

const isRecord = (record: unknown): record is StoreObject => typeof record === 'object' && record !== null;

// Stores the whole answer; gives what the operation itself is answered.
function storeAnswer(
  cache: ApolloCache,
  entry: WholeAnswer,
  query: DocumentNode,
  own: DocumentNode,
  variables: OperationVariables,
  data: Record<string, unknown>,
): Record<string, unknown> {
  const list = entry.records;
  const records = list ? data[list.field] : undefined;
  if (!list || !Array.isArray(records)) {
    cache.writeQuery({ query, variables, data });
    return data;
  }
  // Entries without an order are stored as they are with the list.
  const keyed = (records as unknown[]).filter(isRecord);
  const ordered = list.inOrder ? list.inOrder(keyed) : keyed;
  // The list's own answer keeps only the fields the operation asks of each
  // record, not the whole records, which the cache holds.
  const fields = ownFields(own, list.field);
  const ownPart = (record: StoreObject) => Object.fromEntries(fields.map((name) => [name, record[name]]));
  const answered = { ...data, [list.field]: (records as unknown[]).map((record) => (isRecord(record) ? ownPart(record) : record)) };
  const writeList = (ids: ReadonlyMap<StoreObject, string>) => {
    // The list as the cache keeps it, a reference per stored record: its
    // records are there already and need not be gone through again.
    const stored = (records as unknown[]).map((record) => {
      if (!isRecord(record)) return record;
      const id = ids.get(record);
      if (!id) return ownPart(record);
      const reference: Reference = { __ref: id };
      return reference;
    });
    cache.writeQuery({ query: listAsStored(own, list.field), variables, data: { ...answered, [list.field]: stored } });
  };
  writeInTasks(cache, list, ordered, writeList);
  return answered;
}

// The operation's selection of the list field (the answer's name of it is its alias, if any).
function listSelection(document: DocumentNode, field: string): FieldNode | undefined {
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === Kind.FIELD && (selection.alias ?? selection.name).value === field) return selection;
    }
  }
  return undefined;
}

// The names, in the answer, of the fields the operation asks of each record of its list.
const fieldsAsked = new WeakMap<DocumentNode, string[]>();
function ownFields(document: DocumentNode, field: string): string[] {
  let names = fieldsAsked.get(document);
  if (!names) {
    const selections = listSelection(document, field)?.selectionSet?.selections ?? [];
    names = selections.flatMap((selection) => (selection.kind === Kind.FIELD ? [(selection.alias ?? selection.name).value] : []));
    fieldsAsked.set(document, names);
  }
  return names;
}

// The document with its list field read as a value: written with references,
// the cache stores them as they are, as it stores a normalized list.
const asStored = new WeakMap<DocumentNode, DocumentNode>();
function listAsStored(document: DocumentNode, field: string): DocumentNode {
  let stored = asStored.get(document);
  if (!stored) {
    const selection = listSelection(document, field);
    stored = {
      ...document,
      definitions: document.definitions.map((definition) =>
        definition.kind !== Kind.OPERATION_DEFINITION
          ? definition
          : {
              ...definition,
              selectionSet: {
                ...definition.selectionSet,
                selections: definition.selectionSet.selections.map((each) => (each === selection ? { ...selection, selectionSet: undefined } : each)),
              },
            },
      ),
    };
    asStored.set(document, stored);
  }
  return stored;
}

// As the client sends its own documents: with the type names the cache keys records by.
const withTypenames = new WeakMap<DocumentNode, DocumentNode>();
function sendable(document: DocumentNode): DocumentNode {
  let sent = withTypenames.get(document);
  if (!sent) {
    sent = addTypenameToDocument(document);
    withTypenames.set(document, sent);
  }
  return sent;
}

/**
 * Sends the whole document of such an operation with its variables, and stores
 * the whole answer in the cache: its first records before the answer goes on,
 * the rest and then the query's own fields in later tasks. Any other answer
 * first has the records still waiting written, so that it, which may be newer,
 * is stored after them. An answer with errors is passed on as it came.
 */
export const wholeAnswerLink = new ApolloLink((operation, forward) => {
  const cache = operation.client.cache;
  const entry = wholeAnswers.get(operation.operationName ?? '');
  if (!entry) {
    return forward(operation).pipe(
      map((answer) => {
        writeWholeAnswersNow(cache);
        return answer;
      }),
    );
  }
  const query = sendable(entry.whole);
  const variables: OperationVariables = operation.variables;
  const request = createOperation({ query, variables, extensions: operation.extensions, context: operation.getContext() }, { client: operation.client });
  return forward(request).pipe(
    map((answer) => {
      // Told at once: the query's own fields may not have changed, and then storing them tells no one.
      if (!answer.data || answer.errors?.length) return answer;
      return { ...answer, data: storeAnswer(cache, entry, query, operation.query, variables, answer.data as Record<string, unknown>) };
    }),
  );
});
