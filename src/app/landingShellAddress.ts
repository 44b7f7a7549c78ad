// Which page loads draw the landing screen's shell before the app's script
// arrives: a first visit (no first-visit mark) at one of the landing's own
// addresses. Any query may be a tracking link, which opens an order instead,
// so an address with one waits for the app.
const LANDING_PATHS: readonly string[] = ['', 'welcome'];

export type PageAddress = { pathname: string; search: string };

export function isLandingAddress({ pathname, search }: PageAddress): boolean {
  if (search !== '' && search !== '?') return false;
  return LANDING_PATHS.includes(pathname.replace(/^\/+|\/+$/g, ''));
}

export function showsLandingShell(address: PageAddress, firstVisitMark: string | null): boolean {
  return firstVisitMark === null && isLandingAddress(address);
}
