// The bookmark and saved-slot toggles edit the cached list at once and send the change after.
// A refused change takes back only what it did itself, on the list as it is by then, so an
// accepted change made meanwhile stays. Changes of one item are kept in order until all have
// their answers: a refused change that a later one has overwritten is taken back only once that
// later one is refused too, so the list ends as the service holds it whatever order answers come.
// Each change of one item is sent only once the one before it has its answer, so the service
// takes them in the order they were made.
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { alertFailure } from './failure';
import { isRecord, type ApiResponse } from './types';

type Placed<T> = { index: number; entry: T };

/** The new list and what the change did to the list it found. */
export type ListEdit<T> = {
  list: T[];
  /** Put at the front. */
  inserted: T[];
  /** Taken out, with their places in the list that was found. */
  removed: Placed<T>[];
};

type Change = {
  undo: (list: unknown[]) => unknown[];
  state: 'pending' | 'accepted' | 'refused';
  /** Resolves when the change has its answer. */
  answered: Promise<void>;
};

const chains = new WeakMap<QueryClient, Map<string, Change[]>>();

function chainsOf(client: QueryClient): Map<string, Change[]> {
  let found = chains.get(client);
  if (!found) {
    found = new Map();
    chains.set(client, found);
  }
  return found;
}

/** A copy of the cached `data.list` (empty when it is not a list); null without a `data` record. */
export function readCachedList<T>(client: QueryClient, queryKey: QueryKey): T[] | null {
  const answer = client.getQueryData(queryKey);
  if (!isRecord(answer) || !isRecord(answer.data)) return null;
  return Array.isArray(answer.data.list) ? [...(answer.data.list as T[])] : [];
}

function writeCachedList(
  client: QueryClient,
  queryKey: QueryKey,
  edit: (list: unknown[]) => unknown[],
) {
  client.setQueryData(queryKey, (answer: unknown) => {
    if (!isRecord(answer) || !isRecord(answer.data)) return answer;
    const list = Array.isArray(answer.data.list) ? [...answer.data.list] : [];
    return { ...answer, data: { ...answer.data, list: edit(list) } };
  });
}

function undoOf<T>(edit: ListEdit<T>, same: (a: T, b: T) => boolean) {
  return (list: unknown[]): unknown[] => {
    const now = [...(list as T[])];
    for (const entry of edit.inserted) {
      const at = now.findIndex((candidate) => same(candidate, entry));
      if (at !== -1) now.splice(at, 1);
    }
    for (const { index, entry } of [...edit.removed].sort((a, b) => a.index - b.index)) {
      now.splice(Math.min(index, now.length), 0, entry);
    }
    return now;
  };
}

export type CachedListChange = {
  /** Resolves when the item's previous change has its answer; none when nothing is waited for. */
  turn: Promise<void> | undefined;
  settle: (accepted: boolean) => void;
};

/**
 * Writes `edit.list` into the cached answer (the rest of it unchanged) and returns the handle
 * that settles the change when its answer comes. `item` names what the change is about.
 */
export function startListChange<T>(
  client: QueryClient,
  queryKey: QueryKey,
  item: string,
  edit: ListEdit<T>,
  same: (a: T, b: T) => boolean,
): CachedListChange {
  writeCachedList(client, queryKey, () => edit.list);
  const all = chainsOf(client);
  const chainKey = JSON.stringify([queryKey, item]);
  const chain = all.get(chainKey) ?? [];
  all.set(chainKey, chain);
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const turn = chain.at(-1)?.answered;
  const change: Change = { undo: undoOf(edit, same), state: 'pending', answered };
  chain.push(change);

  return {
    turn,
    settle(accepted) {
      if (change.state !== 'pending') return;
      answer();
      change.state = accepted ? 'accepted' : 'refused';
      const at = chain.indexOf(change);
      const overwritten = chain.slice(at + 1).some((later) => later.state !== 'refused');
      if (!accepted && !overwritten) {
        // This change and the refused ones it had overwritten, newest first, down to the
        // latest change that still stands.
        const undos: Change[] = [];
        for (let index = at; index >= 0; index -= 1) {
          const earlier = chain[index]!;
          if (earlier.state !== 'refused') break;
          undos.push(earlier);
        }
        writeCachedList(client, queryKey, (list) =>
          undos.reduce((current, undone) => undone.undo(current), list),
        );
      }
      if (chain.every((entry) => entry.state !== 'pending')) all.delete(chainKey);
    },
  };
}

/** Sends the change; anything but an answer with `status` 1 takes it back. */
export async function sendListChange(
  change: CachedListChange,
  send: () => Promise<ApiResponse>,
): Promise<void> {
  try {
    // Awaited only when there is something to wait for: a first change leaves at once.
    if (change.turn) await change.turn;
    const answer = await send();
    change.settle(answer?.status === 1);
  } catch (error) {
    change.settle(false);
    alertFailure(error);
  }
}
