import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { pickEncoding } from './static';

// Below this the headers outweigh what compression saves.
const minCompressedSize = 1024;

/**
 * Writes one JSON answer, compressed (brotli or gzip, as the request's Accept-Encoding allows) when it is
 * large enough to gain: the home's answer shrinks from about 78 KB to 6 KB.
 */
export function writeJson(res: ServerResponse, status: number, json: string): void {
  const body = Buffer.from(json, 'utf8');
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  };
  const compressible = body.length >= minCompressedSize;
  if (compressible) headers.Vary = 'Accept-Encoding';
  const encoding = compressible ? pickEncoding(res.req?.headers['accept-encoding']) : null;
  const sent =
    encoding === 'br'
      ? brotliCompressSync(body, {
          // A quick pass: answers are made per call, unlike the web build's files.
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : encoding === 'gzip'
        ? gzipSync(body, { level: 6 })
        : body;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = sent.length;
  res.writeHead(status, headers);
  res.end(sent);
}
