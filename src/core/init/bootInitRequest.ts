import { encodeQueryValue } from "@/core/api/encodeQueryValue";

/** What the init call says: the server it goes to and everything the answer depends on. */
export interface InitRequest {
  baseUrl: string;
  culture: string | undefined;
  whiteLabel: string | undefined;
  os: string;
  appVersion: string;
}

/**
 * An init call sent at the very start of the page, before the app's own client exists.
 * `answer` is the answer's body, or undefined when there is no usable one (no answer, a
 * failure status, an empty or unreadable body): the app then asks again the normal way.
 */
export interface BootInit {
  request: InitRequest;
  /** `Date.now()` when it was sent. */
  sentAt: number;
  answer: Promise<unknown>;
}

/** The address of the init call, as the app's client joins and encodes it. */
export function initRequestUrl({ baseUrl, culture, whiteLabel }: InitRequest): string {
  const query = [
    ["culture", culture],
    ["whiteLabel", whiteLabel],
  ].flatMap(([name, value]) => (value ? [`${name}=${encodeQueryValue(value)}`] : []));
  const base = baseUrl.replace(/\/+$/, "");
  return `${base}/app/init${query.length ? `?${query.join("&")}` : ""}`;
}

/** The headers the app's client sends with every request. */
export function initRequestHeaders({ os, appVersion }: InitRequest): Record<string, string> {
  return { Accept: "application/json, text/plain, */*", OS: os, appVersion };
}

/** Whether two calls ask the same server the same thing, so one's answer serves the other. */
export function sameInitRequest(a: InitRequest, b: InitRequest): boolean {
  return initRequestUrl(a) === initRequestUrl(b) && a.os === b.os && a.appVersion === b.appVersion;
}

let boot: BootInit | undefined;
let arrived: { body: unknown } | undefined;

/** Keeps the start's early call for the first load of the init data. */
export function keepBootInit(sent: BootInit | undefined): void {
  boot = sent;
  arrived = undefined;
  sent?.answer.then(
    (body) => {
      if (boot === sent) arrived = { body };
    },
    () => undefined,
  );
}

/** The start's early call, left in place for the first load. */
export function peekBootInit(): BootInit | undefined {
  return boot;
}

/** The early call's answer once it has come (its body: undefined when unusable), else undefined. */
export function arrivedBootAnswer(): { body: unknown } | undefined {
  return arrived;
}

/** Whether the start sent its early call (and the first load has not taken it yet). */
export function hasBootInit(): boolean {
  return boot !== undefined;
}

/** The start's early call, once: later loads ask again. */
export function takeBootInit(): BootInit | undefined {
  const taken = boot;
  boot = undefined;
  arrived = undefined;
  return taken;
}
