import { QueryClient } from "@tanstack/react-query";

import { invoicesOfShop } from "devserver/seed/invoices";

import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { renderHook, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { useGetInvoiceQuery, useInvoiceQuery, useInvoicesQuery } from "./queries";
import { getInvoice } from "./services/invoiceServices";
import type { InvoiceData } from "./services/raw";

const USER = "lindenhof.einkauf";
const requests: URL[] = [];
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
standIn.server.events.on("request:start", ({ request }) => {
  requests.push(new URL(request.url));
});

beforeEach(() => {
  // Emptied in place, because the listener and the filter below hold this same array.
  requests.length = 0;
});

const shopId = () =>
  standIn.state.world.accounts.find((account) => account.user.username === USER)?.shopIds[0] ?? "";

/**
 * The prefix covers both the list at /api/invoices and a single PDF at /api/invoice/<id>; tests
 * that mean the PDF compare the whole path.
 */
const invoiceRequests = () => requests.filter((url) => url.pathname.startsWith("/api/invoice"));

function newClient() {
  // Without retries a failed query settles at once. The five seconds of staleTime let a second
  // hook use the cached entry; with the library's default of 0 it would fetch again on mounting.
  return new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 5000 } } });
}

describe("useInvoicesQuery", () => {
  it.each([
    ["without a period", {}, ""],
    [
      "with a period",
      { start: "2026-11-01", end: "2026-12-31" },
      "&start=2026-11-01&end=2026-12-31",
    ],
  ])(
    "asks for the shop %s and keys the entry by shop, start and end",
    async (_case, period, query) => {
      const queryClient = newClient();
      const params = { shop: shopId(), ...period };
      const { result } = renderHook(() => useInvoicesQuery(params), { queryClient });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const [url] = invoiceRequests();
      // Removed so that the comparison covers only shop, start and end.
      url.searchParams.delete("whiteLabel");
      expect(`${url.pathname}${url.search}`).toBe(`/api/invoices?shop=${params.shop}${query}`);
      // Without a period, start and end are undefined but keep their places in the key.
      const key = [QUERY_KEYS.invoices, params.shop, params.start, params.end];
      expect(queryClient.getQueryData(key)).toBe(result.current.data);
      queryClient.clear();
    },
  );

  it("shares one request between two lists of the same shop and period", async () => {
    const queryClient = newClient();
    const params = { shop: shopId() };
    // The second hook gets a copy of the params: keys are matched by content, so a different
    // object still finds the same entry.
    const { result } = renderHook(
      () => [useInvoicesQuery(params), useInvoicesQuery({ ...params })],
      { queryClient },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(result.current[0].data?.invoices.length).toBeGreaterThan(0);
    expect(invoiceRequests()).toHaveLength(1);
    queryClient.clear();
  });
});

describe("the PDF queries", () => {
  it("share one cached PDF between the row and the viewer while it is fresh", async () => {
    const queryClient = newClient();
    const list = renderHook(() => useInvoicesQuery({ shop: shopId() }), { queryClient });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    const id = list.result.current.data?.invoices[0].id ?? "";

    const row = renderHook(() => useGetInvoiceQuery(id), { queryClient });
    await waitFor(() => expect(row.result.current.data).toBeInstanceOf(Blob));
    const viewer = renderHook(() => useInvoiceQuery(id), { queryClient });
    // Read without waiting: the viewer has the row's very Blob on its first render, since both
    // hooks build the same key.
    expect(viewer.result.current.data).toBe(row.result.current.data);
    const pdfRequests = invoiceRequests().filter((url) => url.pathname === `/api/invoice/${id}`);
    expect(pdfRequests).toHaveLength(1);
    expect(queryClient.getQueryData([QUERY_KEYS.invoice, id])).toBe(row.result.current.data);
    // Refetching the list leaves the PDF alone.
    await list.result.current.refetch();
    expect(invoiceRequests().filter((url) => url.pathname === `/api/invoice/${id}`)).toHaveLength(
      1,
    );
    queryClient.clear();
  });

  it("fetches nothing while the row has not asked", async () => {
    const queryClient = newClient();
    // The options are spread last into useQuery, so enabled: false holds back the fetch that
    // mounting would start.
    renderHook(() => useGetInvoiceQuery("9000001", { enabled: false }), { queryClient });
    await waitFor(() => expect(invoiceRequests()).toHaveLength(0));
    queryClient.clear();
  });

  it("fails before sending anything without an id", async () => {
    // The cast gets an empty object past the type check, and the call rejects before a request
    // goes out.
    await expect(getInvoice({} as InvoiceData)).rejects.toThrow(/Missing param/);
    expect(invoiceRequests()).toHaveLength(0);
  });

  it("gives the PDF as binary data, answered only for the customer's own document", async () => {
    const other = standIn.state.world.accounts.find((a) => a.user.username === "bloemenhuis.iris");
    // An id that exists, but in a shop of another account than the signed-in one; the server
    // answers it with 404.
    const foreign = invoicesOfShop(standIn.state, other?.shopIds[0] ?? "")[0];
    await expect(getInvoice({ id: foreign.id })).rejects.toMatchObject({ status: 404 });
  });
});
