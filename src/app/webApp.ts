// The web app's script, loaded after the page has drawn what it can without
// it (see start.web.ts). Loading the root module first sets up translations,
// the GraphQL client, the flag client object, the font-scale cap and the
// navigation reference.
import type { ComponentType } from 'react';
import { AppContainer, type AppContainerProps } from './App';
import { logError } from '../services/monitoring';
import { askForLinkedOrder } from './linkedOrderQuery';
import { runStartup } from './startup';

export type WebAppRoot = ComponentType<AppContainerProps>;

/** Starts the app's services and gives its root to the page's own. */
export function startApp(handOver: (root: WebAppRoot) => void, linkedOrder: string | null): void {
  if (linkedOrder !== null) void askForLinkedOrder(linkedOrder);
  runStartup(AppContainer, undefined, (getRoot) => handOver(getRoot()));
}

export { logError };
