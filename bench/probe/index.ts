/*
 * Loads the translations module before the probe run starts.
 */
import '../../src/i18n/i18n';
import { runProbe } from './runProbe';

runProbe();
