// The windows of the browser tour (tests/e2e/tour.e2e.ts), one line each, sorted by name: its name (the
// screenshot's), its controller, and how its entrance opens it when that is not `openMe()`. A feature's
// window is reached through the registry: `{ name: 'bag', controller: () => SysRef.bagManager },`.
import { Logger } from '../../src/framework/Logger';
import { WindowDemoManager } from '../../src/ui/demo/WindowDemoManager';
import { DCTipPanel } from '../../src/ui/dialogs/DCTipPanel';
import { IntroPanel } from '../../src/ui/dialogs/IntroPanel';
import { IntroPanel2 } from '../../src/ui/dialogs/IntroPanel2';
import { LogPrintManager } from '../../src/ui/dialogs/LogPrintManager';
import { NetworkLogger } from '../../src/ui/dialogs/NetworkLogger';
import { PrivatePanel } from '../../src/ui/dialogs/PrivatePanel';
import { ReconnectTip } from '../../src/ui/dialogs/ReconnectTip';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { CPChangeTip } from '../../src/ui/widgets/CPChangeTip';
import { EquipReturnProbe } from './fixtures/EquipReturnProbe';

export interface TourEntry {
  readonly name: string;
  /** The window's controller; null while it is not built. */
  readonly controller: () => ManagerBase | null;
  /** Opens it as its entrance does (`openMe()` when absent); answers what `openMe` answers. */
  readonly open?: (controller: ManagerBase) => boolean;
}

/** Sample traffic for the network logger: a request, a message and one whose command has no type. */
function sampleTraffic(): void {
  const log = Logger.getMe();
  log.networkSend('2.5', 'nullCmd', {});
  log.networkRecv('2.47', 'netData.stClientReady', {});
  log.networkRecv('13.1', 'netData.stTitleInfo', { type: 1, titles: [{ titleid: 1 }], wearid: 1 });
  log.networkRecv('9.99', undefined, null);
}

/** Sample lines of the page's saved console log. */
function sampleSavedLog(): void {
  (window as unknown as { SaveLogS: { log: string[] } }).SaveLogS = {
    log: ['[10:00:00.000]INFO>>login: 1.1 sent', '[10:00:00.120]INFO>>login: 1.3 accepted', 'x'.repeat(60)],
  };
}

/** Seven rewards with their chances, for the rule window with chances. */
const SAMPLE_RATES = [1001, 1002, 1003, 1001, 1002, 1003, 1001].map((dwBaseId, i) => ({
  dwBaseId,
  dwCount: i + 1,
  rate: `${(i + 1) * 2}%`,
  type: i === 0 ? 1 : i === 1 ? 2 : 0,
}));

export const TOUR_ENTRIES: readonly TourEntry[] = [
  { name: 'changeappearance4', controller: () => SysRef.titleManager },
  { name: 'diaoxian', controller: () => ReconnectTip.getMe() },
  { name: 'diaoxianElsewhere', controller: () => DCTipPanel.getMe() },
  {
    name: 'jindan1',
    controller: () => IntroPanel2.getMe(),
    open: (c) => ((c as IntroPanel2).showIntro(1050, SAMPLE_RATES), c.isOpen || c.viewLoading),
  },
  {
    name: 'logPrint',
    controller: () => LogPrintManager.getMe(),
    open: (c) => (sampleSavedLog(), c.openMe()),
  },
  {
    name: 'networkLogger',
    controller: () => NetworkLogger.getMe(),
    open: (c) => (sampleTraffic(), c.openMe()),
  },
  { name: 'tiaokuan', controller: () => PrivatePanel.getMe() },
  {
    name: 'tishi',
    controller: () => IntroPanel.getMe(),
    open: (c) => ((c as IntroPanel).showIntro(1203, ['1', '仙桃', '10']), c.isOpen || c.viewLoading),
  },
  { name: 'windowDemo', controller: () => WindowDemoManager.getMe() },
  {
    name: 'zhanlidonghua',
    controller: () => CPChangeTip.getMe(),
    open: (c) => ((c as CPChangeTip).showCPChange(1000, 1600), c.isOpen || c.viewLoading),
  },
  { name: 'zhuangbeihuitui', controller: () => EquipReturnProbe.getMe() },
];
