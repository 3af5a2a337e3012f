/*
 * Runs the browser's pickers against a simulated file chooser. Each test first sets the answer,
 * then calls a picker, and afterwards looks at the input the picker made and the items it gave
 * back.
 */
import { pickDocuments, pickFromLibrary } from "@/platform/pickers";

// jsdom does not implement createObjectURL; naming the URL after the file makes the expected
// values predictable.
Object.assign(URL, {
  createObjectURL: jest.fn((file: File) => `blob:http://app.test/${file.name}`),
});

/** Answers the next file chooser with these files, or closes it when given none. */
function answerChooser(files: File[] | "cancel") {
  // Returned while still empty and filled at the click, so read it only after the picker has been
  // called.
  const seen: HTMLInputElement[] = [];
  // Replaces a single click, so each picker call needs its own answer. The events go out during
  // the click itself, which works because the picker adds its listeners before clicking.
  jest.spyOn(HTMLInputElement.prototype, "click").mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    seen.push(this);
    if (files === "cancel") {
      this.dispatchEvent(new Event("cancel"));
      return;
    }
    // An own property hides the prototype's files getter, as a script cannot simply assign an
    // array there.
    Object.defineProperty(this, "files", { value: files });
    this.dispatchEvent(new Event("change"));
  });
  return seen;
}

const photo = new File(["jpeg"], "rose.jpg", { type: "image/jpeg" });
/**
 * The empty type stands for a file the browser cannot place; the picker must give undefined for
 * it.
 */
const unknown = new File(["?"], "notes.xyz", { type: "" });

describe("pickers in the browser", () => {
  it("opens a file chooser filtered to the accepted types and gives the picked files", async () => {
    const inputs = answerChooser([photo, unknown]);
    const picked = await pickDocuments({ types: ["image/jpeg", "image/png"], multiple: true });

    expect(inputs[0]).toMatchObject({
      type: "file",
      accept: "image/jpeg,image/png",
      multiple: true,
    });
    expect(picked).toEqual([
      {
        uri: "blob:http://app.test/rose.jpg",
        name: "rose.jpg",
        type: "image/jpeg",
        size: 4,
        file: photo,
      },
      {
        uri: "blob:http://app.test/notes.xyz",
        name: "notes.xyz",
        type: undefined,
        size: 1,
        file: unknown,
      },
    ]);
    // The input is in the page only while the chooser is open.
    expect(document.querySelectorAll("input")).toHaveLength(0);
  });

  it("gives nothing and leaves no input behind when the chooser is closed", async () => {
    answerChooser("cancel");
    await expect(pickDocuments({ types: ["image/png"] })).resolves.toEqual([]);
    expect(document.querySelectorAll("input")).toHaveLength(0);
  });

  it("offers photos (and videos) as the library and keeps to the selection limit", async () => {
    // Three files answer a limit of 2, because a file input knows only one or many and the picker
    // must cut the rest.
    const inputs = answerChooser([photo, photo, photo]);
    const picked = await pickFromLibrary({ mediaType: "mixed", selectionLimit: 2 });
    expect(inputs[0].accept).toBe("image/*,video/*");
    expect(picked).toHaveLength(2);
    expect(picked[0]).toEqual({
      uri: "blob:http://app.test/rose.jpg",
      fileName: "rose.jpg",
      type: "image/jpeg",
      fileSize: 4,
      file: photo,
    });

    const single = answerChooser([photo]);
    await pickFromLibrary({ selectionLimit: 1 });
    expect(single[0]).toMatchObject({ accept: "image/*", multiple: false });
  });
});
