import type { ScanPoint } from "./cameraTypes";

/** One EAN-13 code the browser found in a video frame, corners in the frame's pixels. */
export interface DetectedCode {
  value: string;
  type: string;
  corners: ScanPoint[];
}

interface Detection {
  rawValue: string;
  format: string;
  cornerPoints: readonly ScanPoint[];
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<Detection[]>;
}

interface NativeDetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

const EAN_13 = "ean_13";

/**
 * Where the web build keeps the zxing reader: the export copies it under its digest to the
 * build's root (scripts/ship-barcode-reader.js), so it is never fetched from elsewhere.
 */
export function barcodeReaderUrl(digest: string, origin: string): string {
  return new URL(`/zxing/zxing_reader-${digest.slice(0, 16)}.wasm`, origin).href;
}

async function nativeDetector(): Promise<Detector | undefined> {
  const Native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Native) return undefined;
  try {
    const formats = await Native.getSupportedFormats();
    return formats.includes(EAN_13) ? new Native({ formats: [EAN_13] }) : undefined;
  } catch {
    return undefined;
  }
}

async function zxingDetector(): Promise<Detector> {
  const { BarcodeDetector, setZXingModuleOverrides, ZXING_WASM_SHA256 } =
    await import("barcode-detector/ponyfill");
  const reader = barcodeReaderUrl(ZXING_WASM_SHA256, window.location.origin);
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? reader : prefix + path),
  });
  return new BarcodeDetector({ formats: [EAN_13] });
}

let detector: Promise<Detector> | undefined;

/** The browser's own detector where it reads EAN-13, else the shipped zxing reader. */
function getDetector(): Promise<Detector> {
  detector ??= nativeDetector().then((native) => native ?? zxingDetector());
  // A reader that failed to load is tried again on the next look.
  detector.catch(() => {
    detector = undefined;
  });
  return detector;
}

/** The EAN-13 codes in the video's current frame. */
export async function detectCodes(video: HTMLVideoElement): Promise<DetectedCode[]> {
  const found = await (await getDetector()).detect(video);
  return found.map((code) => ({
    value: code.rawValue,
    type: code.format,
    corners: code.cornerPoints.map(({ x, y }) => ({ x, y })),
  }));
}
