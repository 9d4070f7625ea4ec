import { join } from 'node:path';

/** The fidelity report that finish.ts writes and solverDepartures.ts adds its section to. */
export const REPORT_FILE = join(__dirname, 'fidelityReport.md');
