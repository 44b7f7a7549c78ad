import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { buildSchema, graphql, print } from 'graphql';
import { Observable } from 'rxjs';
import { typeDefs } from '../../../server/schema';

// A real Apollo client and cache whose link answers from the local API's
// schema with the given root values, for component tests.
export function schemaClient(rootValue: Record<string, unknown>): ApolloClient {
  const schema = buildSchema(typeDefs);
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        graphql({ schema, source: print(operation.query), rootValue, variableValues: operation.variables })
          .then((result) => {
            observer.next(result as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: { Consumer: { keyFields: ['consumerId'] } } }),
    devtools: { enabled: false },
  });
}
