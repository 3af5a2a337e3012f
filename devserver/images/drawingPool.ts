// Draws bitmaps on worker threads, so that a picture at a new size never holds up other
// answers, and keeps the last drawn ones in a bounded cache. Asking for a picture that is
// being drawn waits for that drawing instead of starting another.
import { join } from "node:path";
import { Worker } from "node:worker_threads";

import { ApiError, retryLater } from "../core/errors";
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

/** An idle lane, else a new one while there are fewer than WORKERS; none when all are busy. */
function freeLane(): Lane | undefined {
  const idle = lanes.find((lane) => lane !== undefined && lane.pending.size === 0);
  if (idle) return idle;
  const free = lanes.findIndex((lane) => lane === undefined);
  return free === -1 ? undefined : startLane(free);
}

function drawOnLane(lane: Lane, job: DrawJob): Promise<DrawnImage> {
  clearTimeout(lane.idleTimer);
  lane.worker.ref();
  const id = nextId++;
  return new Promise<DrawnImage>((resolve, reject) => {
    lane.pending.set(id, { resolve, reject });
    lane.worker.postMessage({ id, job });
  });
}

/** Who asks for a picture: a signed-in user (by account) or a caller without a session. */
export interface PictureCaller {
  accountId?: string;
}

/**
 * Pictures waiting for a thread. Each thread draws one at a time, so that a waiting picture
 * of a signed-in user is next whatever else waits: pictures asked for with a session go
 * before those without one. Both queues are bounded, and so is what one account may have
 * waiting; a picture that does not fit is refused at once (503 without a session or when
 * all signed-in room is taken, 429 for one account over its share), with Retry-After.
 */
export const DRAWING_QUEUE = { withoutSession: 64, withSession: 512, perAccount: 128 } as const;

interface Waiting {
  job: DrawJob;
  accountId?: string;
  resolve(image: DrawnImage): void;
  reject(error: unknown): void;
}

const waiting = { withSession: [] as Waiting[], withoutSession: [] as Waiting[] };

/** Starts waiting pictures on the threads that are free, signed-in ones first. */
function pump() {
  for (;;) {
    const next = waiting.withSession[0] ?? waiting.withoutSession[0];
    if (!next) return;
    const lane = freeLane();
    if (!lane) return;
    (waiting.withSession[0] === next ? waiting.withSession : waiting.withoutSession).shift();
    drawOnLane(lane, next.job).then(next.resolve, next.reject).finally(pump);
  }
}

const busy = (status: 429 | 503) =>
  retryLater(
    status,
    "pictures-busy",
    (seconds) => `Many pictures are being drawn. Please try again in ${seconds} seconds.`,
    1000,
  );

function enqueue(
  job: DrawJob,
  caller: PictureCaller,
): { entry: Waiting; done: Promise<DrawnImage> } {
  const { accountId } = caller;
  if (accountId === undefined) {
    if (waiting.withoutSession.length >= DRAWING_QUEUE.withoutSession) throw busy(503);
  } else {
    if (waiting.withSession.length >= DRAWING_QUEUE.withSession) throw busy(503);
    const own = waiting.withSession.filter((each) => each.accountId === accountId).length;
    if (own >= DRAWING_QUEUE.perAccount) throw busy(429);
  }
  let entry: Waiting | undefined;
  const done = new Promise<DrawnImage>((resolve, reject) => {
    entry = { job, accountId, resolve, reject };
  });
  const queued = entry as Waiting;
  (accountId === undefined ? waiting.withoutSession : waiting.withSession).push(queued);
  pump();
  return { entry: queued, done };
}

/** A picture asked for again with a session, while it waits without one, goes up the queue. */
function promote(entry: Waiting, caller: PictureCaller) {
  if (caller.accountId === undefined) return;
  const index = waiting.withoutSession.indexOf(entry);
  if (index === -1) return;
  waiting.withoutSession.splice(index, 1);
  entry.accountId = caller.accountId;
  waiting.withSession.push(entry);
  pump();
}

const cache = new Map<string, DrawnImage>();
let cachedBytes = 0;
const inFlight = new Map<string, { done: Promise<DrawnImage>; entry?: Waiting }>();

function remember(key: string, image: DrawnImage) {
  cache.set(key, image);
  cachedBytes += image.data.length;
  for (const [oldKey, old] of cache) {
    if (cache.size <= CACHE_ENTRIES && cachedBytes <= CACHE_BYTES) break;
    cache.delete(oldKey);
    cachedBytes -= old.data.length;
  }
}

async function drawInline(job: DrawJob, error: unknown): Promise<DrawnImage> {
  if (error instanceof ApiError) throw error;
  if (!threadsFailed) {
    // Without threads (a runtime that cannot start them) the server still draws, inline.
    threadsFailed = true;
    console.error("[devserver] drawing threads unavailable, drawing inline:", error);
  }
  return runDrawJob(job);
}

/** The picture of `key`, from the cache or drawn off the request thread. */
export function drawnPicture(
  key: string,
  job: DrawJob,
  caller: PictureCaller = {},
): Promise<DrawnImage> {
  const hit = cache.get(key);
  if (hit) {
    // Most recently used last, so the oldest goes first.
    cache.delete(key);
    cache.set(key, hit);
    return Promise.resolve(hit);
  }
  const running = inFlight.get(key);
  if (running) {
    if (running.entry) promote(running.entry, caller);
    return running.done;
  }
  let queued: { entry?: Waiting; done: Promise<DrawnImage> };
  try {
    queued = threadsFailed ? { done: Promise.resolve(runDrawJob(job)) } : enqueue(job, caller);
  } catch (error) {
    return Promise.reject(error);
  }
  const done = queued.done
    .catch((error: unknown) => drawInline(job, error))
    .then((image) => {
      remember(key, image);
      return image;
    })
    .finally(() => inFlight.delete(key));
  inFlight.set(key, { done, entry: queued.entry });
  return done;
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
