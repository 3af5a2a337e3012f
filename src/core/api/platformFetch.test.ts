/*
 * Checks which transport carries a form upload, by replacing both global transports with recording
 * fakes and looking at which one was used. The same test runs for a device and for a browser, and
 * Platform.OS picks the photo's shape and the expected transport. The fakes answer with different
 * JSON, so the body read at the end also tells which one replied.
 */
import { Platform } from "react-native";

import { platformFetch } from "@/core/api/platformFetch";

const URL = "http://api.test/api/complaint";

/** Records what is sent on it and answers every request with one JSON body. */
class RecordingXhr {
  static sent: { method: string; url: string; body: unknown }[] = [];
  status = 0;
  statusText = "";
  responseURL = "";
  responseType = "";
  response: unknown = null;
  responseText = "";
  withCredentials = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = "";
  private url = "";

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return "content-type: application/json\r\n";
  }
  abort() {}
  send(body: unknown) {
    RecordingXhr.sent.push({ method: this.method, url: this.url, body });
    this.status = 200;
    this.responseURL = this.url;
    this.responseText = '{"sent":"device"}';
    this.response = this.responseText;
    // Deferred so that send returns before the answer arrives, as with a real asynchronous
    // request.
    setTimeout(() => this.onload?.(), 0);
  }
}

const globals = globalThis as { XMLHttpRequest?: unknown; fetch?: unknown };
/**
 * Taken once at load, before beforeEach installs the fakes, so afterEach can put the runtime's own
 * values back.
 */
const own = { XMLHttpRequest: globals.XMLHttpRequest, fetch: globals.fetch };
const platformsFetch = jest.fn(async (_input: unknown, _init?: RequestInit) => ({
  status: 200,
  json: async () => ({ sent: "browser" }),
}));

beforeEach(() => {
  // The list is static and shared by all instances, so it must be emptied or earlier requests
  // would show up in the next test.
  RecordingXhr.sent = [];
  globals.XMLHttpRequest = RecordingXhr;
  globals.fetch = platformsFetch;
  platformsFetch.mockClear();
});
afterEach(() => {
  globals.XMLHttpRequest = own.XMLHttpRequest;
  globals.fetch = own.fetch;
});

describe("platformFetch", () => {
  it("sends a device's form, file parts by uri and all, on XMLHttpRequest; a browser's on its fetch", async () => {
    const form = new FormData();
    const onDevice = Platform.OS !== "web";
    // A device names a photo by its uri; a browser holds its bytes.
    const photo = onDevice
      ? { uri: "file:///photos/1.jpg", name: "1.jpg", type: "image/jpeg" }
      : new Blob(["jpeg"], { type: "image/jpeg" });
    form.append("photo", photo as Blob);

    const response = await platformFetch(URL, { method: "POST", body: form });

    if (onDevice) {
      expect(RecordingXhr.sent).toEqual([{ method: "POST", url: URL, body: form }]);
      // toEqual accepts a lookalike; toBe proves that the very same form object reached the
      // transport, not a copy or a serialized body.
      expect(RecordingXhr.sent[0]?.body).toBe(form);
      expect(platformsFetch).not.toHaveBeenCalled();
    } else {
      expect(platformsFetch).toHaveBeenCalledWith(URL, { method: "POST", body: form });
      expect(RecordingXhr.sent).toEqual([]);
    }
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ sent: onDevice ? "device" : "browser" });
  });
});
