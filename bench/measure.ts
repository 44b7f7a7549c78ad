// Alternating runs, min / median / max, and the one printed line per measure.

/** The median of the runs; NaN when any run measured nothing. */
export function median(values: number[]): number {
  if (values.length === 0 || values.some((value) => !Number.isFinite(value))) return Number.NaN;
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
export const times = (ratio: number) => `×${ratio.toFixed(2)}`;

/** One side of a measure: its runs, and how a value is written. */
export type Series = { label: string; values: number[]; unit: (value: number) => string };

export const series = (label: string, values: number[], unit: (value: number) => string): Series => ({ label, values, unit });

/** What a measure must reach, and whether it did (null: nothing to check). */
export type Target = { text: string; met: boolean | null };

/** Met when `value` is at most `limit`. */
export const atMost = (value: number, limit: number, text: string): Target => ({ text, met: Number.isFinite(value) ? value <= limit : false });

export function spread(side: Series): string {
  const { unit } = side;
  // A run that measured nothing (NaN) is left out and counted.
  const values = side.values.filter(Number.isFinite);
  const missing = side.values.length - values.length;
  if (values.length === 0) return 'none';
  const note = missing ? ` (${missing} of ${side.values.length} runs measured nothing)` : '';
  if (values.length === 1) return unit(values[0]) + note;
  return `${unit(Math.min(...values))} / ${unit(median(values))} / ${unit(Math.max(...values))}${note}`;
}

/** The ratio of the two medians, the figure targets are set against. */
export function ratioOf(measured: Series, baseline: Series): number {
  return median(measured.values) / median(baseline.values);
}

// "✓ name   label min / median / max   baseline min / median / max   ×ratio   target"
export function printMeasure(name: string, measured: Series, baseline: Series | null, target: Target | null): void {
  const mark = target?.met === true ? '✓' : target?.met === false ? '✗' : ' ';
  const cells = [
    mark,
    name.padEnd(26),
    `${measured.label} ${spread(measured)}`.padEnd(52),
    baseline ? `${baseline.label} ${spread(baseline)}`.padEnd(46) : ''.padEnd(46),
    baseline ? times(ratioOf(measured, baseline)).padEnd(9) : ''.padEnd(9),
    target?.text ?? '',
  ];
  console.log(cells.join(' '));
}

export type Side = { label: string; value: number; shown: string };

/** A measure already reduced to one value per side, with a target that is not checked here. */
export function printLine(name: string, measured: Side, baseline: Side, target: string): void {
  const one = (side: Side): Series => ({ label: side.label, values: [side.value], unit: () => side.shown });
  printMeasure(name, one(measured), one(baseline), target ? { text: target, met: null } : null);
}

export function printHeading(): void {
  console.log('(min / median / max of the runs; ✓ or ✗: the target met or not; the ratio is of the medians)');
}
