import type { BenchPage } from '../kit';

/** One list of `npm run bench:lists`: grown on the stand-in, opened by the demo member, measured. */
export type ListScenario = {
  name: string;
  /** the scenario's size option, `--<option> N` */
  option: { name: string; fallback: number; min: number; max: number };
  run(bench: BenchPage, size: number): Promise<void>;
};
