// The tower championship: "31.188" of type 1 answers the main state "31.185" (the top 64 stage, round 1 in
// its preparation, the player not taking part); type 2 the player's matches "31.186" (none); type 8 the
// pairing open for bets "31.191" (none). The tower's championship stage itself is the tower module's.
import type { GameSession } from '../GameSession';
import { defineFeature } from '../ServerFeature';

export const TrugaServerCmd = {
  MSG_UI: '31.185',
  MSG_RECORD: '31.186',
  REQ_OPER: '31.188',
  MSG_QUIZ: '31.191',
} as const;

const ROUND_SECS = 600;

export const TRUGA = defineFeature({
  name: 'truga',
  requests: { [TrugaServerCmd.REQ_OPER]: 'netData.pbCenChampionUIQuery' },
  messages: {
    [TrugaServerCmd.MSG_UI]: 'netData.stReturnCenChampionMainUI',
    [TrugaServerCmd.MSG_RECORD]: 'netData.stReturnCenChampionRecords',
    [TrugaServerCmd.MSG_QUIZ]: 'netData.stReturnCenChampionGuessInfo',
  },
  handlers: {
    [TrugaServerCmd.REQ_OPER]: {
      handle(session: GameSession, body) {
        switch (Number(body.nType ?? 0)) {
          case 1:
            return session.send(TrugaServerCmd.MSG_UI, {
              ullOnlyId: session.role!.onlyId,
              roundstage: 1,
              roundval: 1,
              actstage: 2,
              timeval: ROUND_SECS,
              canbattle: false,
              chats: [],
            });
          case 2:
            return session.send(TrugaServerCmd.MSG_RECORD, { ullOnlyId: session.role!.onlyId, infos: [] });
          case 8:
            return session.send(TrugaServerCmd.MSG_QUIZ, {});
        }
      },
    },
  },
});
