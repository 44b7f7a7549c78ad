// A query that reads back less than it asks the network for. Reading a long
// list of orders back from the normalized cache costs far more than parsing
// the answer, so a list can read only what places its rows, each row reading
// its own record, while the network is still asked for the whole records the
// rows, later screens and the saved snapshot need.
import { ApolloLink, type DocumentNode, type OperationVariables } from '@apollo/client';
import { createOperation } from '@apollo/client/link/utils';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { map } from 'rxjs';

// By operation name, the document each such query asks the network for.
const wholeAnswers = new Map<string, DocumentNode>();

/** Makes the operation `name` ask the network for `whole`, with the same variables, instead of itself. */
export function askForWholeAnswer(name: string, whole: DocumentNode): void {
  wholeAnswers.set(name, whole);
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
 * Sends the whole document of such an operation with its variables, and stores the whole answer in the cache before the query's own
 * few fields are stored. An answer with errors is passed on as it came.
 */
export const wholeAnswerLink = new ApolloLink((operation, forward) => {
  const whole = wholeAnswers.get(operation.operationName ?? '');
  if (!whole) return forward(operation);
  const query = sendable(whole);
  const variables: OperationVariables = operation.variables;
  const request = createOperation({ query, variables, extensions: operation.extensions, context: operation.getContext() }, { client: operation.client });
  return forward(request).pipe(
    map((answer) => {
      // Told at once: the query's own fields may not have changed, and then storing them tells no one.
      if (answer.data && !answer.errors?.length) operation.client.cache.writeQuery({ query, variables, data: answer.data });
      return answer;
    }),
  );
});
