/// <reference lib="webworker" />
// The cache index database, off the UI thread: SQLite on the OPFS pool VFS, or in memory where OPFS is missing.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { IndexRequest, IndexResponse, OpenResult, WireWrite } from './index-protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const init = sqlite3InitModule as unknown as (options: { locateFile: () => string }) => Promise<Sqlite3Static>;

const schema = `
  CREATE TABLE IF NOT EXISTS cacheObject (
    key TEXT PRIMARY KEY NOT NULL,
    url TEXT NOT NULL,
    validTill INTEGER NOT NULL,
    touched INTEGER NOT NULL,
    length INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched);
`;
const columns = 'key, url, validTill, touched, length';

let db: Database | null = null;

const poolAttempts = 5;

/** The pool's files stay locked for a moment after the previous page of this origin went away: retry. */
async function openPool(sqlite3: Sqlite3Static, databaseName: string): Promise<Database> {
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        directory: `.${databaseName}-pool`,
        preserveOnInitFailure: true,
        ...(attempt > 1 ? { forceReinitIfPreviouslyFailed: true } : {}),
      });
      return new pool.OpfsSAHPoolDb(`/${databaseName}`);
    } catch (error) {
      if (attempt >= poolAttempts || typeof navigator.storage?.getDirectory !== 'function') throw error;
      await new Promise((resolve) => setTimeout(resolve, 100 * attempt));
    }
  }
}

async function open(databaseName: string): Promise<OpenResult> {
  const sqlite3 = await init({ locateFile: () => wasmUrl });
  let persistent = false;
  try {
    db = await openPool(sqlite3, databaseName);
    persistent = true;
  } catch {
    // No OPFS here, or another page of this origin holds the pool: keep the index for this page only.
    db = new sqlite3.oo1.DB(':memory:', 'c');
  }
  db.exec(schema);
  return { persistent };
}

function database(): Database {
  if (!db) throw new Error('cache index is not open');
  return db;
}

function evict(rule: { capacity: number; unusedSince: number }): string[] {
  const target = database();
  const keys = target.selectValues(
    `SELECT key FROM cacheObject WHERE touched < ?
     UNION SELECT key FROM cacheObject WHERE key NOT IN
       (SELECT key FROM cacheObject ORDER BY touched DESC LIMIT ?)`,
    [rule.unusedSince, rule.capacity],
  ) as string[];
  target.transaction(() => {
    for (const key of keys) target.exec('DELETE FROM cacheObject WHERE key = ?', { bind: [key] });
  });
  return keys;
}

/** One transaction for the whole batch, so a burst of changes costs one commit. */
function apply(writes: readonly WireWrite[]): void {
  database().transaction((target) => {
    for (const write of writes) {
      if (write.op === 'put') {
        const { key, url, validTill, touched, length } = write.object;
        target.exec(`INSERT OR REPLACE INTO cacheObject (${columns}) VALUES (?, ?, ?, ?, ?)`, {
          bind: [key, url, validTill, touched, length] as (string | number)[],
        });
      } else if (write.op === 'touch') {
        target.exec('UPDATE cacheObject SET touched = ? WHERE key = ?', { bind: [write.time, write.key] });
      } else {
        for (const key of write.keys) target.exec('DELETE FROM cacheObject WHERE key = ?', { bind: [key] });
      }
    }
  });
}

async function handle(request: IndexRequest): Promise<unknown> {
  switch (request.op) {
    case 'open':
      return open(request.databaseName);
    case 'get':
      return database().selectObject(`SELECT ${columns} FROM cacheObject WHERE key = ?`, [request.key]) ?? null;
    case 'apply':
      apply(request.writes);
      return null;
    case 'evict':
      return evict(request.rule);
    case 'getAll':
      return database().selectObjects(`SELECT ${columns} FROM cacheObject`);
  }
}

scope.onmessage = (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  handle(request).then(
    (result) => scope.postMessage({ id: request.id, ok: true, result } satisfies IndexResponse),
    (error: unknown) => scope.postMessage({ id: request.id, ok: false, error: String(error) } satisfies IndexResponse),
  );
};
