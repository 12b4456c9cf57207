// What a journey knows of its demo academy, for the fixtures that start it and the steps
// that ask it something outside the app.
import type { FaultPlan } from '../server/src/faults';

export interface Academy {
  url: string;
  /** Fault mode's plan, for an academy started with faults; `enabled` switches it. */
  faults: FaultPlan | null;
}
