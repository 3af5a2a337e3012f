/*
 * Renders the camera screen with its route, camera and both modes mocked, and checks which mode
 * shows, when the options appear and how a switch locks them. Route parameters and user go in
 * through renderCamera; the mode is then read from a text label, and a mode becomes ready when the
 * test calls the callback its mock has stored.
 */
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformUser } from "@/core/user/user";
import { useBackCamera } from "@/platform/camera";
import { act, fireEvent, render, screen } from "@/test/render";

import { CAMERA_TEST_IDS } from "../testIds";
import { CameraScreen } from "./CameraScreen";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock, hence the prefix here and on mockReady.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock("@/ui/header", () => ({ useNavigationOptions: jest.fn() }));
jest.mock("@/platform/camera", () => ({ useBackCamera: jest.fn() }));

// The modes stand in as labels that report ready when told.
const mockReady: { current?: () => void } = {};
jest.mock("../photo/PhotoMode", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    PhotoMode: ({ onReady }: { onReady: () => void }) => {
      mockReady.current = onReady;
      return <Text>photo mode</Text>;
    },
  };
});
jest.mock("../barcode/BarcodeScanner", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    BarcodeScanner: ({ onReady, isLoading }: { onReady: () => void; isLoading: boolean }) => {
      mockReady.current = onReady;
      return <Text>{isLoading ? "scanner loading" : "scanner"}</Text>;
    },
  };
});

const mockDevice = jest.mocked(useBackCamera);

/**
 * The parameters must be stored before rendering, since the mocked useRoute reads mockParams while
 * the screen renders.
 */
function renderCamera(params: Record<string, unknown> | undefined, enableEanSearch: boolean) {
  mockParams = params;
  const user = transformUser({ id: "C1", enableEanSearch });
  render(<CameraScreen />, { initData: { ...PLACEHOLDER_INIT_DATA, user } });
}

const segment = (value: string) => screen.queryByTestId(CAMERA_TEST_IDS.segment(value));

// Gives every test a camera again, also after one has made the hook return undefined.
beforeEach(() => mockDevice.mockReturnValue({ hasFlash: false }));

describe("CameraScreen", () => {
  it.each([
    ["a complaint's photos", undefined, true],
    ["the image search of a user without barcode search", { isSearch: true }, false],
  ])("offers only photos for %s", (_case, params, enableEanSearch) => {
    renderCamera(params, enableEanSearch);
    expect(screen.getByText("photo mode")).toBeTruthy();
    expect(segment("barcode")).toBeNull();
  });

  it("switches to the scanner, and holds both options while the switch loads", () => {
    renderCamera({ isSearch: true }, true);
    // The chosen option cannot be pressed again.
    expect(segment("photo")?.props.accessibilityState).toMatchObject({ disabled: true });
    const barcode = segment("barcode");
    if (!barcode) throw new Error("no barcode option");
    fireEvent.press(barcode);
    expect(screen.getByText("scanner loading")).toBeTruthy();
    expect(segment("photo")?.props.accessibilityState).toMatchObject({ disabled: true });

    // A press on the locked option must change nothing: the scanner stays and goes on loading.
    fireEvent.press(segment("photo") as NonNullable<ReturnType<typeof segment>>);
    expect(screen.getByText("scanner loading")).toBeTruthy();

    // Both mocks store into the same slot, so by now it holds the scanner's callback. act lets the
    // state change render before the checks.
    act(() => mockReady.current?.());
    expect(screen.getByText("scanner")).toBeTruthy();
    expect(segment("photo")?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("shows only a spinner while there is no camera", () => {
    mockDevice.mockReturnValue(undefined);
    renderCamera({ isSearch: true }, true);
    expect(screen.queryByText("photo mode")).toBeNull();
    expect(segment("photo")).toBeNull();
  });
});
