/*
 * Each table row is one state of an Apollo query result, with the answers expected from both
 * status readers. The rows that matter most are the two with `setVariables` and no data: only the
 * held previous list tells a later change of variables from a first run.
 */
import { NetworkStatus } from '@apollo/client';
import { isFirstLoad, isRefetching } from './listQueryStatus';

const list = { orders: [] };

it.each`
  case                                          | called   | networkStatus                 | data         | previousData | first    | refetch
  ${'not run yet'}                              | ${false} | ${NetworkStatus.loading}      | ${undefined} | ${undefined} | ${false} | ${false}
  ${'first run, reported as loading'}           | ${true}  | ${NetworkStatus.loading}      | ${undefined} | ${undefined} | ${true}  | ${false}
  ${'first run with variables'}                 | ${true}  | ${NetworkStatus.setVariables} | ${undefined} | ${undefined} | ${true}  | ${false}
  ${'new variables while a list is held'}       | ${true}  | ${NetworkStatus.setVariables} | ${undefined} | ${list}      | ${false} | ${false}
  ${'answered'}                                 | ${true}  | ${NetworkStatus.ready}        | ${list}      | ${undefined} | ${false} | ${false}
  ${'re-fetching'}                              | ${true}  | ${NetworkStatus.refetch}      | ${list}      | ${undefined} | ${false} | ${true}
  ${'failed'}                                   | ${true}  | ${NetworkStatus.error}        | ${undefined} | ${undefined} | ${false} | ${false}
`('$case', ({ first, refetch, case: _case, ...result }) => {
  // The title and the two expected flags have been taken out above, so `result` carries just the
  // four fields the readers look at.
  expect(isFirstLoad(result)).toBe(first);
  expect(isRefetching(result)).toBe(refetch);
});
