import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

// The iOS key chain may refuse a value above 2048 bytes, and a session user with its tokens can be larger.
// A value is therefore kept in chunks under "<key>.<slot>.<n>", and the entry "<key>" itself only points to
// the slot and the number of chunks. A new value goes into the other slot and the pointer switches last,
// so an interrupted write leaves the previous value whole.

// 600 UTF-16 units are at most 1800 bytes of UTF-8.
const CHUNK_UNITS = 600;
const POINTER_PREFIX = 'halvia-chunks:';
const POINTER = /^halvia-chunks:([ab]):(\d+)$/;

type Slot = 'a' | 'b';

interface Pointer {
  slot: Slot;
  count: number;
}

function chunkKey(key: string, slot: Slot, index: number) {
  return `${key}.${slot}.${index}`;
}

function parsePointer(head: string | null): Pointer | null {
  const match = head === null ? null : POINTER.exec(head);
  if (!match) return null;
  return { slot: match[1] as Slot, count: Number.parseInt(match[2] ?? '0', 10) };
}

export function splitIntoChunks(value: string, size = CHUNK_UNITS): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + size, value.length);
    const last = value.charCodeAt(end - 1);
    // a surrogate pair cut in two would not survive the native string encoding
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(value.slice(start, end));
    start = end;
  }
  return chunks;
}

// Chunks are written in order from 0, so a slot ends at its first missing index; this also sweeps chunks
// that an interrupted write left behind.
async function clearSlot(key: string, slot: Slot) {
  for (let index = 0; ; index += 1) {
    const chunk = chunkKey(key, slot, index);
    if ((await SecureStore.getItemAsync(chunk)) === null) return;
    await SecureStore.deleteItemAsync(chunk);
  }
}

// One operation at a time: two writes that interleaved their chunks would corrupt the value.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function read(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  const pointer = parsePointer(head);
  // a value written whole (before chunking) is read as it is
  if (!pointer) return head;
  const chunks = await Promise.all(
    Array.from({ length: pointer.count }, (_, index) =>
      SecureStore.getItemAsync(chunkKey(key, pointer.slot, index)),
    ),
  );
  if (chunks.some((chunk) => chunk === null)) throw new Error(`The protected value "${key}" is incomplete`);
  return chunks.join('');
}

async function write(key: string, value: string) {
  const previous = parsePointer(await SecureStore.getItemAsync(key));
  const slot: Slot = previous?.slot === 'a' ? 'b' : 'a';
  await clearSlot(key, slot);
  const chunks = splitIntoChunks(value);
  for (const [index, chunk] of chunks.entries()) {
    await SecureStore.setItemAsync(chunkKey(key, slot, index), chunk);
  }
  await SecureStore.setItemAsync(key, `${POINTER_PREFIX}${slot}:${chunks.length}`);
  if (previous) await clearSlot(key, previous.slot);
}

export const protectedStore: ProtectedStore = {
  getItem: (key) => serial(() => read(key)),

  setItem: (key, value) => serial(() => write(key, value)),

  removeItem: (key) =>
    serial(async () => {
      await SecureStore.deleteItemAsync(key);
      await clearSlot(key, 'a');
      await clearSlot(key, 'b');
    }),

  update: (key, next) =>
    serial(async () => {
      const value = next(await read(key));
      if (value === null) return false;
      await write(key, value);
      return true;
    }),
};
