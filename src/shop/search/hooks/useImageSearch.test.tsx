/*
 * Exercises useImageSearch with the real store and a mock server, from a chosen picture to the
 * filter, the variants request and the navigation. Navigation, image scaling, event logging and
 * the upload call are replaced by mocks, so each test can inspect or fail those steps. Every test
 * starts from a reset store with an order selected and an upload that succeeds. Results are read
 * back from the store, the query cache and the recorded calls.
 */
import type { State } from "devserver/core/state";
import { ordersOfShop } from "devserver/seed/orders";
import { http, HttpResponse } from "msw";

import { transformOrderInfo } from "@/catalog/services/records/orderInfo";
import { FILTER_TYPE_SEARCH_IMAGE_FILE_ID } from "@/core/store/filters/constants";
import {
  notificationsSelectors,
  singleSelectFilterSelectors,
} from "@/core/store/selectors/entitySelectors";
import { reset } from "@/core/store/slices/authSlice";
import { setOrder } from "@/core/store/slices/orderSlice";
import { store } from "@/core/store/store";
import { logEvent } from "@/platform/analytics";
import { scaleDownImage } from "@/platform/imageScaling";
import { act, renderHook } from "@/test/render";
import { appendUploadFile } from "@/ui/files";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { getImageSearchSuggestions } from "../services/searchServices";
import { useImageSearch } from "./useImageSearch";

/**
 * The mock prefix matters: Jest hoists jest.mock above the declarations and lets a factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Reads mockNavigate only when the hook is called, by which time the constant has been
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock("@/platform/imageScaling", () => ({ scaleDownImage: jest.fn() }));
jest.mock("@/platform/analytics", () => ({
  ...jest.requireActual("@/platform/analytics"),
  logEvent: jest.fn(),
}));

const USER = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: USER } });
// Only the upload is replaced; the module's other exports stay real.
jest.mock("../services/searchServices", () => ({
  ...jest.requireActual("../services/searchServices"),
  getImageSearchSuggestions: jest.fn(),
}));
const mockUpload = jest.mocked(getImageSearchSuggestions);
const FILE_ID = "a1b2c3d4e5f6a1b2c3d4e5f6";

jest.mock("@/ui/files", () => {
  // The spy wraps the real function, so the form is still filled while its arguments are recorded
  // for uploadedParts.
  const actual = jest.requireActual("@/ui/files");
  return { ...actual, appendUploadFile: jest.fn(actual.appendUploadFile) };
});
/**
 * Not reset in beforeEach; uploadedParts matches calls by form identity, so parts recorded for an
 * earlier test's form are not counted.
 */
const mockAppend = jest.mocked(appendUploadFile);

/** What each uploaded form carried: its part name and the file. */
const uploadedParts = () =>
  mockUpload.mock.calls.map(([form]) =>
    mockAppend.mock.calls
      .filter(([appendedTo]) => appendedTo === form)
      .map(([, part, file]) => ({ part, ...file })),
  );

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], {
  type: "image/jpeg",
});

/**
 * Selects the open order that sorts first by date in the account's first shop. The seed data must
 * hold such an order, because order.id throws when the list is empty.
 */
function selectFirstOrder(state: State) {
  const account = state.world.accounts.find((each) => each.user.username === USER);
  const [order] = ordersOfShop(state, account?.shopIds[0] ?? "")
    .filter((each) => !each.isClosed)
    .sort((a, b) => a.date.localeCompare(b.date));
  store.dispatch(setOrder(transformOrderInfo({ id: order.id })));
}

/**
 * Handed straight to handleImageChosen, so the tests using it do not go through
 * transformToSearchImage. Both sizes equal the nine bytes of JPEG.
 */
const CAMERA_PHOTO = {
  id: "1",
  name: "a.jpg",
  type: "image/jpeg",
  uri: "blob:a",
  size: 9,
  originalSize: 9,
  file: JPEG,
};

/**
 * Undefined while no image filter is in the store, which the failure test uses to tell how far the
 * search got.
 */
const imageEntity = () =>
  singleSelectFilterSelectors.selectById(store.getState(), FILTER_TYPE_SEARCH_IMAGE_FILE_ID);
const notices = () => notificationsSelectors.selectAll(store.getState());

beforeEach(() => {
  store.dispatch(reset());
  // mockReset also drops an unused one-time rejection, and with it the default answer, so that
  // answer has to be set again here.
  mockUpload.mockReset().mockResolvedValue({ id: FILE_ID });
  mockNavigate.mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(scaleDownImage).mockResolvedValue({
    uri: "blob:scaled",
    name: "flowers.jpg",
    size: JPEG.size,
    width: 1000,
    height: 750,
    file: JPEG,
  });
  // Comes after the reset at the top, so the reset cannot undo the selection.
  selectFirstOrder(standIn.state);
});

/**
 * Passes in the same store that the helpers above read, and supplies the message text that the
 * filter's title is checked against.
 */
const setup = () =>
  renderHook(() => useImageSearch(), { store, messages: { "General/Image": "Afbeelding" } });

describe("the image search", () => {
  it("scales a library PNG to a JPEG, uploads it as the part file, filters by the answer and opens the results", async () => {
    const { result, queryClient } = setup();
    await act(() =>
      result.current.transformToSearchImage({
        uri: "blob:picked",
        type: "image/png",
        fileName: "flowers.png",
        file: new Blob([new Uint8Array(8)], { type: "image/png" }),
      }),
    );
    expect(scaleDownImage).toHaveBeenCalledWith(
      "blob:picked",
      expect.objectContaining({ maxWidth: 1000, maxHeight: 1000, onlyScaleDown: true }),
    );
    // The outer array has one entry per upload and the inner one an entry per part, so this
    // demands a single upload with a single file.
    expect(uploadedParts()).toEqual([
      [
        expect.objectContaining({
          part: "file",
          name: "flowers.jpg",
          uri: "blob:scaled",
          type: "image/jpeg",
        }),
      ],
    ]);
    expect(imageEntity()).toMatchObject({
      type: "searchImageFileId",
      title: "Afbeelding",
      value: FILE_ID,
    });
    // The logged result count is compared with the cached answer rather than a fixed number, so
    // the test does not depend on how many variants are seeded.
    const entry = queryClient.getQueryData<{ totalCount: number }>(["variants"]);
    expect(entry?.totalCount).toBeGreaterThan(0);
    expect(logEvent).toHaveBeenCalledWith(
      "interaction_event",
      expect.objectContaining({ eventType: "image_search", searchResults: entry?.totalCount }),
    );
    expect(mockNavigate).toHaveBeenCalledWith("Search", { screen: "SearchSuggestions" });
  });

  // A file without a type is refused just like one of the wrong type.
  it.each([["image/gif"], [undefined]])("refuses a library file of type %s", async (type) => {
    const { result } = setup();
    await act(() => result.current.transformToSearchImage({ uri: "blob:x", type }));
    expect(mockUpload).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the refusal gives exactly one notice.
    expect(notices()).toEqual([
      expect.objectContaining({ id: "general-error", type: "error", timeVisible: 10000 }),
    ]);
  });

  it("shows the answer's warning as an info notice, not as a type the notices do not know", async () => {
    standIn.server.use(
      http.post(`${TEST_API_BASE_URL}variants`, () =>
        HttpResponse.json({
          variants: [],
          totalCount: 0,
          message: { type: "warning", title: "Few products match" },
        }),
      ),
    );
    const { result } = setup();
    await act(() => result.current.handleImageChosen(CAMERA_PHOTO));
    expect(notices()).toEqual([
      expect.objectContaining({
        id: "low-availability-warning",
        content: "Few products match",
        type: "info",
      }),
    ]);
    expect(logEvent).toHaveBeenCalledWith(
      "interaction_event",
      expect.objectContaining({ eventType: "image_search", searchCategory: "" }),
    );
  });

  // The flag picks the step that fails and is also the expected outcome. A failed upload yields no
  // file id, so no filter is set; when the variants request fails, the filter is already in the
  // store and stays there.
  it.each([
    ["the upload", false],
    ["the variants request", true],
  ])("tells the user when %s fails", async (_name, entitySet) => {
    if (entitySet) {
      standIn.server.use(
        http.post(`${TEST_API_BASE_URL}variants`, () =>
          HttpResponse.json({ globalMessage: {} }, { status: 500 }),
        ),
      );
    } else {
      // Applies to the next upload only and takes precedence over the default answer from
      // beforeEach.
      mockUpload.mockRejectedValueOnce(new Error("Network Error"));
    }
    const { result } = setup();
    await act(() => result.current.handleImageChosen(CAMERA_PHOTO));
    expect(notices().map(({ id }) => id)).toContain("general-error");
    expect(imageEntity() !== undefined).toBe(entitySet);
    // Holds for both cases: the results are not opened after a failure, even when the filter was
    // set.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
