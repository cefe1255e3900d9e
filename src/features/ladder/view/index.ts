// The ladder package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { kuafujingji1UI } from './kuafujingji1UI';
export { kuafujingji2UI } from './kuafujingji2UI';
export { kuafujingji4UI } from './kuafujingji4UI';
export { kuafujingjiUI } from './kuafujingjiUI';
export { LadderDazenPanel } from './LadderDazenPanel';
export { LadderRankBox } from './LadderRankBox';
export { LadderRankPanel } from './LadderRankPanel';
export { LadderReportBox } from './LadderReportBox';
export { LadderReportPanel } from './LadderReportPanel';
export { LadderRetPanel } from './LadderRetPanel';
export { PK4UI } from './PK4UI';
export { ReportPanel } from './ReportPanel';
export { jubaoUI } from './jubaoUI';
export { RivalInfoBox } from './RivalInfoBox';
export { RivalPartnerPanel } from './RivalPartnerPanel';
export { RoleInfoBox } from './RoleInfoBox';
export { tiantijiesuanUI } from './tiantijiesuanUI';
