// Present only until the visitor first leaves the landing screen. A module of
// its own so that the web's first script can read it without the device
// details' dependencies.
export const FIRST_VISIT_KEY = 'isFirstVisit';
