// `npm test`'s check of the production build that `npm run build` made just before: the code loaded
// before "baseLoadingOk" stays within its limit (scripts/startCode.ts).
import { readStartCode, startCodeFault } from './startCode';

const report = readStartCode();
const fault = startCodeFault(report);
if (fault !== null) {
  console.error(fault);
  process.exit(1);
}
console.log(`start-up code ${(report.startBytes / 1000).toFixed(1)} kB: within its limit`);
