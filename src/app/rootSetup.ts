// What loading the root module sets up, in this order, before start-up goes
// on to crash reporting: translations, the phones' gesture handling, the
// GraphQL client (which restores its cache), the flag client object and the
// navigation reference. Plain imports in a module of their own: the web build
// loads every other import at its first use.
import '../i18n/i18n';
import './gestureHandling';
import '../services/apolloClient';
import '../platform/featureFlagService';
import '../navigation/navigationRef';
