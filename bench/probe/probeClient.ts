// What the probes' clients share: nobody signed in, and each order's own code.
import type { Order } from '../../src/model/orderTypes';
import type { AuthorizationDeps } from '../../src/services/apolloClient';

export const signedOut: AuthorizationDeps = {
  isEmulator: async () => false,
  getAttestationToken: async () => 'bench',
  auth: { currentUser: () => null, getIdToken: async () => 'bench' },
  environment: () => 'develop',
  debugToken: () => 'bench',
};

export const codeOf = (order: Order) => order.packages?.[0]?.trackingId ?? order.orderId;
