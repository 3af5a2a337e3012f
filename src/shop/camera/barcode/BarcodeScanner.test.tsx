/*
 * Drives the barcode scanner without a camera: the mocked camera keeps its latest props, and the
 * tests call its onCodesScanned by hand. What happens next depends on the mocked search: one match
 * opens the order sheet, several hand the code to the search screen, none shows an alert, and a
 * failure resumes scanning. The camera's `isActive` prop shows whether scanning is paused. Layout
 * events are fired by hand too, because a code counts only once the square's position is known.
 */
import { StackActions } from "@react-navigation/native";

import type { Variant } from "@/catalog/services/variant/types";
import type { BarcodeCameraProps, ScannedCode } from "@/platform/camera";
import { showDialog, type DialogRequest } from "@/platform/dialogs";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";

import { CAMERA_TEST_IDS } from "../testIds";
import { BarcodeScanner } from "./BarcodeScanner";
import { useGetVariantsOnTextSearch } from "./useGetVariantsOnTextSearch";

/**
 * The `mock` prefix is required: Jest hoists the factories below above the imports and lets them
 * refer only to outer variables named this way.
 */
const mockDispatch = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Only the hooks are replaced; StackActions stays real, so the expected action is built by the
  // same function. The screen always counts as focused, so losing focus is never why the camera
  // pauses here.
  useNavigation: () => ({ dispatch: mockDispatch }),
  useIsFocused: () => true,
}));

/**
 * The props of the camera's latest render; reading them afresh matters, as handlers and `isActive`
 * change between renders.
 */
let mockCamera: BarcodeCameraProps | undefined;
jest.mock("@/platform/camera", () => ({
  BarcodeCamera: (props: BarcodeCameraProps) => {
    mockCamera = props;
    return null;
  },
}));
jest.mock("@/platform/dialogs", () => ({ showDialog: jest.fn() }));
jest.mock("@/platform/errorReporter", () => ({ captureException: jest.fn() }));
jest.mock("./useGetVariantsOnTextSearch", () => ({ useGetVariantsOnTextSearch: jest.fn() }));
// Shows the variant's title and closes when pressed, which is all these tests need to see the
// sheet open and shut.
jest.mock("@/ordering/orderSheet/OrderSheet", () => {
  const { Pressable, Text } = jest.requireActual("react-native");
  return {
    OrderSheet: ({ variant, onClose }: { variant?: { title: string }; onClose: () => void }) =>
      variant ? (
        <Pressable testID="sheet" onPress={onClose}>
          <Text>{variant.title}</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock("@gorhom/bottom-sheet", () => ({
  BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => children,
}));

const mockSearch = jest.fn();
// Set once for the whole file: jest.clearAllMocks drops recorded calls but keeps return values.
jest.mocked(useGetVariantsOnTextSearch).mockReturnValue({ searchInVariants: mockSearch });
const mockDialog = jest.mocked(showDialog);

const CODE = "8712345678906";
// The overlay and its square, with an upright frame of the same size: corners are in points.
const OVERLAY = { x: 0, y: 0, width: 400, height: 800 };
/**
 * Covers x from 52 to 348 and y from 200 to 496 of the overlay.
 */
const SQUARE = { x: 52, y: 200, width: 296, height: 296 };
/**
 * As large as the overlay and not rotated, so frame and overlay coordinates coincide and the
 * corners below can be compared with the square directly.
 */
const FRAME = { width: 400, height: 800, rotated: false };
/**
 * Its corners span x 150 to 250 and y 320 to 380, wholly within the square.
 */
const inside: ScannedCode = {
  value: CODE,
  type: "ean_13",
  corners: [
    { x: 150, y: 320 },
    { x: 250, y: 320 },
    { x: 250, y: 380 },
    { x: 150, y: 380 },
  ],
};
/**
 * The left corners at x = 20 fall short of the square's edge at 52, while the right ones at 120
 * lie inside.
 */
const halfOutside: ScannedCode = {
  ...inside,
  corners: [
    { x: 20, y: 320 },
    { x: 120, y: 320 },
    { x: 120, y: 380 },
    { x: 20, y: 380 },
  ],
};
const variant = (key: string) => ({ key, title: `Rose ${key}` }) as unknown as Variant;

/**
 * The test renderer computes no layout, so the overlay and square get their sizes from these
 * events; `laidOut: false` leaves the scanner as it is before its first layout.
 */
function renderScanner({ laidOut = true } = {}) {
  render(<BarcodeScanner device={{ hasFlash: false }} onReady={jest.fn()} isLoading={false} />);
  if (laidOut) {
    fireEvent(screen.getByTestId(CAMERA_TEST_IDS.overlay), "layout", {
      nativeEvent: { layout: OVERLAY },
    });
    fireEvent(screen.getByTestId(CAMERA_TEST_IDS.square), "layout", {
      nativeEvent: { layout: SQUARE },
    });
  }
}

/**
 * Looks up `mockCamera` at the time of the call, so the handler of the latest render runs; act
 * applies the state changes that follow.
 */
const scan = (...codes: ScannedCode[]) => act(() => mockCamera?.onCodesScanned(codes, FRAME));
const lastDialog = (): DialogRequest => mockDialog.mock.calls[mockDialog.mock.calls.length - 1][0];

beforeEach(() => {
  jest.clearAllMocks();
  mockCamera = undefined;
});

describe("BarcodeScanner", () => {
  it("takes no code before the square is laid out, nor one half outside it", async () => {
    renderScanner({ laidOut: false });
    await scan(inside);
    expect(mockSearch).not.toHaveBeenCalled();

    screen.unmount();
    renderScanner();
    await scan(halfOutside);
    // The corners are fine here; a code without a type is passed over all the same.
    await scan({ ...inside, type: undefined });
    expect(mockSearch).not.toHaveBeenCalled();
    // The same scanner then takes a valid code, which shows that the refusals above came from the
    // codes and not from the setup.
    await scan(inside);
    expect(mockSearch).toHaveBeenCalledWith(CODE);
  });

  it("opens the order sheet over the paused camera for one match; closing it scans on", async () => {
    mockSearch.mockResolvedValue({ variants: [variant("a")] });
    renderScanner();
    await scan(inside);
    // A second report before the pause has reached the camera is not looked up again.
    await scan(inside);
    expect(await screen.findByText("Rose a")).toBeTruthy();
    expect(mockSearch).toHaveBeenCalledTimes(1);
    expect(mockCamera?.isActive).toBe(false);

    fireEvent.press(screen.getByTestId("sheet"));
    expect(screen.queryByText("Rose a")).toBeNull();
    expect(mockCamera?.isActive).toBe(true);
  });

  it("hands the code over to the search when several products match", async () => {
    mockSearch.mockResolvedValue({ variants: [variant("a"), variant("b")] });
    renderScanner();
    await scan(inside);
    // Where the hand-over lands is checked with real navigators (closeCameraToSearch.test).
    await waitFor(() =>
      expect(mockDispatch).toHaveBeenCalledWith(
        StackActions.popTo("Main", {
          screen: "Shop",
          params: {
            screen: "Search",
            initial: false,
            params: { screen: "SearchSuggestions", params: { searchText: CODE } },
          },
        }),
      ),
    );
  });

  it("shows the alert once for no match, ignores codes until Continue, then scans on", async () => {
    mockSearch.mockResolvedValue({ variants: [] });
    renderScanner();
    await scan(inside);
    await waitFor(() => expect(mockDialog).toHaveBeenCalledTimes(1));
    expect(lastDialog()).toMatchObject({
      title: "App/Camera/Barcode/AlertTitle",
      message: "App/Camera/Barcode/AlertDescription",
    });
    // The dialog is still open at this point, so this report must cause neither a second lookup
    // nor a second alert.
    await scan(inside);
    expect(mockSearch).toHaveBeenCalledTimes(1);
    expect(mockCamera?.isActive).toBe(false);

    // Presses Continue by calling the first button's handler, since the mocked dialog draws
    // nothing.
    await act(async () => lastDialog().buttons[0].onPress?.());
    expect(mockCamera?.isActive).toBe(true);
    // The very code that had no match is looked up again, so an earlier miss does not block it.
    await scan(inside);
    expect(mockSearch).toHaveBeenCalledTimes(2);
  });

  it("resumes scanning after a lookup that failed", async () => {
    // Rejects only the first lookup; the second scan gets the result set further down.
    mockSearch.mockRejectedValueOnce(new Error("offline"));
    renderScanner();
    await scan(inside);
    await waitFor(() => expect(mockCamera?.isActive).toBe(true));
    // A failed lookup is not reported as "no match": the alert is kept for an empty result.
    expect(mockDialog).not.toHaveBeenCalled();
    mockSearch.mockResolvedValue({ variants: [variant("a")] });
    await scan(inside);
    expect(await screen.findByText("Rose a")).toBeTruthy();
  });
});
