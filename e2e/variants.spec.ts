/*
 * Checks the assortment request that follows sign-in, from the order it names to a picture of its
 * first variant. The answer is compared with the offer computed from the server's own state for
 * that order's date.
 */
import { catalogOf, offerOf } from "../devserver/seed/catalog/state";
import { ordersWorldOf } from "../devserver/seed/orders";
import { expect, test } from "./fixtures";
import { watchDashboardOrder } from "./helpers/dashboard";
import { signIn } from "./helpers/signIn";

const isVariantsRequest = (url: string, method: string) =>
  method === "POST" && new URL(url).pathname.endsWith("/api/variants");

test("the Dashboard's order loads its assortment, with pictures drawn by the server", async ({
  page,
  server,
}) => {
  await page.goto("/");
  const dashboardOrder = watchDashboardOrder(page);
  // Not awaited here: listening has to begin before sign-in, or an early answer would be missed.
  // The await comes after signing in.
  const answer = page.waitForResponse((response) =>
    isVariantsRequest(response.url(), response.request().method()),
  );
  await signIn(page);
  const response = await answer;
  expect(response.status()).toBe(200);

  const url = new URL(response.url());
  const orderId = url.searchParams.get("order") ?? "";
  expect(url.searchParams.get("extraData")).toBe("all");
  await expect.poll(dashboardOrder).toBe(orderId);
  // The order id travels in both the address and the body, and the first page asks for 50 variants
  // from offset 0.
  expect(response.request().postDataJSON()).toEqual({
    count: 50,
    offset: 0,
    order: orderId,
    extraData: "all",
    filter: "",
    range: "",
  });

  const order = ordersWorldOf(server.state).orders.find((candidate) => candidate.id === orderId);
  expect(order).toBeDefined();
  const body = (await response.json()) as {
    totalCount: number;
    variants: { images: { id: string }[] }[];
    sortOptions: unknown[];
  };
  expect(body.totalCount).toBe(offerOf(catalogOf(server.state), order?.date ?? "").length);
  expect(body.totalCount).toBeGreaterThan(300);
  // The total covers the whole offer, over 300, while this answer carries just the first 50.
  expect(body.variants).toHaveLength(50);
  expect(body.sortOptions.length).toBeGreaterThan(0);

  const picture = await page.request.get(
    `/api/images/variants/${body.variants[0].images[0].id}-300.jpg?w=120&h=120`,
  );
  expect(picture.status()).toBe(200);
  // The address ends in .jpg, yet the server must answer with a PNG.
  expect(picture.headers()["content-type"]).toBe("image/png");
});
