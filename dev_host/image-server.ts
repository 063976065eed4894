// Image hosts for the dev server and preview: generated PNGs, one colour and shape per key, sized by the
// variant suffix in the address. Query switches make an address misbehave for tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import type { Connect, Plugin } from 'vite';
import { colourOf, imageSize } from './image-shapes.ts';

const statsPath = '/__images-stats';
/** Where images live on the dev origin: "/__images/<key><suffix>", optionally after "small/" or "alias/". */
const imagePath = /^\/(?:(small|alias)\/)?__images\/(.+?)(?:_(fw|sq)(\d+)(\w*))?$/;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour with a darker top-left quarter, so fit and alignment can be seen. */
function png(width: number, height: number, [r, g, b]: readonly number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = (dark: boolean) => {
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const shade = dark && x < width / 2 ? 0.6 : 1;
      line.set([r * shade, g * shade, b * shade], 1 + x * 3);
    }
    return line;
  };
  const [darkRow, plainRow] = [row(true), row(false)];
  const raw = Buffer.concat(Array.from({ length: height }, (_, y) => (y < height / 2 ? darkRow : plainRow)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Every fixture video plays the same short clip.
const videoPath = /^\/__videos\/[\w.-]+\.webm$/;
let clip: Buffer | null = null;

/** The clip, honouring a byte range so players can seek. */
function answerVideo(request: IncomingMessage, response: ServerResponse): void {
  clip ??= readFileSync(new URL('./media/clip.webm', import.meta.url));
  response.setHeader('content-type', 'video/webm');
  response.setHeader('accept-ranges', 'bytes');
  response.setHeader('access-control-allow-origin', '*');
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) return void response.end(clip);
  const start = range[1] ? Number(range[1]) : Math.max(0, clip.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
  if (start > end) {
    response.statusCode = 416;
    return void response.end();
  }
  response.statusCode = 206;
  response.setHeader('content-range', `bytes ${start}-${end}/${clip.length}`);
  response.end(clip.subarray(start, end + 1));
}

const generated = new Map<string, Buffer>();
const hits = new Map<string, number>();

function answerImage(request: IncomingMessage, response: ServerResponse, next: Connect.NextFunction): void {
  const url = new URL(request.url ?? '/', 'http://dev.invalid');
  if (url.pathname === statsPath) {
    if (request.method !== 'GET') hits.clear();
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ requests: Object.fromEntries(hits) }));
    return;
  }
  if (videoPath.test(url.pathname)) return answerVideo(request, response);
  const match = imagePath.exec(url.pathname);
  if (!match) return next();
  const [, prefix, key, kind, width] = match;
  const address = `${url.pathname}${url.search}`;
  hits.set(address, (hits.get(address) ?? 0) + 1);
  response.setHeader('access-control-allow-origin', '*');
  const { searchParams } = url;
  const reply = () => {
    if (searchParams.has('fail')) return void request.socket.destroy();
    const status = Number(searchParams.get('status') ?? 200);
    if (status !== 200) {
      response.statusCode = status;
      return void response.end(`status ${status}`);
    }
    const size = imageSize(key, { kind: kind ?? null, width: width ? Number(width) : null, small: prefix === 'small' });
    const cacheKey = `${key}@${size.width}x${size.height}`;
    let body = generated.get(cacheKey);
    if (!body) {
      body = png(size.width, size.height, colourOf(key));
      generated.set(cacheKey, body);
    }
    response.setHeader('content-type', 'image/png');
    response.setHeader('cache-control', `max-age=${searchParams.get('maxAge') ?? 86400}`);
    response.end(body);
  };
  const delay = Number(searchParams.get('delay') ?? 0);
  if (delay > 0) setTimeout(reply, delay);
  else reply();
}

/**
 * Serves the image hosts (and "/__videos/<name>.webm", one short clip) from the dev server and from `vite preview`. Switches in the query:
 * "status=567" answers that status, "fail" drops the connection, "delay=<ms>" waits first, "maxAge=<s>"
 * sets the cache lifetime. "/__images-stats" answers the requests seen per address; any other method resets them.
 */
export function imageServer(): Plugin {
  return {
    name: 'dev-image-hosts',
    configureServer(server) {
      server.middlewares.use(answerImage);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answerImage);
    },
  };
}
