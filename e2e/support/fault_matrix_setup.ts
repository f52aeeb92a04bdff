import { rmSync } from 'node:fs';

import { RESULTS_DIR } from './fault_matrix';

/** The matrix files leave their cells here during the run; the last run's cells go first. */
export default function clearMatrix(): void {
  rmSync(RESULTS_DIR, { recursive: true, force: true });
}
