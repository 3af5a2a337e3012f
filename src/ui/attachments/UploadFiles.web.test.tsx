/*
 * Renders the attachment field with React DOM into a jsdom container and drives it through real
 * DOM elements. A simulated file chooser supplies the file, which is followed from the click
 * through the checks to the multipart form it would be sent in. A second test reads the playback
 * settings from the video element. Each test gets a fresh container and root.
 */
import { act, type ReactNode } from "react";

import { createTestProviders } from "@/test/render";
import UploadFiles, {
  UPLOAD_FILES_TEST_IDS,
  type NewAttachment,
} from "@/ui/attachments/UploadFiles";
import { appendUploadFile } from "@/ui/files/appendUploadFile";
import { MIME_TYPES_IMAGES, MIME_TYPES_VIDEOS } from "@/ui/files/mimeTypes";
import type { AttachedFile, UploadFile } from "@/ui/files/uploadFile";

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/**
 * The small Root interface types the two methods used here, and requireActual loads the module
 * past any mock.
 */
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  "react-dom/client",
);

// Drawn with React DOM into jsdom, as the web build draws it, so that the
// press goes through the browser's click and file chooser.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom does not implement createObjectURL. Building the address from the file name makes the
// expected uri predictable.
Object.assign(URL, {
  createObjectURL: jest.fn((file: File) => `blob:http://localhost/${file.name}`),
});

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement("div");
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounts inside act, so that effect cleanups run while the container is still in the document.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const ALLOWED = [...MIME_TYPES_IMAGES, ...MIME_TYPES_VIDEOS];

function draw(uploaded: AttachedFile[] = []) {
  const onNewItem = jest.fn<void, [NewAttachment]>();
  const { wrapper: Providers } = createTestProviders();
  act(() =>
    root.render(
      <Providers>
        <UploadFiles
          uploaded={uploaded}
          allowedFileMIMETypes={ALLOWED}
          onNewItem={onNewItem}
          onFileRemove={jest.fn()}
        />
      </Providers>,
    ),
  );
  return { onNewItem };
}

/** Answers the next file chooser with these files, as a user choosing them would. */
function chooserPicks(files: File[]) {
  // Returned empty and filled on the click, so install this before the press and read the array
  // after it.
  const inputs: HTMLInputElement[] = [];
  // Replaces click on input elements for one call, so the press on the add button still goes
  // through the browser's own click.
  jest.spyOn(HTMLInputElement.prototype, "click").mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    inputs.push(this);
    // An input's files cannot be assigned a plain array, so an own property shadows the inherited
    // accessor. It has to be in place before the change event, whose listener reads it.
    Object.defineProperty(this, "files", { value: files });
    this.dispatchEvent(new Event("change"));
  });
  return inputs;
}

const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe("UploadFiles in the browser", () => {
  it("turns a file chosen in the browser into a multipart file part with its name, type and bytes", async () => {
    const photo = new File(["jpeg bytes"], "bouquet.jpg", { type: "image/jpeg" });
    const inputs = chooserPicks([photo]);
    const { onNewItem } = draw();
    // The async act also waits a timer turn, so the chosen file is checked and handed over before
    // the assertions.
    await act(async () => {
      byTestId(UPLOAD_FILES_TEST_IDS.add)!.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(inputs[0]).toMatchObject({ type: "file", multiple: true, accept: ALLOWED.join(",") });
    expect(onNewItem).toHaveBeenCalledTimes(1);
    const record = onNewItem.mock.calls[0][0] as UploadFile;
    expect(record).toMatchObject({
      name: "bouquet.jpg",
      type: "image/jpeg",
      uri: "blob:http://localhost/bouquet.jpg",
      size: photo.size,
      originalSize: photo.size,
      error: false,
    });

    // Appending is awaited because the part is not guaranteed to be in the form before the promise
    // settles.
    const form = new FormData();
    await appendUploadFile(form, "files", record);
    const part = form.get("files");
    expect(part).toBeInstanceOf(File);
    expect(part).toMatchObject({ name: "bouquet.jpg", type: "image/jpeg", size: photo.size });
  });

  it("plays an attached video muted and looping, without controls", () => {
    draw([
      {
        id: "v",
        name: "clip.mp4",
        type: "video/mp4",
        uri: "blob:http://localhost/clip",
        size: 1,
        originalSize: 1,
        uploaded: true,
      },
    ]);
    const video = container.querySelector("video");
    // Compares DOM properties rather than attributes: React sets muted as a property, so it would
    // not show in the markup.
    expect(video).toMatchObject({
      src: "blob:http://localhost/clip",
      muted: true,
      loop: true,
      autoplay: true,
      controls: false,
    });
  });
});
