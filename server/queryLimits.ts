import { Kind, parse, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode, type ValueNode } from 'graphql';

// Limits on what one GraphQL request may ask, checked before the request is
// validated or run: aliases would let one request repeat a field many times
// (trying a thousand phone numbers at once), and the cost bounds the work.
// The app's largest document holds a few aliases and costs under 200.
export const QUERY_LIMITS = { maxTokens: 5000, maxAliases: 16, maxCost: 1000 };

type Tally = { aliases: number; cost: number };

const add = (a: Tally, b: Tally): Tally => ({ aliases: a.aliases + b.aliases, cost: a.cost + b.cost });

// The items of every list in a variable's value, however deep.
function itemsIn(value: unknown): number {
  if (Array.isArray(value)) return value.length + value.reduce((sum: number, item) => sum + itemsIn(item), 0);
  if (typeof value === 'object' && value !== null) return Object.values(value).reduce((sum: number, item) => sum + itemsIn(item), 0);
  return 0;
}

// What a variable carries: its given value, else its default.
type Carried = (name: string) => number;

// An argument costs one per item of each list it passes, as each is looked
// up: lists written in the query, inside input objects, or in a variable.
function listItems(value: ValueNode, carried: Carried): number {
  if (value.kind === Kind.LIST) return value.values.length + value.values.reduce((sum, item) => sum + listItems(item, carried), 0);
  if (value.kind === Kind.OBJECT) return value.fields.reduce((sum, field) => sum + listItems(field.value, carried), 0);
  if (value.kind === Kind.VARIABLE) return carried(value.name.value);
  return 0;
}

const noVariables: Carried = () => 0;

// The items each variable carries, by name. A variable declared by several
// operations of the document counts with its largest.
function carriedItems(document: DocumentNode, variables: Record<string, unknown>): Map<string, number> {
  const carried = new Map<string, number>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const declared of definition.variableDefinitions ?? []) {
      const name = declared.variable.name.value;
      const items = Object.hasOwn(variables, name) ? itemsIn(variables[name]) : declared.defaultValue ? listItems(declared.defaultValue, noVariables) : 0;
      carried.set(name, Math.max(items, carried.get(name) ?? 0));
    }
  }
  return carried;
}

// Each field costs one and each alias counts, fragments as often as they are
// spread (worked out once per fragment, so nesting them costs no extra time).
function tally(document: DocumentNode, variables: Record<string, unknown>): Tally {
  const carriedBy = carriedItems(document, variables);
  const used = new Set<string>();
  const carried: Carried = (name) => {
    used.add(name);
    return carriedBy.get(name) ?? 0;
  };
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const known = new Map<string, Tally>();
  const open = new Set<string>();

  const ofFragment = (name: string): Tally => {
    const done = known.get(name);
    if (done) return done;
    const fragment = fragments.get(name);
    // An unknown or self-spreading fragment is refused later by validation.
    if (!fragment || open.has(name)) return { aliases: 0, cost: 0 };
    open.add(name);
    const result = ofSelections(fragment.selectionSet);
    open.delete(name);
    known.set(name, result);
    return result;
  };

  const ofSelections = (set: SelectionSetNode | undefined): Tally => {
    let total: Tally = { aliases: 0, cost: 0 };
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) {
        const own = { aliases: selection.alias ? 1 : 0, cost: 1 + (selection.arguments ?? []).reduce((sum, arg) => sum + listItems(arg.value, carried), 0) };
        total = add(total, add(own, ofSelections(selection.selectionSet)));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        total = add(total, ofSelections(selection.selectionSet));
      } else {
        total = add(total, ofFragment(selection.name.value));
      }
    }
    return total;
  };

  let total: Tally = { aliases: 0, cost: 0 };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) total = add(total, ofSelections(definition.selectionSet));
  }
  // A variable no field takes is still read and checked.
  for (const [name, items] of carriedBy) if (!used.has(name)) total = add(total, { aliases: 0, cost: items });
  return total;
}

export function queryTally(query: string, variables: Record<string, unknown> = {}): Tally {
  return tally(parse(query, { maxTokens: QUERY_LIMITS.maxTokens }), variables);
}

// The reason to refuse the request, or null. A query that does not parse is
// left to the GraphQL server to answer, unless it is too long to parse.
export function queryLimitProblem(query: unknown, variables: unknown): string | null {
  if (typeof query !== 'string') return null;
  const values = typeof variables === 'object' && variables !== null ? (variables as Record<string, unknown>) : {};
  let found: Tally;
  try {
    found = queryTally(query, values);
  } catch (error) {
    return /Document contains more th/.test((error as Error).message) ? `The query holds more than ${QUERY_LIMITS.maxTokens} tokens` : null;
  }
  if (found.aliases > QUERY_LIMITS.maxAliases) return `The query uses ${found.aliases} aliases; at most ${QUERY_LIMITS.maxAliases} are allowed`;
  if (found.cost > QUERY_LIMITS.maxCost) return `The query costs ${found.cost}; at most ${QUERY_LIMITS.maxCost} is allowed`;
  return null;
}
