import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { open } from 'node:fs/promises';
import { pipeline } from 'node:stream';

import { ApiError } from './actions/context';
import type { ServerState } from './state';

/** A file a customer sent, kept under a name the server chose. */
export type StoredUpload = { name: string; file: string; declaredType: string; size: number; owner: number };

type Bytes = { total: number; byOwner: Map<number, number> };

type UploadStore = {
  dir: string;
  files: Map<string, StoredUpload>;
  /** Bytes of the files kept. */
  kept: Bytes;
  /** Bytes that forms still being read may yet store. */
  held: Bytes;
};

// One folder per server run, made when the first file arrives.
const stores = new WeakMap<ServerState, UploadStore>();

const noBytes = (): Bytes => ({ total: 0, byOwner: new Map() });

function storeOf(state: ServerState): UploadStore {
  let store = stores.get(state);
  if (!store) {
    store = {
      dir: mkdtempSync(path.join(os.tmpdir(), 'morvela-uploads-')),
      files: new Map(),
      kept: noBytes(),
      held: noBytes(),
    };
    stores.set(state, store);
  }
  return store;
}

function add(bytes: Bytes, owner: number, size: number): void {
  bytes.total += size;
  const left = (bytes.byOwner.get(owner) ?? 0) + size;
  if (left > 0) bytes.byOwner.set(owner, left);
  else bytes.byOwner.delete(owner);
}

const mebibytes = (bytes: number) => Math.floor(bytes / (1024 * 1024));

/**
 * Sets aside room for a form of up to `size` bytes: refused with a 413 when the customer's files, or the run's,
 * would pass their quota. The form's body is never smaller than its files, so what is set aside is enough.
 * Returns the release, called once the form has been read (its kept files count from then on).
 */
export function holdUploadRoom(state: ServerState, owner: number, size: number): () => void {
  const { kept, held } = storeOf(state);
  const { perCustomer, total } = state.limits.uploads;
  const own = (kept.byOwner.get(owner) ?? 0) + (held.byOwner.get(owner) ?? 0);
  if (own + size > perCustomer)
    throw new ApiError(
      413,
      `Превышен лимит загрузок: не больше ${mebibytes(perCustomer)} МБ файлов на покупателя`,
    );
  if (kept.total + held.total + size > total)
    throw new ApiError(413, 'Хранилище файлов магазина заполнено. Попробуйте позже');
  add(held, owner, size);
  let released = false;
  return () => {
    if (!released) add(held, owner, -size);
    released = true;
  };
}

/** The extension the stored name gets: the declared type's subtype when it is a plain word. */
export function extensionOf(declaredType: string): string {
  const subtype = declaredType.toLowerCase().split('/')[1]?.split(';')[0]?.trim() ?? '';
  if (subtype === 'jpeg') return 'jpg';
  return /^[a-z0-9]{1,8}$/.test(subtype) ? subtype : 'bin';
}

/** A fresh path for an incoming file; the name never comes from the request. */
export function reserveUpload(state: ServerState, declaredType: string, owner: number): StoredUpload {
  const store = storeOf(state);
  const name = `${randomBytes(16).toString('hex')}.${extensionOf(declaredType)}`;
  return { name, file: path.join(store.dir, name), declaredType, size: 0, owner };
}

/** Gives a received file the extension of what it holds, so it is served as what it is. */
export function renameUpload(upload: StoredUpload, extension: string): void {
  const name = upload.name.replace(/\.[a-z0-9]+$/, `.${extension}`);
  if (name === upload.name) return;
  const file = path.join(path.dirname(upload.file), name);
  renameSync(upload.file, file);
  Object.assign(upload, { name, file });
}

export function keepUpload(state: ServerState, upload: StoredUpload): void {
  const store = storeOf(state);
  store.files.set(upload.name, upload);
  add(store.kept, upload.owner, upload.size);
}

export function discardUpload(upload: StoredUpload): void {
  rmSync(upload.file, { force: true });
}

/** Forgets and removes files that were received but are not kept after all. */
export function discardUploads(state: ServerState, files: readonly { name: string }[]): void {
  const store = stores.get(state);
  for (const { name } of files) {
    const upload = store?.files.get(name);
    if (!store || !upload) continue;
    discardUpload(upload);
    store.files.delete(name);
    add(store.kept, upload.owner, -upload.size);
  }
}

/** Removes every file a customer sent, as the account goes. */
export function discardUploadsOf(state: ServerState, owner: number): void {
  const files = [...(stores.get(state)?.files.values() ?? [])];
  discardUploads(
    state,
    files.filter((upload) => upload.owner === owner),
  );
}

export function uploadUrl(baseUrl: string, name: string): string {
  return `${baseUrl}/uploads/${name}`;
}

export function findUpload(state: ServerState, name: string): StoredUpload | undefined {
  return stores.get(state)?.files.get(name);
}

/** The files in the run's folder, for tests. */
export function storedUploadNames(state: ServerState): string[] {
  const store = stores.get(state);
  return store ? readdirSync(store.dir) : [];
}

/** Removes the run's folder when the server stops. */
export function removeUploads(state: ServerState): void {
  const store = stores.get(state);
  if (store) rmSync(store.dir, { recursive: true, force: true });
  stores.delete(state);
}

const servedTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

/** Sends a stored file back; never as a page that could run in the shop's origin. */
export async function serveUpload(res: ServerResponse, state: ServerState, name: string): Promise<void> {
  const upload = /^[a-f0-9]{32}\.[a-z0-9]{1,8}$/.test(name) ? findUpload(state, name) : undefined;
  // Opened first and measured through the handle: a file replaced meanwhile (a new avatar) is either
  // sent whole or not found, and no handle is left open when the client goes.
  const handle = upload ? await open(upload.file, 'r').catch(() => null) : null;
  const size = handle
    ? await handle.stat().then(
        (s) => (s.isFile() ? s.size : null),
        () => null,
      )
    : null;
  if (!handle || size === null) {
    await handle?.close().catch(() => undefined);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': servedTypes[extensionOf(`x/${name.split('.').pop()}`)] ?? 'application/octet-stream',
    'Content-Length': size,
    'Content-Security-Policy': "default-src 'none'; sandbox",
    'Cache-Control': 'public, max-age=86400',
  });
  if (res.req.method === 'HEAD') {
    await handle.close().catch(() => undefined);
    res.end();
    return;
  }
  // pipeline closes the handle when the download ends, fails or is abandoned.
  pipeline(handle.createReadStream(), res, () => undefined);
}
