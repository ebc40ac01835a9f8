/**
 * Makes the stand-in back end's sample user-guide video, `server/files/user-guide.webm`: a 5 s, 640 x 360
 * VP8 clip drawn on a canvas in headless chromium, encoded there with WebCodecs and written here as WebM.
 * The muxing is our own so the file carries its duration and cues (MediaRecorder output has neither, which
 * leaves players without a length and seeking). Run by hand: `npx tsx scripts/make-sample-video.ts`.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const OUTPUT = 'server/files/user-guide.webm';
const WIDTH = 640;
const HEIGHT = 360;
const FPS = 25;
const SECONDS = 5;

interface EncodedFrame {
  /** Presentation time in milliseconds. */
  timeMs: number;
  key: boolean;
  data: number[];
}

/** Runs inside the page: draws every frame and encodes it; returns the encoded frames in order. */
async function encodeInPage(spec: { width: number; height: number; fps: number; seconds: number }) {
  const { width, height, fps, seconds } = spec;
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  const steps = [
    'Sign in with your employee number',
    'Check in at the office',
    'Book a seat on the floor plan',
  ];

  const draw = (t: number) => {
    ctx.fillStyle = '#1B1564';
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 40px "DejaVu Sans", sans-serif';
    ctx.fillText('Voren', 40, 74);
    ctx.font = '24px "DejaVu Sans", sans-serif';
    ctx.fillText('User Guide', 40, 110);
    ctx.fillStyle = '#E11F28';
    ctx.fillRect(40, 124, 56, 4);
    steps.forEach((text, i) => {
      const shown = Math.min(1, Math.max(0, (t - 0.4 - i * 1.3) / 0.4));
      if (shown === 0) return;
      const y = 172 + i * 58;
      ctx.globalAlpha = shown;
      ctx.fillStyle = '#E11F28';
      ctx.beginPath();
      ctx.arc(58, y, 17, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.font = 'bold 19px "DejaVu Sans", sans-serif';
      ctx.fillText(String(i + 1), 52, y + 7);
      ctx.font = '20px "DejaVu Sans", sans-serif';
      ctx.fillText(text, 88 - (1 - shown) * 30, y + 7);
      ctx.globalAlpha = 1;
    });
    // A phone whose screen fills step by step; the sweeping light makes playback visible in any frame.
    const px = 470;
    const py = 60;
    ctx.fillStyle = '#FFFFFF';
    ctx.beginPath();
    ctx.roundRect(px, py, 120, 230, 18);
    ctx.fill();
    ctx.fillStyle = '#EAF2FF';
    ctx.fillRect(px + 10, py + 24, 100, 180);
    const filled = t < 0.4 ? 0 : Math.min(steps.length, 1 + Math.floor((t - 0.4) / 1.3));
    for (let i = 0; i < filled; i++) {
      ctx.fillStyle = i === filled - 1 ? '#E11F28' : '#5D6DFF';
      ctx.fillRect(px + 20, py + 40 + i * 52, 80, 36);
    }
    const sweep = py + 24 + ((t * 90) % 180);
    ctx.fillStyle = 'rgba(27, 21, 100, 0.18)';
    ctx.fillRect(px + 10, sweep, 100, 6);
    ctx.fillStyle = '#1B1564';
    ctx.beginPath();
    ctx.arc(px + 60, py + 216, 6, 0, Math.PI * 2);
    ctx.fill();
  };

  const frames: EncodedFrame[] = [];
  let failure: unknown = null;
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      frames.push({ timeMs: Math.round(chunk.timestamp / 1000), key: chunk.type === 'key', data: [...data] });
    },
    error: (error) => (failure = error),
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 360_000, framerate: fps });
  for (let i = 0; i < fps * seconds; i++) {
    draw(i / fps);
    const frame = new VideoFrame(canvas, {
      timestamp: Math.round((i * 1_000_000) / fps),
      duration: 1_000_000 / fps,
    });
    encoder.encode(frame, { keyFrame: i % fps === 0 });
    frame.close();
  }
  await encoder.flush();
  encoder.close();
  if (failure) throw failure;
  return frames;
}

// EBML writing: element ids are given with their marker bits, sizes as 8-byte variable-length integers.
const bytes = (...parts: Uint8Array[]) => Buffer.concat(parts);

function idBytes(id: number): Uint8Array {
  const out: number[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  return Uint8Array.from(out);
}

function sizeBytes(size: number): Uint8Array {
  const out = new Uint8Array(8);
  let v = size;
  for (let i = 7; i >= 1; i--) {
    out[i] = v % 256;
    v = Math.floor(v / 256);
  }
  out[0] = 0x01;
  return out;
}

const element = (id: number, ...content: Uint8Array[]) => {
  const body = bytes(...content);
  return bytes(idBytes(id), sizeBytes(body.length), body);
};

function uint(value: number, width = 0): Uint8Array {
  const out: number[] = [];
  for (let v = value; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  while (out.length < Math.max(1, width)) out.unshift(0);
  return Uint8Array.from(out);
}

const text = (value: string) => new TextEncoder().encode(value);

function float64(value: number): Uint8Array {
  const out = Buffer.alloc(8);
  out.writeDoubleBE(value);
  return out;
}

function simpleBlock(frame: EncodedFrame, clusterTimeMs: number): Uint8Array {
  const header = Buffer.alloc(4);
  header[0] = 0x81; // track 1
  header.writeInt16BE(frame.timeMs - clusterTimeMs, 1);
  header[3] = frame.key ? 0x80 : 0x00;
  return element(0xa3, header, Uint8Array.from(frame.data));
}

/** A WebM file with one VP8 track: a cluster per key frame, and cues in front of the clusters. */
function mux(frames: EncodedFrame[], durationMs: number): Buffer {
  const header = element(
    0x1a45dfa3,
    element(0x4286, uint(1)),
    element(0x42f7, uint(1)),
    element(0x42f2, uint(4)),
    element(0x42f3, uint(8)),
    element(0x4282, text('webm')),
    element(0x4287, uint(2)),
    element(0x4285, uint(2)),
  );
  const info = element(
    0x1549a966,
    element(0x2ad7b1, uint(1_000_000)),
    element(0x4489, float64(durationMs)),
    element(0x4d80, text('voren make-sample-video')),
    element(0x5741, text('voren make-sample-video')),
  );
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      element(0xd7, uint(1)),
      element(0x73c5, uint(1)),
      element(0x83, uint(1)),
      element(0x86, text('V_VP8')),
      element(0xe0, element(0xb0, uint(WIDTH)), element(0xba, uint(HEIGHT))),
    ),
  );

  const groups: EncodedFrame[][] = [];
  for (const frame of frames) {
    if (frame.key || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push(frame);
  }
  const clusters = groups.map((group) => {
    const time = group[0].timeMs;
    return {
      time,
      data: element(0x1f43b675, element(0xe7, uint(time)), ...group.map((f) => simpleBlock(f, time))),
    };
  });

  // Cluster positions are written at a fixed width, so the size of the cues does not depend on them.
  const cues = (offsets: number[]) =>
    element(
      0x1c53bb6b,
      ...clusters.map((cluster, i) =>
        element(
          0xbb,
          element(0xb3, uint(cluster.time, 4)),
          element(0xb7, element(0xf7, uint(1)), element(0xf1, uint(offsets[i], 8))),
        ),
      ),
    );
  const cuesSize = cues(clusters.map(() => 0)).length;
  const offsets: number[] = [];
  let at = info.length + tracks.length + cuesSize;
  for (const cluster of clusters) {
    offsets.push(at);
    at += cluster.data.length;
  }
  const segment = element(0x18538067, info, tracks, cues(offsets), ...clusters.map((c) => c.data));
  return bytes(header, segment);
}

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  headless: true,
});
try {
  const page = await browser.newPage();
  // WebCodecs needs a secure context; a localhost page served from here is one.
  await page.route('http://localhost/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
  );
  await page.goto('http://localhost/');
  // tsx keeps function names through a helper that the page lacks; the page gets a do-nothing one.
  await page.evaluate('globalThis.__name = (fn) => fn');
  const frames = await page.evaluate(encodeInPage, {
    width: WIDTH,
    height: HEIGHT,
    fps: FPS,
    seconds: SECONDS,
  });
  if (!frames[0]?.key) throw new Error('the encoder did not start with a key frame');
  const file = mux(frames, SECONDS * 1000);
  writeFileSync(OUTPUT, file);
  console.log(`${OUTPUT}: ${frames.length} frames, ${(file.length / 1024).toFixed(1)} kB`);
} finally {
  await browser.close();
}
