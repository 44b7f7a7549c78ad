// Medians over alternating runs, and the one printed line per measure.

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Runs the measured side and its baseline in turn, swapping which goes first
// on every run, so that neither always gets the warmer (or busier) machine.
export async function alternate<T>(runs: number, measured: () => Promise<T>, baseline: () => Promise<T>): Promise<{ measured: T[]; baseline: T[] }> {
  const result = { measured: [] as T[], baseline: [] as T[] };
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      result.measured.push(await measured());
      result.baseline.push(await baseline());
    } else {
      result.baseline.push(await baseline());
      result.measured.push(await measured());
    }
  }
  return result;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const megachars = (chars: number) => `${(chars / 1e6).toFixed(2)} M chars`;

export type Side = { label: string; value: number; shown: string };

// "name   measured   baseline   ×ratio   target"
export function printLine(name: string, measured: Side, baseline: Side, target: string): void {
  const ratio = measured.value / baseline.value;
  const cells = [name.padEnd(20), `${measured.label} ${measured.shown}`.padEnd(40), `${baseline.label} ${baseline.shown}`.padEnd(30), `×${ratio.toFixed(2)}`.padEnd(8), target];
  console.log(cells.join(' '));
}
