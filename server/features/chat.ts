// System notices ("2.28"): the game server's announcements of what players did, each a template id of
// "mydb_gonggao_tbl" with the names, numbers and items its placeholders read. The local server sends them
// on demand: a sample set naming the role itself, or one notice as a test gives it.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { Role } from '../World';
import { defineFeature } from '../ServerFeature';

/** A system notice (`netData.stChatNotice`). */
export const MSG_NOTICE = '2.28';

/** Another player of the samples, who is no role (id 0), so the notices show its name as plain text. */
export const SAMPLE_RIVAL = '青丘狐';

/** The sample notices of a role: names, two links, items, a VIP level, a skill and a cross-server zone. */
export function sampleNotices(role: Role): MessageRecord[] {
  const self = { szSrcName: [role.name], onlyids: [role.onlyId] };
  return [
    { nID: 6, szSrcName: [role.name, SAMPLE_RIVAL], onlyids: [role.onlyId, '0'] },
    {
      nID: 4,
      ...self,
      nParam: [500001],
      BoardItems: [
        { itemid: 400001, itemcount: 1 },
        { itemid: 300002, itemcount: 5 },
      ],
    },
    { nID: 0, ...self, nParam: [13] },
    { nID: 10, ...self, nParam: [9001] },
    { nID: 22, ...self, nParam: [role.sid] },
  ];
}

export const CHAT = defineFeature({
  name: 'chat',
  messages: { [MSG_NOTICE]: 'netData.stChatNotice' },
  triggers: {
    /** The sample notices, in order. */
    notices(session, role) {
      for (const body of sampleNotices(role)) session.send(MSG_NOTICE, body);
    },
    /** One notice: the arguments are its body. */
    notice(session, _role, args) {
      session.send(MSG_NOTICE, args);
    },
  },
});
