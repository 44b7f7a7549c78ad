// What a local binding of a vendor service was given, in order. Tests read it;
// in the develop environment it is echoed to the console as well.

// `seq` orders entries across all journals.
export type JournalEntry = { call: string; args: unknown[]; at: number; seq: number };

export type Journal = {
  readonly service: string;
  record(call: string, ...args: unknown[]): void;
  entries(call?: string): JournalEntry[];
  clear(): void;
};

const journals: Journal[] = [];
let echo = false;
let seq = 0;

export function echoJournalsToConsole(on: boolean): void {
  echo = on;
}

/** What the console is shown of a call's arguments; the journal keeps them whole. */
export type EchoForm = (call: string, args: unknown[]) => unknown[];

const asGiven: EchoForm = (_call, args) => args;

export function createJournal(service: string, limit = 500, echoForm: EchoForm = asGiven): Journal {
  let list: JournalEntry[] = [];
  const journal: Journal = {
    service,
    record(call, ...args) {
      seq += 1;
      list.push({ call, args, at: Date.now(), seq });
      if (list.length > limit) list = list.slice(-limit);
      if (echo) console.debug(`[${service}] ${call}`, ...echoForm(call, args));
    },
    entries(call) {
      return call === undefined ? [...list] : list.filter((e) => e.call === call);
    },
    clear() {
      list = [];
    },
  };
  journals.push(journal);
  return journal;
}

export function allJournals(): readonly Journal[] {
  return journals;
}

// Every entry of every journal, in the order it was recorded.
export function timeline(): (JournalEntry & { service: string })[] {
  return journals.flatMap((j) => j.entries().map((e) => ({ ...e, service: j.service }))).sort((a, b) => a.seq - b.seq);
}
