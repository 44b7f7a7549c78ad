// Runs the probe named in the address (?probe=...) on the data the bench put
// in the page, and leaves its result in window.__benchResult.
import type { ProbeResult } from '../probeTypes';
import { cacheProbe, saveProbe, snapshotProbe } from './cacheProbes';
import { myOrdersProbe } from './myOrdersProbe';
import { offlineProbe } from './offlineProbe';

function report(result: ProbeResult) {
  window.__benchResult = result;
}

function failed(error: unknown) {
  report({ probe: 'error', message: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) });
}

export function runProbe() {
  const params = new URLSearchParams(window.location.search);
  const probe = params.get('probe');
  const data = window.__benchData;
  const count = Number(params.get('orders'));
  try {
    if (!data) throw new Error('No bench data in the page');
    const orders = count > 0 ? data.orders.slice(0, count) : data.orders;
    if (probe === 'myOrders') myOrdersProbe(orders, params.get('limits') !== 'off', report).catch(failed);
    else if (probe === 'cache') report(cacheProbe(orders, params.get('first') === 'parse', Number(params.get('cap'))));
    else if (probe === 'save') report(saveProbe(orders, params.get('first') === 'stringify'));
    else if (probe === 'offline') offlineProbe(orders, params.get('step') === 'save' ? 'save' : 'restore').then(report, failed);
    else if (probe === 'snapshot') report(snapshotProbe(data.followed));
    else throw new Error(`Unknown probe ${probe}`);
  } catch (error) {
    failed(error);
  }
}
