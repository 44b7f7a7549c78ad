export const resolvers = {
  Query: {
    health: () => 'ok',
  },
};
