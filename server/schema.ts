// The schema of the company's API, as far as the app uses it.
export const typeDefs = /* GraphQL */ `
  type Query {
    health: String!
  }
`;
