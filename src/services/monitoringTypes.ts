// Named values that travel with a breadcrumb or an error.
export type BreadcrumbData = Record<string, unknown>;

// The consumer record as the monitoring services see it: the id and whatever
// else the record holds.
export type MonitoredConsumer = { consumerId?: string | null; [field: string]: unknown };
