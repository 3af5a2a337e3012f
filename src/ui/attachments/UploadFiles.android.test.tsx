/*
 * Presses the add button with the pickers mocked and follows a document pick through the checks to
 * the error callback. It pins that this platform uses the document picker, not the library, and
 * how refusals are coded.
 */
import { pickDocuments, pickFromLibrary } from "@/platform/pickers";
import { act, fireEvent, render, screen } from "@/test/render";
import UploadFiles, { UPLOAD_FILES_TEST_IDS, UploadError } from "@/ui/attachments/UploadFiles";
import { MIME_TYPES_IMAGES } from "@/ui/files/mimeTypes";

jest.mock("@/platform/pickers", () => ({ pickDocuments: jest.fn(), pickFromLibrary: jest.fn() }));
const documents = jest.mocked(pickDocuments);

const MiB = 1024 * 1024;

describe("UploadFiles on Android", () => {
  it("opens the document picker for several files of the accepted types and checks each", async () => {
    // The picker mock returns a PDF although images were requested, so the type has to be checked
    // again after the pick.
    documents.mockResolvedValue([
      {
        uri: "content://docs/report.pdf",
        name: "report.pdf",
        type: "application/pdf",
        size: 200 * MiB,
      },
      { uri: "content://docs/rose.png", name: "rose.png", type: "image/png", size: MiB },
    ]);
    const onNewItem = jest.fn();
    const onError = jest.fn();
    render(
      <UploadFiles
        uploaded={[]}
        allowedFileMIMETypes={MIME_TYPES_IMAGES}
        onNewItem={onNewItem}
        onError={onError}
        onFileRemove={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId(UPLOAD_FILES_TEST_IDS.add));
    // The pick and its checks settle in promises after the press; a zero timeout lets them finish
    // before the assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(documents).toHaveBeenCalledWith({ types: MIME_TYPES_IMAGES, multiple: true });
    expect(pickFromLibrary).not.toHaveBeenCalled();
    // 201 MiB in one pick: the allowed image is refused for the limit, the other for its type.
    expect(onNewItem).not.toHaveBeenCalled();
    // The PDF alone exceeds 100 MiB too, yet its type decides the code. Errors arrive in pick
    // order.
    expect(onError.mock.calls.map(([code, file]) => [code, file.uri])).toEqual([
      [UploadError.UnsupportedFile, "content://docs/report.pdf"],
      [UploadError.MBLimit, "content://docs/rose.png"],
    ]);
  });
});
