// App-wide constant tables: breadcrumb types, analytics events and their
// parameter values, feature-flag keys and delivery-delay codes.

// A table whose every value equals its member name.
function namesAsValues<const T extends readonly string[]>(...names: T): { readonly [K in T[number]]: K } {
  // Object.fromEntries is typed with plain string keys, so the cast gives back the exact member
  // names. namesAsValues('error', 'info') yields { error: 'error', info: 'info' }, and a name
  // passed twice leaves a single member.
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in T[number]]: K };
}

export const BREADCRUMB_TYPES = namesAsValues('error', 'info', 'log', 'manual', 'navigation', 'request', 'user', 'warning', 'debug');

/**
 * The union of the table's values, derived so that a name added to the table widens the type too.
 */
export type BreadcrumbType = (typeof BREADCRUMB_TYPES)[keyof typeof BREADCRUMB_TYPES];

/**
 * Name and value are one text, so renaming a member also changes the event name that callers such
 * as reportSyncFailure pass on.
 */
export const ANALYTICS_EVENT_TYPES = namesAsValues(
  'button_pressed',
  'contact_support',
  'dynamiclink_app_open',
  'tracking_id_searched',
  'tracking_id_search_error',
  'update_delivery_completion',
  'user_phone_auth_success',
  'view_order_screen',
  'view_external_link',
  'app_review_submitted',
  'sdk_error',
  'perfect_placement_photo_saved',
);

export const SDK_TYPES = namesAsValues('codepush', 'firebase_auth', 'firebase_appcheck', 'launchdarkly');

/**
 * reportSyncFailure pairs codepush_connection_lost_or_failed with SDK_TYPES.codepush; its other
 * failures go to logError instead of an event.
 */
export const SDK_ERROR_TYPES = namesAsValues(
  'auth_internal_error',
  'auth_code_expired',
  'auth_network_request_failed',
  'launchdarkly_init_timeout',
  'codepush_connection_lost_or_failed',
);

// `reroute` when the save moved the order to another address.
export const UPDATE_DELIVERY_TYPES = namesAsValues('reroute', 'update_instructions');

export const EXTERNAL_LINK_NAMES = namesAsValues('view_terms', 'view_privacy_policy');

export const LD_FLAG_VARIATIONS = namesAsValues('boolean', 'string', 'integer', 'float', 'json');

/**
 * The keys are written out because no rule derives them from the member names: the first two have
 * a dot after "consumer-mobile", the others a hyphen.
 */
export const LD_FLAG_FEATURES = Object.freeze({
  useOrderReroutableByConsumer: 'consumer-mobile.use-order-reroutable',
  usePackageInfo: 'consumer-mobile.package-info',
  useLongTrackingId: 'consumer-mobile-use-long-tracking-id',
  usePerfectPlacement: 'consumer-mobile-perfect-placement',
  enableFullStorySession: 'consumer-mobile-enable-full-story-session',
} as const);

// Codes the server puts in the message of a "PackageHadDeliveryIssue" event;
// each is also a key of the glossary's PACKAGE_DELAYED_ISSUE_DETAILS.
export const PackageDelayedIssue = Object.freeze({
  accessIssueFrontGate: 'AccessIssues - FrontGate',
  accessIssueBuildingOrDoorCode: 'AccessIssues - BuildingDoorCode',
  accessIssueSchoolCampus: 'AccessIssues - SchoolCampus',
  wrongLocation: 'WrongLocation',
  closedLocationStoreFront: 'ClosedLocation - BusinessStoreFront',
  closedLocationOffice: 'ClosedLocation - BusinessOffice',
  closedLocationLeasingOffice: 'ClosedLocation - LeasingOffice',
  closedLocationMailroom: 'ClosedLocation - Mailroom',
  customerRefused: 'CustomerRefused',
  damagedPackage: 'DamagedPackage',
  unsafeConditionsPetOnSite: 'UnsafeConditions - PetOnSite',
  unsafeConditionsWeatherRelated: 'UnsafeConditions - WeatherRelated',
  unsafeConditionsDarkUnlitArea: 'UnsafeConditions - DarkOrUnlitArea',
  other: 'Other',
} as const);

/**
 * The union of the code texts, not of the member names: 'AccessIssues - FrontGate' fits,
 * 'accessIssueFrontGate' does not.
 */
export type PackageDelayedIssueCode = (typeof PackageDelayedIssue)[keyof typeof PackageDelayedIssue];
