import { chromium, devices, type Browser, type Page } from "@playwright/test";
import fs from "fs";
import path from "path";

import config from "../playwright.config";
import { expect } from "../fixtures";

const ROOT = path.resolve(__dirname, "..", "..");
const VIDEO_DIR = path.join(ROOT, ".tmp", "fake-camera");

/** A phone-shaped frame, close to the window's shape so that little of it is cut off. */
const WIDTH = 480;
const HEIGHT = 960;
const MODULE = 2;
const QUIET_ZONE = 11;
const BAR_HEIGHT = 130;
/** The code's centre, as shares of the frame: where the scanner's square lies on a phone. */
const CENTRE = { x: 0.5, y: 0.46 };
const WHITE = 235;
const BLACK = 16;

/** The twelve digits with their EAN-13 check digit. */
export function withCheckDigit(twelve: string): string {
  const sum = [...twelve].reduce((total, d, i) => total + Number(d) * (i % 2 ? 3 : 1), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

async function barcodeModules(code: string): Promise<{ data: Uint8ClampedArray; width: number }> {
  const { writeBarcode, prepareZXingModule } = await import("zxing-wasm/writer");
  // The writer's wasm comes from the installed package, never from the network.
  await prepareZXingModule({
    overrides: {
      wasmBinary: fs.readFileSync(require.resolve("zxing-wasm/writer/zxing_writer.wasm")),
    },
    fireImmediately: true,
  });
  const written = await writeBarcode(code, { format: "EAN13" });
  if (written.error) throw new Error(`EAN-13 ${code}: ${written.error}`);
  const { data, width, height } = written.symbol;
  // One row of modules is the whole code of a linear barcode: 0 is a bar.
  return {
    data: data.slice(Math.floor(height / 2) * width, (Math.floor(height / 2) + 1) * width),
    width,
  };
}

/** A grey frame showing the code in black on white, as the luma plane of a video frame. */
async function barcodeFrame(code: string): Promise<Buffer> {
  const { data, width } = await barcodeModules(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 150);
  const codeWidth = (width + 2 * QUIET_ZONE) * MODULE;
  const left = Math.round(WIDTH * CENTRE.x - codeWidth / 2);
  const top = Math.round(HEIGHT * CENTRE.y - BAR_HEIGHT / 2 - 10);
  for (let y = top; y < top + BAR_HEIGHT + 20; y += 1) {
    for (let x = left; x < left + codeWidth; x += 1) {
      const module = Math.floor((x - left) / MODULE) - QUIET_ZONE;
      const isBar = y >= top + 10 && y < top + 10 + BAR_HEIGHT && data[module] === 0;
      luma[y * WIDTH + x] = isBar ? BLACK : WHITE;
    }
  }
  return luma;
}

/**
 * A video file for Chromium's fake camera (`--use-file-for-fake-video-capture`) that shows the
 * EAN-13 code where the scanner's square lies on a phone: a y4m file is one header line and
 * raw YUV 4:2:0 frames.
 */
export async function barcodeVideo(code: string): Promise<string> {
  const file = path.join(VIDEO_DIR, `${code}.y4m`);
  if (fs.existsSync(file)) return file;
  const luma = await barcodeFrame(code);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.mkdirSync(VIDEO_DIR, { recursive: true });
  const partial = `${file}.${process.pid}`;
  fs.writeFileSync(partial, Buffer.concat([header, frame, frame]));
  fs.renameSync(partial, file);
  return file;
}

export interface CameraBrowser {
  browser: Browser;
  page: Page;
  /** Uncaught errors of the page, which fail the test. */
  pageErrors: string[];
}

export interface CameraLaunch {
  baseURL: string;
  /** The picture the fake camera shows; Chromium's own moving pattern without. */
  video?: string;
  /** Whether the site may use the camera; false refuses it as a user who said no. */
  allowCamera?: boolean;
}

/**
 * Chromium with a fake camera, as the configured browsers start but with the camera flags:
 * each test that shows the camera its own picture needs a browser of its own.
 */
export async function launchWithCamera({
  baseURL,
  video,
  allowCamera = true,
}: CameraLaunch): Promise<CameraBrowser> {
  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({
    ...launch,
    args: [
      ...(launch.args ?? []),
      "--use-fake-device-for-media-stream",
      ...(allowCamera ? ["--use-fake-ui-for-media-stream"] : ["--deny-permission-prompts"]),
      ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
    ],
  });
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: config.use?.viewport ?? { width: 390, height: 844 },
    baseURL,
  });
  // Offline but for the stand-in server: the barcode reader must come with the web build.
  const origin = new URL(baseURL).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) pageErrors.push(message.text());
  });
  return { browser, page, pageErrors };
}

/** Closes the browser, failing the test on errors the page had. */
export async function closeCameraBrowser({ browser, pageErrors }: CameraBrowser): Promise<void> {
  await browser.close();
  expect(pageErrors, "uncaught errors and policy violations in the page").toEqual([]);
}
