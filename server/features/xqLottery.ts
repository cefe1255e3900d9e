// The exchange of the limited artifact lottery: "2.147" gives up one owned artifact among an exchange's
// options and its fixed material for the exchange's target item, both from "mydb_xianqiduihuan_tbl".
// Nothing is taken unless the whole exchange goes through.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, holds, pay, stakesOf, takeItem } from './bag';
import { ROLE } from './role';

/** The ids the module reads and writes. */
export const XQLotteryServerCmd = { CONVERT: '2.147' } as const;

/** Codes of the answer: done, no such exchange, the material short, the artifact not held, not an option. */
export const ConvertCode = { DONE: 0, UNKNOWN: 1, SHORT: 3, GONE: 4, NOT_OPTION: 5 } as const;

const TABLE = 'mydb_xianqiduihuan_tbl';

function convert(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const type = Number(body.type ?? 0);
  const id = String(body.itemonlyid ?? '');
  const answer = (code: number, why = ''): void => {
    if (why !== '') server.log('warn', `${session.label}: exchange ${type} refused: ${why}`);
    session.send(XQLotteryServerCmd.CONVERT, { errcode: code, type });
  };
  const row = readTable(TABLE).find((r) => cellNumber(r, '类型') === type);
  if (row === undefined) return answer(ConvertCode.UNKNOWN, 'no such exchange');
  const artifact = ROLE.of(session.role!).bag.find((i) => i.id === id);
  if (artifact === undefined) return answer(ConvertCode.GONE, `no artifact ${id} in the bag`);
  const options = (row.get('兑换可选道具前端') ?? '').split('|').map((entry) => parseInt(entry, 10));
  if (!options.includes(artifact.baseId))
    return answer(ConvertCode.NOT_OPTION, `${artifact.baseId} is not one of its options`);
  const material = stakesOf(row.get('固定所需兑换材料') ?? '', 'item');
  const target = stakesOf(row.get('目标兑换道具') ?? '', 'item');
  if (material === null || target === null) return answer(ConvertCode.UNKNOWN, 'its row cannot be read');
  if (!holds(session.role!, material)) return answer(ConvertCode.SHORT, 'the material is short');
  takeItem(session, id);
  pay(session, material);
  give(session, target);
  server.world.save();
  answer(ConvertCode.DONE);
}

export const XQ_LOTTERY = defineFeature({
  name: 'xqLottery',
  requests: { [XQLotteryServerCmd.CONVERT]: 'netData.stXQLotteryConvert' },
  messages: { [XQLotteryServerCmd.CONVERT]: 'netData.stXQLotteryConvertRet' },
  handlers: { [XQLotteryServerCmd.CONVERT]: { handle: convert } },
});
