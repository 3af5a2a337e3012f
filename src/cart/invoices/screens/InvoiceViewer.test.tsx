/*
 * Renders the viewer with the PDF component, file access, dialogs, route and header hook replaced
 * by mocks. The page hands its download button to the header hook instead of drawing it, so the
 * tests take the button from that hook's last call and press it there. The query cache decides
 * whether the PDF is still loading or already present.
 */
import type { ReactElement } from "react";

import { QUERY_KEYS } from "@/core/constants/queryKeys";
import { showDialog } from "@/platform/dialogs";
import { openFile, writeFileToStorage } from "@/platform/files";
import { act, createTestQueryClient, render, screen, waitFor } from "@/test/render";

import { InvoiceViewer } from "./InvoiceViewer";

jest.mock("react-native-pdf", () => ({
  __esModule: true,
  // A plain "Pdf" element keeps the props in the rendered tree, where a test can look them up.
  // React is required inside because jest lifts mock factories above the imports.
  default: (props: object) => require("react").createElement("Pdf", props),
}));
jest.mock("@/platform/files", () => ({
  writeFileToStorage: jest.fn(async (_blob: Blob, name: string) => `/documents/${name}`),
  openFile: jest.fn(async () => undefined),
  convertBlobToBase64: jest.fn(async () => "JVBERi0xLjc="),
}));
jest.mock("@/platform/dialogs", () => ({ showDialog: jest.fn() }));
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The id and the title differ on purpose: 9001 finds the cache entry, F1 names the page and the
  // file.
  useRoute: () => ({ key: "viewer", name: "InvoiceViewer", params: { id: "9001", title: "F1" } }),
}));
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock".
 */
const mockHeader = jest.fn();
jest.mock("@/ui/header/useNavigationOptions", () => ({
  useNavigationOptions: (args: unknown) => {
    mockHeader(args);
    return { setHeaderShown: jest.fn() };
  },
}));

const PDF = new Blob(["%PDF-1.7"], { type: "application/pdf" });
const messages = { "Order/InvoiceOrDeliveryNote/Number": "No." };

/** Presses the header's download button as last drawn. */
async function pressDownload() {
  // Each headerRight closes over the PDF of its own render, so an earlier call could still hold a
  // button without one.
  const { headerRight } = mockHeader.mock.lastCall?.[0] as { headerRight: () => ReactElement };
  const button = headerRight() as ReactElement<{ onPress: () => void }>;
  // onPress does not return the save's promise; the async act gives the pending steps time to run
  // before the test goes on.
  await act(async () => button.props.onPress());
}

beforeEach(() => jest.clearAllMocks());

describe("InvoiceViewer", () => {
  it("titles the page with the number and does nothing on download before the PDF", async () => {
    const queryClient = createTestQueryClient();
    // A promise that never settles keeps the query loading for the whole test.
    queryClient.setQueryDefaults([QUERY_KEYS.invoice], { queryFn: () => new Promise(() => {}) });
    render(<InvoiceViewer />, { messages, queryClient });
    expect(mockHeader).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerTitle: "No. F1", useBackButton: true }),
    );
    await pressDownload();
    expect(writeFileToStorage).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it("shows a cached PDF from its data address and saves it under its number", async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([QUERY_KEYS.invoice, "9001"], PDF);
    render(<InvoiceViewer />, { messages, queryClient });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType("Pdf" as never).props.source).toEqual({
        uri: "data:application/pdf;base64,JVBERi0xLjc=",
      }),
    );
    await pressDownload();
    // A second press saves again under the same name, with no counter added.
    await pressDownload();
    expect(jest.mocked(writeFileToStorage).mock.calls).toEqual([
      [PDF, "F1.pdf"],
      [PDF, "F1.pdf"],
    ]);
    expect(openFile).toHaveBeenCalledWith("/documents/F1.pdf", "application/pdf");
  });

  it("tells a failed save in a plain alert", async () => {
    jest.mocked(writeFileToStorage).mockRejectedValueOnce(new Error("Failed to write file"));
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([QUERY_KEYS.invoice, "9001"], PDF);
    render(<InvoiceViewer />, { messages, queryClient });
    await pressDownload();
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Error", message: "something went wrong" }),
    );
  });
});
