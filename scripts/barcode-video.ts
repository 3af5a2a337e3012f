// Writes the video Chromium's fake camera shows the barcode scanner: an EAN-13 code (the
// rose of the walkthroughs unless twelve or thirteen digits are given) as a .y4m file, the
// same picture the browser tests use, and prints where it lies.
//   npx tsx scripts/barcode-video.ts [EAN]
import { barcodeVideo, withCheckDigit } from "../e2e/helpers/fakeCamera";

const DEFAULT_CODE = "8712345678906";

async function main() {
  const given = process.argv[2] ?? DEFAULT_CODE;
  if (!/^\d{12,13}$/.test(given)) {
    console.error("Give the code as 12 or 13 digits, for instance 8712345678906.");
    process.exit(2);
  }
  const code = given.length === 12 ? withCheckDigit(given) : given;
  if (withCheckDigit(code.slice(0, 12)) !== code) {
    console.error(
      `${code} has a wrong check digit; it would be ${withCheckDigit(code.slice(0, 12))}.`,
    );
    process.exit(2);
  }
  console.log(await barcodeVideo(code));
}

void main();
