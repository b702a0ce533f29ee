import type { SecureStoreBackend } from './types';

// A secure-store entry reliably holds about 2 KB, the signed-in state more.
// A value is kept as numbered chunks of one generation plus a small head
// entry naming that generation, written last, so a write cut short leaves
// the previous value readable. The head also names the generation it
// replaced until that one is gone, so chunks left by a cut-short write or
// clean-up are removed by the next write.

export const CHUNK_BYTES = 1800;

interface Generation {
  generation: number;
  chunks: number;
}

interface Head extends Generation {
  length: number;
  /** The generation this one replaced, while its chunks may still be stored. */
  stale?: Generation;
}

export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Secure-store keys may hold letters, digits, ".", "-" and "_" only.
export function secureKey(key: string): string {
  const safe = key.replace(/[^A-Za-z0-9._-]/g, '_');
  return safe.length ? safe : '_';
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

// Splits on whole characters so that no chunk exceeds the byte budget.
export function splitByBytes(value: string, maxBytes: number = CHUNK_BYTES): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && current) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current || parts.length === 0) parts.push(current);
  return parts;
}

function parseHead(text: string | null): Head | null {
  if (text == null) return null;
  try {
    const head = JSON.parse(text) as Partial<Head> | null;
    const valid =
      head &&
      Number.isSafeInteger(head.generation) &&
      Number.isSafeInteger(head.chunks) &&
      (head.chunks ?? 0) > 0 &&
      Number.isSafeInteger(head.length);
    if (!valid) return null;
    const stale = head.stale;
    const staleValid = stale && Number.isSafeInteger(stale.generation) && Number.isSafeInteger(stale.chunks);
    return {
      generation: head.generation!,
      chunks: head.chunks!,
      length: head.length!,
      ...(staleValid ? { stale } : {}),
    };
  } catch {
    return null;
  }
}

const chunkKey = (base: string, generation: number, index: number) => `${base}.${generation}.${index}`;

export function createChunkedSecureStorage(
  backend: SecureStoreBackend,
  maxBytes: number = CHUNK_BYTES,
): PersistStorage {
  // One operation per key at a time: two overlapping writes would otherwise
  // mix their chunks.
  const queues = new Map<string, Promise<unknown>>();
  function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (queues.get(key) ?? Promise.resolve()).then(task, task);
    queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }

  async function deleteChunks(base: string, generation: Generation | null | undefined) {
    if (!generation) return;
    for (let i = 0; i < generation.chunks; i += 1) {
      await backend.deleteItemAsync(chunkKey(base, generation.generation, i));
    }
  }

  // A write of this generation cut short before its head may have left more chunks than this one has.
  async function deleteChunksFrom(base: string, generation: number, first: number) {
    for (let i = first; (await backend.getItemAsync(chunkKey(base, generation, i))) != null; i += 1) {
      await backend.deleteItemAsync(chunkKey(base, generation, i));
    }
  }

  return {
    getItem(key) {
      const base = secureKey(key);
      return serial(base, async () => {
        const head = parseHead(await backend.getItemAsync(base));
        if (!head) return null;
        const parts: string[] = [];
        for (let i = 0; i < head.chunks; i += 1) {
          const part = await backend.getItemAsync(chunkKey(base, head.generation, i));
          if (part == null) return null;
          parts.push(part);
        }
        const value = parts.join('');
        return value.length === head.length ? value : null;
      });
    },
    setItem(key, value) {
      const base = secureKey(key);
      return serial(base, async () => {
        const previous = parseHead(await backend.getItemAsync(base).catch(() => null));
        await deleteChunks(base, previous?.stale);
        const generation = previous ? previous.generation + 1 : 0;
        const parts = splitByBytes(value, maxBytes);
        for (let i = 0; i < parts.length; i += 1) {
          await backend.setItemAsync(chunkKey(base, generation, i), parts[i]);
        }
        await deleteChunksFrom(base, generation, parts.length);
        const head: Head = { generation, chunks: parts.length, length: value.length };
        if (previous) head.stale = { generation: previous.generation, chunks: previous.chunks };
        await backend.setItemAsync(base, JSON.stringify(head));
        await deleteChunks(base, previous);
      });
    },
    removeItem(key) {
      const base = secureKey(key);
      return serial(base, async () => {
        const previous = parseHead(await backend.getItemAsync(base).catch(() => null));
        await backend.deleteItemAsync(base);
        await deleteChunks(base, previous?.stale);
        await deleteChunks(base, previous);
      });
    },
  };
}
