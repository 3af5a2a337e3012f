import { setUpStandInServer } from "@/test/standInServer";

import { transformBugItemUpload } from "./feedbackRecords";
import { submitFeedback, submitTestPanel } from "./feedbackServices";

const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "bloemenhuis.iris" } });

const sent: { url: URL; body: string }[] = [];
// Reads a clone, since a request body can be consumed only once and the server still needs the
// original.
standIn.server.events.on("request:start", async ({ request }) => {
  sent.push({ url: new URL(request.url), body: await request.clone().text() });
});
beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  sent.length = 0;
});

describe("feedback services", () => {
  it("signs up with the address as the query value alone, and no body", async () => {
    await submitTestPanel("iris+panel@bloemenhuis-iris.example");
    expect(sent).toHaveLength(1);
    expect([...sent[0].url.searchParams.keys()]).toEqual(["emailAddress"]);
    // An unescaped plus in a query string is decoded as a blank, so getting it back proves that it
    // was escaped.
    expect(sent[0].url.searchParams.get("emailAddress")).toBe(
      "iris+panel@bloemenhuis-iris.example",
    );
    expect(sent[0].body).toBe("");
  });

  it("sends a rating as a body of its three keys in order, none of them in the query", async () => {
    await submitFeedback(3, "", true);
    // Compared as text, since a comparison of parsed objects would ignore the key order.
    expect(sent[0].body).toBe('{"message":"","rating":3,"requiresResponse":true}');
    expect([...sent[0].url.searchParams.keys()]).toEqual([]);
  });

  it.each([
    [
      { id: "f1", type: "image" },
      { id: "f1", type: "image" },
    ],
    [
      { id: 7, type: null },
      { id: "", type: "" },
    ],
    [{}, { id: "", type: "" }],
    [null, { id: "", type: "" }],
    ["f1", { id: "", type: "" }],
  ])("reads the upload answer %p as %p", (answer, record) => {
    expect(transformBugItemUpload(answer)).toEqual(record);
  });
});
