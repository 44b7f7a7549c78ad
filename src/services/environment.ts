import { config } from './config';

export function isDevEnvironment(environment: string = config.ENVIRONMENT): boolean {
  return environment === 'develop' || environment === 'staging';
}
