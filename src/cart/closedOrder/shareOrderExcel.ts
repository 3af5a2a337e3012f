import { shareFile, writeFileToStorage } from "@/platform/files";

export const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** The name the order's spreadsheet is saved and offered under. */
export const orderExcelFileName = (orderId: string) => `Order ${orderId}.xlsx`;

/**
 * Saves the spreadsheet and hands it to the share sheet, the name also as
 * message, subject and title. A sheet the user closes is no failure; a device
 * that cannot share at all is, since the saved file is out of the user's reach.
 */
export async function shareOrderExcel(excel: Blob, orderId: string): Promise<void> {
  const name = orderExcelFileName(orderId);
  const path = await writeFileToStorage(excel, name);
  const outcome = await shareFile(path, {
    title: name,
    message: name,
    subject: name,
    mimeType: XLSX_TYPE,
  });
  if (outcome === "unavailable") throw new Error("Sharing is not available on this device");
}
