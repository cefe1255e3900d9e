// `npm test`'s check of the production build that `npm run build` made just before: the code loaded
// before "baseLoadingOk" stays within its limit, and all the code run before the home screen within its
// ceiling, said when over its limit (scripts/startCode.ts).
import {
  BEFORE_HOME_CEILING,
  beforeHomeBytes,
  beforeHomeFault,
  readStartCode,
  startCodeFault,
} from './startCode';

const report = readStartCode();
const faults = [startCodeFault(report), beforeHomeFault(report, BEFORE_HOME_CEILING)].filter(
  (f) => f !== null,
);
for (const fault of faults) console.error(fault);
if (faults.length > 0) process.exit(1);
// Over its limit, within today's ceiling: said, not failed.
const overGoal = beforeHomeFault(report);
if (overGoal !== null) console.warn(overGoal);
console.log(
  `start-up code ${(report.startBytes / 1000).toFixed(1)} kB, code before the home screen ` +
    `${(beforeHomeBytes(report) / 1000).toFixed(1)} kB: ${overGoal === null ? 'within their limits' : `within the ceiling of ${(BEFORE_HOME_CEILING / 1000).toFixed(0)} kB`}`,
);
