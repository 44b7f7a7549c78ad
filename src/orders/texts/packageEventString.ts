// The headline of a delivery card that stands for one package.
import type { Maybe, Package } from '../../model/orderTypes';
import { SEE_MORE_KEY, isCompletingOperation, isProblemOperation, keysOfServiceType, type Translate } from './deliveryStrings';

/**
 * Takes the first log entry as the latest event. A missing package, log or entry leaves the
 * operation undefined, which passes both checks and ends at the estimated headline.
 */
export function getPackageEventString(pkg: Maybe<Package>, t: Translate, serviceType: Maybe<string>): string {
  const operation = pkg?.eventLog?.[0]?.operation;
  const keys = keysOfServiceType(serviceType);
  if (isCompletingOperation(operation)) return t(keys.completed);
  if (isProblemOperation(operation)) return t(SEE_MORE_KEY);
  return t(keys.estimated);
}
