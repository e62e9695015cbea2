import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { open } from 'node:fs/promises';
import { pipeline } from 'node:stream';

import type { ServerState } from './state';

/** A file a customer sent, kept under a name the server chose. */
export type StoredUpload = { name: string; file: string; declaredType: string; size: number };

type UploadStore = { dir: string; files: Map<string, StoredUpload> };

// One folder per server run, made when the first file arrives.
const stores = new WeakMap<ServerState, UploadStore>();

function storeOf(state: ServerState): UploadStore {
  let store = stores.get(state);
  if (!store) {
    store = { dir: mkdtempSync(path.join(os.tmpdir(), 'morvela-uploads-')), files: new Map() };
    stores.set(state, store);
  }
  return store;
}

/** The extension the stored name gets: the declared type's subtype when it is a plain word. */
export function extensionOf(declaredType: string): string {
  const subtype = declaredType.toLowerCase().split('/')[1]?.split(';')[0]?.trim() ?? '';
  if (subtype === 'jpeg') return 'jpg';
  return /^[a-z0-9]{1,8}$/.test(subtype) ? subtype : 'bin';
}

/** A fresh path for an incoming file; the name never comes from the request. */
export function reserveUpload(state: ServerState, declaredType: string): StoredUpload {
  const store = storeOf(state);
  const name = `${randomBytes(16).toString('hex')}.${extensionOf(declaredType)}`;
  return { name, file: path.join(store.dir, name), declaredType, size: 0 };
}

export function keepUpload(state: ServerState, upload: StoredUpload): void {
  storeOf(state).files.set(upload.name, upload);
}

export function discardUpload(upload: StoredUpload): void {
  rmSync(upload.file, { force: true });
}

/** Forgets and removes files that were received but are not kept after all. */
export function discardUploads(state: ServerState, files: readonly { name: string }[]): void {
  const store = stores.get(state);
  for (const { name } of files) {
    const upload = store?.files.get(name);
    if (upload) discardUpload(upload);
    store?.files.delete(name);
  }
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
