import type { Page } from "@playwright/test";

import { SCAN_CODES } from "../devserver/seed/catalog/assortment";
import { DE } from "../devserver/seed/labels/de";
import { TEST_IDS } from "../src/core/constants/testIds";
import { productGroupTileTestId } from "../src/dashboard/testIds";
import { DIALOG_TEST_IDS } from "../src/platform/dialogTypes";
import { CAMERA_TEST_IDS } from "../src/shop/camera/testIds";
import { SHOP_TEST_IDS } from "../src/shop/testIds";
import { expect, test } from "./fixtures";
import {
  barcodeVideo,
  closeCameraBrowser,
  launchWithCamera,
  withCheckDigit,
  type CameraBrowser,
  type CameraLaunch,
} from "./helpers/fakeCamera";
import { amountField, isUpdateRequest, PRESS_BLOCK_MS } from "./helpers/orderSheet";
import { productCards } from "./helpers/productsList";
import { signIn } from "./helpers/signIn";

// The garden centre's account may scan barcodes; it reads the app in German.
const SCANNING_USER = "lindenhof.einkauf";
const UNKNOWN_CODE = withCheckDigit("400000000000");

const searchInput = (page: Page) =>
  page.getByTestId(TEST_IDS.search.input).filter({ visible: true });
const isVariantsSearch = (url: string, code: string) => {
  const parsed = new URL(url);
  return (
    parsed.pathname.endsWith("/api/variants") && parsed.searchParams.get("searchText") === code
  );
};

/**
 * The camera has gone (not merely covered) and the search it was opened from shows the given
 * text, under the one tab bar of the app.
 */
async function expectCameraClosedOnto(page: Page, searchText: string) {
  await expect(searchInput(page)).toHaveValue(searchText);
  await expect(page.getByTestId(CAMERA_TEST_IDS.screen)).toHaveCount(0);
  await expect(page.getByTestId(`${TEST_IDS.bottomBar}-Shop`)).toHaveCount(1);
}

/** Signs in, opens the search from the Shop tab and presses its camera icon. */
async function openCamera(page: Page) {
  await page.goto("/");
  await signIn(page, { user: SCANNING_USER });
  // The camera searches flowers: the garden centre starts on its plants.
  await page.getByTestId(productGroupTileTestId("flowers")).click();
  await page.getByTestId(`${TEST_IDS.bottomBar}-Shop`).click();
  await page.getByTestId(SHOP_TEST_IDS.startOrderSearch).click();
  await page.getByTestId(SHOP_TEST_IDS.searchCamera).filter({ visible: true }).click();
}

async function withCamera(
  launch: CameraLaunch,
  run: (camera: CameraBrowser) => Promise<void>,
): Promise<void> {
  const camera = await launchWithCamera(launch);
  try {
    await run(camera);
  } finally {
    await closeCameraBrowser(camera);
  }
}

async function openScanner(page: Page) {
  await openCamera(page);
  await page.getByTestId(CAMERA_TEST_IDS.segment("barcode")).click();
  await expect(page.getByTestId(CAMERA_TEST_IDS.square)).toBeVisible();
}

test.describe("barcode scanner", () => {
  test("a code on one product opens its order sheet; closing it scans on", async ({ baseURL }) => {
    const video = await barcodeVideo(SCAN_CODES.unique);
    await withCamera({ baseURL: baseURL ?? "", video }, async ({ page }) => {
      const lookups: string[] = [];
      page.on(
        "request",
        (r) => isVariantsSearch(r.url(), SCAN_CODES.unique) && lookups.push(r.url()),
      );
      const readers: string[] = [];
      page.on(
        "request",
        (r) => r.url().endsWith(".wasm") && readers.push(new URL(r.url()).pathname),
      );
      await openScanner(page);
      const sheet = page.getByRole("dialog", { name: "Rose Grand Prix Select" });
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId(TEST_IDS.variantOrderAddToCartButton).first()).toHaveText(
        DE["App/OrderUnits/Panel/Scan"],
      );
      expect(lookups).toHaveLength(1);
      // Chromium on Linux has no barcode detector of its own: the build's reader served.
      expect(readers).toEqual([
        expect.stringMatching(/^\/zxing\/zxing_reader-[0-9a-f]{16}\.wasm$/),
      ]);

      await page.getByRole("button", { name: DE["App/OrderUnits/Panel/Cancel"] }).click();
      // The camera still sees the code: once the sheet has closed, scanning finds it again.
      await expect.poll(() => lookups.length).toBe(2);
      // The closed sheet may still be leaving while the new one comes.
      await expect(sheet.last()).toBeVisible();
    });
  });

  test("an amount typed in the scanner's sheet is ordered by the first tap after the pause", async ({
    baseURL,
  }) => {
    const video = await barcodeVideo(SCAN_CODES.unique);
    await withCamera({ baseURL: baseURL ?? "", video }, async ({ page }) => {
      const updates: URL[] = [];
      page.on("request", (r) => isUpdateRequest(r.url()) && updates.push(new URL(r.url())));
      await openScanner(page);
      await expect(page.getByRole("dialog", { name: "Rose Grand Prix Select" })).toBeVisible();
      await amountField(page).fill("3");
      // Presses are swallowed for a moment after what the sheet says changed; not after it.
      await page.waitForTimeout(PRESS_BLOCK_MS);
      await page.getByRole("button", { name: DE["App/OrderUnits/Panel/Scan"] }).tap();
      await expect.poll(() => updates.length).toBe(1);
      expect(updates[0].searchParams.get("count")).toBe("3");
      await expect(page.getByText(DE["Order/Product/Updated"])).toBeVisible();
    });
  });

  test("a code on several products closes the camera onto the search for it", async ({
    baseURL,
  }) => {
    const video = await barcodeVideo(SCAN_CODES.shared);
    await withCamera({ baseURL: baseURL ?? "", video }, async ({ page }) => {
      const lookups: string[] = [];
      page.on(
        "request",
        (r) => isVariantsSearch(r.url(), SCAN_CODES.shared) && lookups.push(r.url()),
      );
      await openScanner(page);
      await expectCameraClosedOnto(page, SCAN_CODES.shared);
      const cards = productCards(page).filter({ visible: true });
      await expect(cards.nth(1)).toBeVisible();
      await expect(cards.first()).toContainText(/gerbera/i);

      // The same code scanned again is searched again, on the same search screen.
      await searchInput(page).click();
      await page.getByTestId(SHOP_TEST_IDS.searchCross).filter({ visible: true }).click();
      await expect(searchInput(page)).toHaveValue("");
      const before = lookups.length;
      await page.getByTestId(SHOP_TEST_IDS.searchCamera).filter({ visible: true }).click();
      await page.getByTestId(CAMERA_TEST_IDS.segment("barcode")).click();
      await expectCameraClosedOnto(page, SCAN_CODES.shared);
      await expect(cards.nth(1)).toBeVisible();
      expect(lookups.length).toBeGreaterThan(before);

      // Back from the results leads to the Shop tab's start and then the Dashboard, never
      // to the camera.
      await page.goBack();
      await expect(page.getByTestId(SHOP_TEST_IDS.startOrderSearch)).toBeVisible();
      await expect(page.getByTestId(CAMERA_TEST_IDS.screen)).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId(TEST_IDS.dashboardPage)).toBeVisible();
      await expect(page.getByTestId(CAMERA_TEST_IDS.screen)).toHaveCount(0);
    });
  });

  test("an unknown code shows the alert, and scanning goes on after Continue", async ({
    baseURL,
  }) => {
    const video = await barcodeVideo(UNKNOWN_CODE);
    await withCamera({ baseURL: baseURL ?? "", video }, async ({ page }) => {
      const lookups: string[] = [];
      page.on("request", (r) => isVariantsSearch(r.url(), UNKNOWN_CODE) && lookups.push(r.url()));
      await openScanner(page);
      const dialog = page.getByTestId(DIALOG_TEST_IDS.dialog);
      await expect(dialog).toContainText(DE["App/Camera/Barcode/AlertTitle"]);
      await expect(dialog).toContainText(DE["App/Camera/Barcode/AlertDescription"]);
      // While the alert is up, the code in view is not looked up again.
      await page.waitForTimeout(1500);
      expect(lookups).toHaveLength(1);

      await page.getByTestId(CAMERA_TEST_IDS.notFoundContinue).click();
      await expect.poll(() => lookups.length).toBe(2);
      await expect(dialog).toContainText(DE["App/Camera/Barcode/AlertTitle"]);
    });
  });
});

test.describe("camera permission", () => {
  test("a refused camera shows the permission page, whose button leads back", async ({
    baseURL,
  }) => {
    await withCamera({ baseURL: baseURL ?? "", allowCamera: false }, async ({ page }) => {
      await openCamera(page);
      const permissionPage = page.getByTestId(CAMERA_TEST_IDS.noPermission);
      // Refused in the browser's prompt: the user stays on the search.
      await expect
        .poll(() =>
          page.evaluate(
            async () =>
              (await navigator.permissions.query({ name: "camera" as PermissionName })).state,
          ),
        )
        .toBe("denied");
      await expect(searchInput(page)).toBeVisible();
      await expect(permissionPage).toHaveCount(0);
      // Asked again, the browser remembers the refusal: the page explains what to do.
      await page.getByTestId(SHOP_TEST_IDS.searchCamera).filter({ visible: true }).click();
      await expect(permissionPage).toBeVisible();
      await expect(permissionPage).toContainText(DE["Reclamation/UploadPhoto/Header"]);
      await page.getByText(DE["Reclamation/UploadPhoto/Settings"]).click();
      await expect(permissionPage).toHaveCount(0);
      await expect(searchInput(page)).toBeVisible();
    });
  });
});

const isUpload = (url: string) => new URL(url).pathname.endsWith("/api/upload-image-search-file");

/** The search screen showing the products of an image search. */
async function expectImageSearchResults(page: Page) {
  await expect(searchInput(page)).toHaveValue(DE["General/Image"]);
  await expect(productCards(page).filter({ visible: true }).first()).toBeVisible();
}

/** The live picture shows: a user takes a photo once they see it. */
async function cameraStarted(page: Page) {
  await expect
    .poll(() =>
      page
        .getByTestId(CAMERA_TEST_IDS.photoCamera)
        .evaluate((video) => (video as HTMLVideoElement).videoWidth),
    )
    .toBeGreaterThan(0);
}

/** A picture of the given type, drawn by the browser: larger than an upload may be. */
async function drawnPicture(page: Page, type: "image/jpeg" | "image/png"): Promise<Buffer> {
  const base64 = await page.evaluate((mime) => {
    const canvas = document.createElement("canvas");
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.fillStyle = "#2f6b3a";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = "#d8315b";
    context.beginPath();
    context.arc(800, 600, 320, 0, 2 * Math.PI);
    context.fill();
    return canvas.toDataURL(mime).split(",")[1];
  }, type);
  return Buffer.from(base64, "base64");
}

// The smallest GIF: one transparent pixel.
const GIF = Buffer.from(
  "47494638396101000100800000000000ffffff21f90401000000002c00000000010001000002024401003b",
  "hex",
);

test.describe("photo search", () => {
  test("a photo from the camera, accepted (even twice), is searched once", async ({ baseURL }) => {
    await withCamera({ baseURL: baseURL ?? "" }, async ({ page }) => {
      const uploads: string[] = [];
      page.on("request", (r) => isUpload(r.url()) && uploads.push(r.url()));
      await openCamera(page);
      await cameraStarted(page);
      await page.getByTestId(CAMERA_TEST_IDS.shutter).click();
      await expect(page.getByTestId(CAMERA_TEST_IDS.preview)).toBeVisible();
      // Taking it again shows the camera; nothing is handed over.
      await page.getByTestId(CAMERA_TEST_IDS.retake).click();
      await cameraStarted(page);
      await page.getByTestId(CAMERA_TEST_IDS.shutter).click();
      await page.getByTestId(CAMERA_TEST_IDS.accept).dblclick();
      await expectImageSearchResults(page);
      expect(uploads).toHaveLength(1);
    });
  });

  for (const type of ["image/jpeg", "image/png"] as const) {
    test(`a ${type} chosen with the library button is searched`, async ({ baseURL }) => {
      await withCamera({ baseURL: baseURL ?? "" }, async ({ page }) => {
        await openCamera(page);
        const picture = await drawnPicture(page, type);
        const chooser = page.waitForEvent("filechooser");
        await page.getByTestId(CAMERA_TEST_IDS.library).click();
        const extension = type === "image/png" ? "png" : "jpg";
        await (
          await chooser
        ).setFiles({ name: `bloom.${extension}`, mimeType: type, buffer: picture });
        await expectImageSearchResults(page);
        await expectCameraClosedOnto(page, DE["General/Image"]);
      });
    });
  }

  test("a GIF chosen with the library button is refused with a notice", async ({ baseURL }) => {
    await withCamera({ baseURL: baseURL ?? "" }, async ({ page }) => {
      const uploads: string[] = [];
      page.on("request", (r) => isUpload(r.url()) && uploads.push(r.url()));
      await openCamera(page);
      const chooser = page.waitForEvent("filechooser");
      await page.getByTestId(CAMERA_TEST_IDS.library).click();
      await (await chooser).setFiles({ name: "bloom.gif", mimeType: "image/gif", buffer: GIF });
      await expect(page.getByText(DE["Upload/File/ErrorUploading"])).toBeVisible();
      expect(uploads).toEqual([]);
      await expect(searchInput(page)).toHaveValue("");
    });
  });
});
