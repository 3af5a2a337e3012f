/*
 * Tests the attachment field with both pickers and the camera flow mocked, so a press on the add
 * button can be followed to the caller's callbacks. One group checks what is drawn for empty,
 * uploading, finished and failed files; the others check library picks and the complaint flow. The
 * field keeps no list, so the tests pass the attached files in as props and look for changes in
 * the callbacks.
 */
import { ActivityIndicator, StyleSheet } from "react-native";

import { pickDocuments, pickFromLibrary } from "@/platform/pickers";
import { hostParent } from "@/test/hostTree";
import { act, fireEvent, render, screen } from "@/test/render";
import { FILE_TO_UPLOAD_TEST_IDS } from "@/ui/attachments/FileToUpload";
import { THUMBNAIL_TEST_IDS } from "@/ui/attachments/Thumbnail";
import UploadFiles, {
  UPLOAD_FILES_TEST_IDS,
  UploadError,
  type UploadFilesProps,
} from "@/ui/attachments/UploadFiles";
import { requestToOpenCamera } from "@/ui/files/requestToOpenCamera";
import { MIME_TYPES_IMAGES } from "@/ui/files/mimeTypes";
import type { AttachedFile } from "@/ui/files/uploadFile";

// Jest hoists these mocks above the imports, so the component gets the same mock functions the
// tests configure.
jest.mock("@/platform/pickers", () => ({ pickDocuments: jest.fn(), pickFromLibrary: jest.fn() }));
jest.mock("@/ui/files/requestToOpenCamera", () => ({ requestToOpenCamera: jest.fn() }));
const library = jest.mocked(pickFromLibrary);
const documents = jest.mocked(pickDocuments);
const openCamera = jest.mocked(requestToOpenCamera);

const MiB = 1024 * 1024;
/**
 * Waits one timer turn inside act, so that the promise chain of pick, check and callback is done
 * before a test asserts. Without it, the "not called" assertions could pass too early.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Sets neither uploaded nor error, so a file without overrides counts as uploading.
 */
const attached = (overrides: Partial<AttachedFile>): AttachedFile => ({
  id: "a1",
  name: "rose.jpg",
  type: "image/jpeg",
  uri: "file:///rose.jpg",
  size: 10,
  originalSize: 10,
  ...overrides,
});

/**
 * Props come after the default handlers and win over them, but the returned handlers are still the
 * defaults. A test that passes its own callback must assert on that one.
 */
function draw(props: Partial<UploadFilesProps> = {}) {
  const handlers = { onNewItem: jest.fn(), onError: jest.fn(), onFileRemove: jest.fn() };
  render(
    <UploadFiles uploaded={[]} allowedFileMIMETypes={MIME_TYPES_IMAGES} {...handlers} {...props} />,
    { messages: { "Feedback/Reportbug/Screenshotbody": "Add a screenshot" } },
  );
  // Reads the style at call time and flattens the array, so later entries have already overridden
  // earlier ones.
  const strip = () =>
    StyleSheet.flatten(screen.getByTestId(UPLOAD_FILES_TEST_IDS.field).props.style);
  const add = () => fireEvent.press(screen.getByTestId(UPLOAD_FILES_TEST_IDS.add));
  return { ...handlers, strip, add };
}

// Clears recorded calls but not the configured results, so a test that depends on a pick sets its
// own.
afterEach(() => jest.clearAllMocks());

describe("UploadFiles, drawn", () => {
  it("explains itself while the list is empty, with room at the right", () => {
    // The two overrides end differently because of the style order. marginBottom 0 replaces the
    // strip's own margin, while paddingRight 40 loses to the padding for an empty list, which
    // comes after containerStyle.
    const { strip } = draw({ containerStyle: { paddingRight: 40, marginBottom: 0 } });
    expect(screen.getByText("Add a screenshot")).toBeOnTheScreen();
    expect(strip()).toMatchObject({
      minHeight: 104,
      paddingLeft: 16,
      paddingRight: 16,
      marginBottom: 0,
    });
  });

  it("shows an empty explanation as it is, without the default", () => {
    // An empty string is neither null nor undefined, so the ?? fallback to the translated text
    // does not apply.
    draw({ explanationText: "" });
    expect(screen.queryByText("Add a screenshot")).toBeNull();
  });

  it("draws one tile per file and no right padding once there are files", () => {
    // One file for each state: no flags, uploaded, and error.
    const { strip, onFileRemove } = draw({
      uploaded: [
        attached({ id: "busy" }),
        attached({ id: "done", uploaded: true }),
        attached({ id: "bad", error: true }),
      ],
    });
    expect(strip().paddingRight).toBe(0);
    expect(screen.queryByText("Add a screenshot")).toBeNull();

    // Uploading: faded, a spinner, nothing to delete.
    expect(screen.getAllByTestId(FILE_TO_UPLOAD_TEST_IDS.uploading)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId(`${FILE_TO_UPLOAD_TEST_IDS.remove}.busy`)).toBeNull();
    // Three files give two pictures, because the failed one draws an icon instead. They come in
    // list order, the busy one first.
    const [busyPicture, donePicture] = screen.getAllByTestId(THUMBNAIL_TEST_IDS.picture);
    // The fade is set on the tile around the image, so the opacity is read from the parent.
    expect(StyleSheet.flatten(hostParent(busyPicture)?.props.style).opacity).toBe(0.3);
    expect(StyleSheet.flatten(hostParent(donePicture)?.props.style).opacity).toBeUndefined();

    // Failed: the grey tile, and it can be removed.
    expect(screen.getByTestId(THUMBNAIL_TEST_IDS.failed)).toHaveStyle({
      backgroundColor: "#F2F2F2",
    });
    fireEvent.press(screen.getByTestId(`${FILE_TO_UPLOAD_TEST_IDS.remove}.bad`));
    fireEvent.press(screen.getByTestId(`${FILE_TO_UPLOAD_TEST_IDS.remove}.done`));
    expect(onFileRemove.mock.calls.map(([file]) => file.id)).toEqual(["bad", "done"]);
  });

  it("shows a video as a video tile, and a file without a type as a picture", () => {
    // The explicit undefined overrides the helper's "image/jpeg", which leaves the second file
    // with no type to split.
    draw({
      uploaded: [
        attached({ id: "v", type: "video/mp4", uploaded: true }),
        attached({ id: "n", type: undefined, uploaded: true }),
      ],
    });
    expect(screen.getByTestId(THUMBNAIL_TEST_IDS.video)).toBeOnTheScreen();
    expect(screen.getAllByTestId(THUMBNAIL_TEST_IDS.picture)).toHaveLength(1);
  });

  it("takes no new files while a refused or failed one is in the list", async () => {
    // A single file with an error flag is enough to disable the button, and the press handler
    // returns early on the same condition.
    const { add } = draw({ uploaded: [attached({ error: true })] });
    expect(screen.getByTestId(UPLOAD_FILES_TEST_IDS.add)).toBeDisabled();
    add();
    await flush();
    expect(library).not.toHaveBeenCalled();
    expect(documents).not.toHaveBeenCalled();
  });
});

describe("UploadFiles, picking on iOS", () => {
  it("opens the library with the caller's media kind and limit and hands over each accepted file", async () => {
    library.mockResolvedValue([
      { uri: "file:///var/a.png", fileName: "a.png", type: "image/png", fileSize: 2 * MiB },
    ]);
    const { add, onNewItem, onError } = draw({ mediaType: "mixed", selectionLimit: 3 });
    add();
    await flush();

    // The library gets no list of accepted types; those are checked on what comes back.
    expect(library).toHaveBeenCalledWith({ mediaType: "mixed", selectionLimit: 3 });
    expect(onError).not.toHaveBeenCalled();
    expect(onNewItem).toHaveBeenCalledWith(
      expect.objectContaining({
        name: "a.png",
        uri: "/var/a.png",
        originalSize: 2 * MiB,
        error: false,
      }),
    );
  });

  it("refuses a whole pick that brings the attachments over 100 MiB and keeps the list", async () => {
    const photo = (name: string) => ({
      uri: `file:///${name}`,
      fileName: name,
      type: "image/jpeg",
      fileSize: 30 * MiB,
    });
    // 50 MiB attached plus 2 × 30 picked makes 110, over the limit. The first photo alone would
    // fit at 80, but the pick is judged as a whole, so both are refused.
    library.mockResolvedValue([photo("a.jpg"), photo("b.jpg")]);
    // Only originalSize is raised; size stays at 10. The sum therefore has to count the original
    // sizes for this pick to be refused.
    const { add, onNewItem, onError, onFileRemove } = draw({
      uploaded: [attached({ originalSize: 50 * MiB, uploaded: true })],
    });
    add();
    await flush();

    expect(onNewItem).not.toHaveBeenCalled();
    expect(onError.mock.calls.map(([code, file]) => [code, file.name, file.error])).toEqual([
      [UploadError.MBLimit, "a.jpg", true],
      [UploadError.MBLimit, "b.jpg", true],
    ]);
    expect(onFileRemove).not.toHaveBeenCalled();
  });

  it("calls nothing for a cancelled or failed pick", async () => {
    // The first press resolves to an empty pick and stops before the checks. The second rejects,
    // and the field swallows the error.
    library.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error("no access"));
    const { add, onNewItem, onError } = draw();
    add();
    await flush();
    add();
    await flush();
    // Two calls show that a cancelled pick leaves the button usable.
    expect(library).toHaveBeenCalledTimes(2);
    expect(onNewItem).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe("UploadFiles for a complaint", () => {
  it("starts the camera flow, which offers this field's library pick", async () => {
    const navigation = { navigate: jest.fn() };
    // Both props are needed for the camera flow: without a navigation, a complaint goes straight
    // to the library.
    const { add, onNewItem } = draw({ isReclamation: true, navigation });
    add();
    expect(library).not.toHaveBeenCalled();
    expect(openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ navigation, onNewItem, onSelectingPhotos: expect.any(Function) }),
    );

    library.mockResolvedValue([
      { uri: "file:///c.jpg", fileName: "c.jpg", type: "image/jpeg", fileSize: 1 },
    ]);
    // The camera flow is mocked, so the test itself invokes the callback the field handed over.
    // The library opens at this point and its photo passes through the same checks as an ordinary
    // pick.
    openCamera.mock.calls[0][0].onSelectingPhotos?.();
    await flush();
    expect(onNewItem).toHaveBeenCalledWith(
      expect.objectContaining({ name: "c.jpg", error: false }),
    );
  });
});
