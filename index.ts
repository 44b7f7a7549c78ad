import 'expo';
// Loading the root module first sets up translations, the GraphQL client, the
// flag client object, the font-scale cap and the navigation reference.
import { AppContainer } from './src/app/App';
import { runStartup } from './src/app/startup';

runStartup(AppContainer);
