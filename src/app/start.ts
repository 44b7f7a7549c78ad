// Phones start the whole app at once. Loading the root module first sets up
// translations, the GraphQL client, the flag client object, the font-scale cap
// and the navigation reference.
import { AppContainer } from './App';
import { runStartup } from './startup';

export function start(): void {
  runStartup(AppContainer);
}
