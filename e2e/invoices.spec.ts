import type { BrowserContext, Page } from "@playwright/test";

import { invoicesOfShop, type SeedInvoice } from "../devserver/seed/invoices";
import { pdfTexts } from "../devserver/pdfText";
import { LABELS } from "../devserver/seed/labels";
import { INVOICE_TEST_IDS } from "../src/cart/invoices/testIds";
import { TEST_IDS } from "../src/core/constants/testIds";
import { expect, test, type StandInServer } from "./fixtures";
import { openMoreSheet, signIn } from "./helpers/signIn";

// Shows the split lists with payment: paid invoices are shown, online payment allowed. German.
const USER = "lindenhof.einkauf";
const DE = LABELS.de;
const IDS = TEST_IDS.orders.overview.invoices;
const NOTICE = INVOICE_TEST_IDS.paymentNotice;

function firstShopInvoices(server: StandInServer): SeedInvoice[] {
  const account = server.state.world.accounts.find((each) => each.user.username === USER);
  return invoicesOfShop(server.state, account?.shopIds[0] ?? "");
}

/**
 * Credits have negative open cents and count as outstanding too; only settled invoices and
 * delivery notes drop out.
 */
const outstandingOf = (server: StandInServer) =>
  firstShopInvoices(server).filter((each) => !each.isDeliveryNote && each.openCents !== 0);

/**
 * Gives undefined for an unknown id. Callers read it with `?.`, so a lost invoice fails their
 * comparison instead of throwing.
 */
const invoiceById = (server: StandInServer, id: string) =>
  firstShopInvoices(server).find((each) => each.id === id);

/**
 * Playwright's checks on a single element fail when a locator matches several, so copies of a test
 * id that are not visible are left out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the start page through the More sheet to the invoices of the first shop. */
async function openInvoices(page: Page) {
  await openMoreSheet(page);
  await page.getByTestId(TEST_IDS.menu.orderView).click();
  await page.getByTestId(`${TEST_IDS.orders.overview.ordersOveriew}.invoices`).click();
  // Rows are numbered from 1. Waiting for the first one means a test starts with a filled list,
  // and also that the seed must hold at least one open invoice for this shop.
  await expect(visible(page, `${IDS.open}1`)).toBeVisible();
}

/** The first outstanding invoice as the app lists it: the row and the seed record. */
async function firstOpenInvoice(page: Page, server: StandInServer) {
  const row = visible(page, `${IDS.open}1`);
  // The number is the last word of the row's text: `Nr. 4711` gives `4711`. A number with a space
  // in it would be cut short.
  const number = (await row.getByTestId(IDS.invoiceNumber).innerText()).split(" ").pop() ?? "";
  const invoice = firstShopInvoices(server).find((each) => each.number === number);
  if (!invoice) throw new Error(`no invoice ${number}`);
  return { row, invoice };
}

/**
 * 123456 cents become `1.234,56 €`, with a no-break space before the sign.
 */
const euros = (cents: number) =>
  new Intl.NumberFormat("de-DE", { style: "currency", currency: "EUR" }).format(cents / 100);
/**
 * `\s` matches the no-break space as well, so formatted amounts end up with ordinary spaces.
 */
const plain = (text: string) => text.replace(/\s/g, " ");

/** Presses pay on the row and gives the tab the payment page opened in. */
async function openPaymentTab(context: BrowserContext, row: ReturnType<Page["getByTestId"]>) {
  // The wait for the new tab starts together with the click; begun afterwards, it could miss a tab
  // that opened quickly.
  const [tab] = await Promise.all([
    context.waitForEvent("page"),
    row.getByTestId(IDS.payInvoice).click(),
  ]);
  // Either button proves that the payment page is drawn. `first()` is needed because both may be
  // there at once.
  await expect(
    tab.getByTestId("payment.pay").or(tab.getByTestId("payment.cancel")).first(),
  ).toBeVisible();
  return tab;
}

test.describe("invoices", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await signIn(page, { user: USER });
    await openInvoices(page);
  });

  test("show the shop's outstanding total and the paid invoices apart", async ({
    page,
    server,
  }) => {
    const outstanding = outstandingOf(server);
    // Credits lower the total: open amounts of 12000 and -2000 cents make 10000.
    const total = outstanding.reduce((sum, each) => sum + each.openCents, 0);
    // The amount becomes a pattern: `1.234,56 €` turns into `1\.234,56\s€`. The dot is escaped to
    // match only itself, and `\s` accepts whichever kind of space the screen uses.
    await expect(visible(page, IDS.outstandingAmount)).toHaveText(
      new RegExp(plain(euros(total)).replace(/[.$]/g, "\\$&").replace(/ /g, "\\s")),
    );
    await expect(visible(page, IDS.outstanding)).toHaveText(
      `${DE["Order/Invoice/OutstandingInvoices"]} (${outstanding.length})`,
    );
    await expect(visible(page, `${IDS.closed}1`)).toBeVisible();
    // A credit is outstanding, but there is nothing to pay on it.
    const creditIndex = outstanding.findIndex((each) => each.openCents < 0);
    // `findIndex` counts from 0 and the rows from 1, so index 2 is row 3. This holds only while
    // the screen lists the invoices in the seed's order and the seed has a credit; without one the
    // index is -1 and the test would look for row 0.
    const credit = visible(page, `${IDS.open}${creditIndex + 1}`);
    await expect(credit.getByTestId(IDS.amount)).toContainText("-");
    await expect(credit.getByTestId(IDS.payInvoice)).toHaveCount(0);
    // The counterpart to the credit: an ordinary open invoice does offer payment, so the missing
    // button above is not missing everywhere.
    await expect(visible(page, `${IDS.open}1`).getByTestId(IDS.payInvoice)).toBeVisible();
  });

  test("open an invoice's PDF in the viewer and download it", async ({ page, context, server }) => {
    const { row, invoice } = await firstOpenInvoice(page, server);
    // The viewer shows what the server sent for this invoice, from a blob: address.
    const [answer] = await Promise.all([
      page.waitForResponse((response) => response.url().includes(`/api/invoice/${invoice.id}`)),
      row.getByTestId(IDS.invoiceNumber).click(),
    ]);
    expect(answer.headers()["content-type"]).toBe("application/pdf");
    expect(pdfTexts(new Uint8Array(await answer.body()))).toContain(`Invoice ${invoice.number}`);
    const frame = page.getByTestId(INVOICE_TEST_IDS.pdfFrame);
    await expect(frame).toBeVisible();
    expect((await frame.getAttribute("src")) ?? "").toMatch(/^blob:/);
    await expect(
      page
        .getByText(`${DE["Order/InvoiceOrDeliveryNote/Number"]} ${invoice.number}`)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();

    // The header's button saves the PDF as a download and opens it in a tab of its own.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      context.waitForEvent("page").then((tab) => tab.close()),
      page.getByRole("button", { name: `${invoice.number} herunterladen` }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(`${invoice.number}.pdf`);
    // `path()` waits until the download has finished, so the file is complete when it is read
    // below.
    const path = await download.path();
    const { readFile } = await import("node:fs/promises");
    const saved = new Uint8Array(await readFile(path));
    // A PDF starts with these five characters; an error page saved under the same name would fail
    // here.
    expect(Buffer.from(saved.subarray(0, 5)).toString()).toBe("%PDF-");
    expect(pdfTexts(saved)).toContain(`Invoice ${invoice.number}`);
  });

  test("pay an open invoice on the payment page and come back to see it paid", async ({
    page,
    context,
    server,
  }) => {
    let token = "";
    const requested: string[] = [];
    // Listening on the context covers the payment tab as well as this one. The listeners go in
    // before pay is pressed, since the token is handed out during that press.
    context.on("response", async (response) => {
      if (new URL(response.url()).pathname === "/api/disposable-login-token") {
        token = ((await response.json()) as { token: string }).token;
      }
    });
    context.on("request", (request) => requested.push(request.url()));
    const consoleLines: string[] = [];
    context.on("console", (message) => consoleLines.push(message.text()));

    const { row, invoice } = await firstOpenInvoice(page, server);
    const tab = await openPaymentTab(context, row);
    // By the time the payment page is shown, its address has no query left that could carry the
    // token.
    expect(new URL(tab.url()).search).toBe("");
    await tab.getByTestId("payment.pay").click();
    // The payment tab comes back to the web app, which opens the invoices after the sign-in.
    await signIn(tab, { user: USER });
    await expect(tab.getByTestId(NOTICE)).toHaveText(DE["InvoicePayment/Success"]);
    expect(invoiceById(server, invoice.id)?.openCents).toBe(0);
    await expect(visible(tab, `${IDS.closed}1`)).toBeVisible();
    await expect(visible(tab, IDS.outstanding)).toHaveText(
      `${DE["Order/Invoice/OutstandingInvoices"]} (${outstandingOf(server).length})`,
    );

    // Only the exchange itself carried the token; nothing after it, no page address, no log.
    expect(token).not.toBe("");
    // In an address the token stands encoded, so `a+b` has to be looked for as `a%2Bb`.
    const carriers = requested.filter((url) => url.includes(encodeURIComponent(token)));
    // Comparing the whole list also fails when the exchange is requested twice.
    expect(carriers.map((url) => new URL(url).pathname)).toEqual(["/api/start-ingenico-payment"]);
    expect(tab.url()).not.toContain(token);
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
    // Turned into one text, the events can be searched for the token in whatever field it might
    // sit.
    const analytics = JSON.stringify(server.state.analytics.list());
    expect(analytics.includes(token)).toBe(false);
    expect(analytics.includes("start-ingenico-payment")).toBe(false);
  });

  test("cancel a payment and see the invoice still open", async ({ page, context, server }) => {
    const { row, invoice } = await firstOpenInvoice(page, server);
    // Kept as a plain number before the payment starts, so a later change to the record cannot
    // alter what it is compared with.
    const before = invoice.openCents;
    const tab = await openPaymentTab(context, row);
    await tab.getByTestId("payment.cancel").click();
    await signIn(tab, { user: USER });
    await expect(tab.getByTestId(NOTICE)).toHaveText(DE["InvoicePayment/Fail"]);
    expect(invoiceById(server, invoice.id)?.openCents).toBe(before);
    await expect(visible(tab, `${IDS.open}1`).getByTestId(IDS.invoiceNumber)).toContainText(
      invoice.number,
    );
  });

  test("a crafted return link claiming success for an unpaid invoice shows no success", async ({
    page,
    server,
  }) => {
    const { invoice } = await firstOpenInvoice(page, server);
    // The query names a real invoice that is still open and claims success for it. The notice has
    // to follow the server's record, not these parameters.
    const query = new URLSearchParams({
      invoice: invoice.id,
      messageType: "success",
      messageTitle: "Paid",
      messageId: "general-error",
    });
    await page.goto(`/invoices/returnFromPayment/?${query}`);
    await signIn(page, { user: USER });
    // Waiting for this notice first gives the next check its meaning: before any notice is drawn,
    // the success text would be absent anyway.
    await expect(page.getByTestId(NOTICE)).toHaveText(DE["InvoicePayment/Exception"]);
    await expect(page.getByText(DE["InvoicePayment/Success"])).toHaveCount(0);
    expect(invoiceById(server, invoice.id)?.openCents).toBe(invoice.openCents);
    await expect(visible(page, `${IDS.open}1`).getByTestId(IDS.invoiceNumber)).toContainText(
      invoice.number,
    );
  });
});
