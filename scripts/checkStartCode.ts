// `npm test`'s check of the production build that `npm run build` made just before: the code loaded
// before "baseLoadingOk" and all the code run before the home screen stay within their limits, and the
// start-up code carries no library that loads beside the game play (scripts/startCode.ts).
import {
  beforeHomeBytes,
  beforeHomeFault,
  readStartCode,
  startCodeFault,
  startLibraryFault,
} from './startCode';

const report = readStartCode();
const faults = [startCodeFault(report), startLibraryFault(report), beforeHomeFault(report)].filter(
  (f) => f !== null,
);
for (const fault of faults) console.error(fault);
if (faults.length > 0) process.exit(1);
console.log(
  `start-up code ${(report.startBytes / 1000).toFixed(1)} kB, code before the home screen ` +
    `${(beforeHomeBytes(report) / 1000).toFixed(1)} kB: within their limits`,
);
