import { usesLocalServices } from './config';

// A phone build binds each vendor's SDK, unless the build setting
// LOCAL_SERVICES asks for the local stand-ins (never in production). The
// vendor binding is made only when chosen.
export function phoneBinding<T>(local: T, vendor: () => T): T {
  return usesLocalServices() ? local : vendor();
}
