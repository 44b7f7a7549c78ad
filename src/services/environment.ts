/*
 * Tells by exact, case-sensitive match whether an environment name is a dev one.
 */
import { config } from '../platform/config';

export function isDevEnvironment(environment: string = config.ENVIRONMENT): boolean {
  return environment === 'develop' || environment === 'staging';
}
