/*
 * Collects the GraphQL documents exported from the source tree and validates each against the
 * schema. Files that contain a gql template are loaded for real, and their exported documents
 * become the named rows of one parameterised test. The collection runs while this module loads,
 * because it.each needs its rows before the first test starts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildSchema, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';
import { typeDefs } from '../../server/schema';

// Every GraphQL document that the app exports must hold against the local
// API's schema, which stands in for the company's API.

const SRC = join(__dirname, '..');

/**
 * Walks the folders recursively and leaves out test files, which would declare their own cases
 * here if they were loaded.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

/**
 * The text search comes before the loading, so files without a gql template are not executed for
 * this. A document that its module does not export is not found.
 */
const documents = sourceFiles(SRC)
  .filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')))
  .flatMap((file) => {
    const exported = jest.requireActual<Record<string, unknown>>(file);
    return Object.entries(exported)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => ({ name: `${relative(SRC, file)} ${name}`, document }));
  });

const schema = buildSchema(typeDefs);
const hasOperation = (document: DocumentNode) => document.definitions.some((d) => d.kind === 'OperationDefinition');
// A fragment document on its own is checked without the rule that wants it spread.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

// A document that the search misses gets no row below and so cannot fail there; this list makes
// such a loss visible.
it('finds the documents of the app', () => {
  const names = documents.map((d) => d.name);
  expect(names).toEqual(
    expect.arrayContaining([
      'services/consumerDocuments.ts GET_CONSUMER',
      'orders/model/orderDocuments.ts GET_CONSUMER_ORDERS',
      'orders/model/orderDocuments.ts GET_ORDER_BY_TRACKING_ID',
      'orders/model/orderDocuments.ts GET_ORDERS_BY_TRACKING_IDS',
      'orders/model/orderDocuments.ts GET_PROOF_OF_SERVICE_URLS',
    ]),
  );
});

it.each(documents.map((d) => [d.name, d.document] as const))('%s is valid against the schema', (_name, document) => {
  const errors = validate(schema, document, hasOperation(document) ? specifiedRules : fragmentRules);
  expect(errors.map((error) => error.message)).toEqual([]);
});
