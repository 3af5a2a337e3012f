// Draws bitmaps on worker threads, so that a picture at a new size never holds up other
// answers, and keeps the last drawn ones in a bounded cache. Asking for a picture that is
// being drawn waits for that drawing instead of starting another.
import { join } from "node:path";
import { Worker } from "node:worker_threads";

import type { DrawnImage } from "./catalog";
import { runDrawJob, type DrawJob } from "./drawJobs";

const WORKERS = 2;
const CACHE_ENTRIES = 256;
/** Held pictures of at most this many bytes in all; a drawn 1000 px picture is about 30 KB. */
const CACHE_BYTES = 32 * 1024 * 1024;
/** An idle thread is ended after this long; the next drawing starts a new one. */
const IDLE_MS = 10_000;

interface Pending {
  resolve(image: DrawnImage): void;
  reject(error: Error): void;
}

interface Lane {
  worker: Worker;
  pending: Map<number, Pending>;
  idleTimer?: ReturnType<typeof setTimeout>;
}

const WORKER_FILE = join(__dirname, "drawWorker.js");

let nextId = 1;
const lanes: (Lane | undefined)[] = new Array(WORKERS).fill(undefined);
let threadsFailed = false;

function endLane(index: number, lane: Lane, error: Error) {
  if (lanes[index] !== lane) return;
  lanes[index] = undefined;
  clearTimeout(lane.idleTimer);
  for (const pending of lane.pending.values()) pending.reject(error);
  void lane.worker.terminate();
}

function startLane(index: number): Lane {
  const worker = new Worker(WORKER_FILE);
  const lane: Lane = { worker, pending: new Map() };
  worker.unref();
  worker.on(
    "message",
    (message: { id: number; contentType?: string; data?: Uint8Array; error?: string }) => {
      const pending = lane.pending.get(message.id);
      if (!pending) return;
      lane.pending.delete(message.id);
      if (message.error !== undefined || !message.data) {
        pending.reject(new Error(message.error ?? "The picture could not be drawn."));
      } else {
        pending.resolve({
          contentType: message.contentType as DrawnImage["contentType"],
          data: message.data,
        });
      }
      if (lane.pending.size === 0) {
        worker.unref();
        lane.idleTimer = setTimeout(
          () => endLane(index, lane, new Error("The drawing thread ended.")),
          IDLE_MS,
        );
        lane.idleTimer.unref();
      }
    },
  );
  // A thread still starting up can take its reference back: drop it again unless it works.
  worker.once("online", () => {
    if (lane.pending.size === 0) worker.unref();
  });
  worker.on("error", (error) => endLane(index, lane, error));
  worker.on("exit", () => endLane(index, lane, new Error("The drawing thread stopped.")));
  lanes[index] = lane;
  return lane;
}

/** An idle lane, else a new one while there are fewer than WORKERS, else the least busy. */
function pickLane(): Lane {
  const running = lanes.filter((lane): lane is Lane => lane !== undefined);
  const idle = running.find((lane) => lane.pending.size === 0);
  if (idle) return idle;
  const free = lanes.findIndex((lane) => lane === undefined);
  if (free !== -1) return startLane(free);
  return running.reduce((best, lane) => (lane.pending.size < best.pending.size ? lane : best));
}

function drawOnThread(job: DrawJob): Promise<DrawnImage> {
  const lane = pickLane();
  clearTimeout(lane.idleTimer);
  lane.worker.ref();
  const id = nextId++;
  return new Promise<DrawnImage>((resolve, reject) => {
    lane.pending.set(id, { resolve, reject });
    lane.worker.postMessage({ id, job });
  });
}

async function draw(job: DrawJob): Promise<DrawnImage> {
  if (!threadsFailed) {
    try {
      return await drawOnThread(job);
    } catch (error) {
      // Without threads (a runtime that cannot start them) the server still draws, inline.
      threadsFailed = true;
      console.error("[devserver] drawing threads unavailable, drawing inline:", error);
    }
  }
  return runDrawJob(job);
}

const cache = new Map<string, DrawnImage>();
let cachedBytes = 0;
const inFlight = new Map<string, Promise<DrawnImage>>();

function remember(key: string, image: DrawnImage) {
  cache.set(key, image);
  cachedBytes += image.data.length;
  for (const [oldKey, old] of cache) {
    if (cache.size <= CACHE_ENTRIES && cachedBytes <= CACHE_BYTES) break;
    cache.delete(oldKey);
    cachedBytes -= old.data.length;
  }
}

/** The picture of `key`, from the cache or drawn off the request thread. */
export function drawnPicture(key: string, job: DrawJob): Promise<DrawnImage> {
  const hit = cache.get(key);
  if (hit) {
    // Most recently used last, so the oldest goes first.
    cache.delete(key);
    cache.set(key, hit);
    return Promise.resolve(hit);
  }
  const running = inFlight.get(key);
  if (running) return running;
  const drawing = draw(job)
    .then((image) => {
      remember(key, image);
      return image;
    })
    .finally(() => inFlight.delete(key));
  inFlight.set(key, drawing);
  return drawing;
}

/**
 * Asked sides are rounded up to a few sizes (exact to 64 px, then in steps of 16, 64 and
 * 256 px), so that the cache holds and every new size asked for is one of a few.
 */
export function roundedSide(side: number | undefined): number | undefined {
  if (!side) return side;
  const step = side <= 64 ? 1 : side <= 256 ? 16 : side <= 1024 ? 64 : 256;
  return Math.ceil(side / step) * step;
}
