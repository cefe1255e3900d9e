import type { ChatInputState, ChatRecord } from './ChatRecord';

/**
 * The chat window's widgets as the controller drives them: the chat window (`ChatWindow`) is plugged
 * in at start; tests plug a fake.
 */
export interface ChatWindowPort {
  readonly isOpen: boolean;
  /** Whether the window's view has been made (it was opened once); absent: as soon as it is plugged in. */
  readonly viewBuilt?: boolean;
  open(): void;
  close(): void;
  /** The input's text. */
  inputText: string;
  /** Takes the focus off the input. */
  blurInput(): void;
  setInput(state: ChatInputState): void;
  /** Selects the tab of a kind and shows that kind's stored records (the private layout for kind 1). */
  showKind(kind: number, records: readonly ChatRecord[]): void;
  /** Appends one record to the shown channel or conversation. */
  appendRecord(record: ChatRecord): void;
  /** The badges `tip0` to `tip6`, by tab index. */
  setTabTips(tips: readonly boolean[]): void;
  /** The partner list (names, heads, unread counts) drawn again. */
  refreshPartners(): void;
  /** The selected partner, "" or "0" for none. */
  selectedPartner: string;
  changePMName(onlyId: string, name: string): void;
}

/** A barrage layer (main or second). */
export interface BarrageLayer {
  /** `desc` is the line as plain text: the layer shows it as text. */
  pushOne(message: { desc: string }): void;
}

/** The pictures of the formation slots' jobs, as the formation slot shows them. */
export interface FormationNames {
  /** The job picture of a card type. */
  getNameRes(type: number): string;
  /** The slot picture of a job index. */
  getNameRes1(fmtIndex: number): string;
}

/** The neighbours chat hands lines to, plugged in as they are built. */
export const ChatSeams = {
  window: null as ChatWindowPort | null,
  barrage: null as BarrageLayer | null,
  barrageChild: null as BarrageLayer | null,
  fmtIndex: null as FormationNames | null,

  /** Forgets what was plugged in (a fresh client). */
  reset(): void {
    ChatSeams.window = null;
    ChatSeams.barrage = null;
    ChatSeams.barrageChild = null;
    ChatSeams.fmtIndex = null;
  },
};
