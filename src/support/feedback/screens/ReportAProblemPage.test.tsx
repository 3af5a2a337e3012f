/*
 * These tests drive the bug report page from picking files and typing texts to the report that
 * reaches the server. Uploads are held open by the test and answered one at a time, which makes
 * the moments between start and end of an upload observable. A test installs its handlers first,
 * then draws the page, fills and picks, and only then answers. Results are read from the screen,
 * the notification store, the captured report bodies and the mocked platform calls. The last group
 * draws the page with bug reports switched off and checks the update notice instead.
 */
import { NL } from "devserver/seed/labels/nl";
import { http, HttpResponse } from "msw";

import { INTERACTION_EVENT } from "@/core/constants/analytics";
import type { InitData } from "@/core/init/records";
import { getInit } from "@/core/init/services";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { logEvent } from "@/platform/analytics";
import { openExternalUrl } from "@/platform/externalUrls";
import { pickDocuments, pickFromLibrary } from "@/platform/pickers";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";
import { UPLOAD_FILES_TEST_IDS } from "@/ui/attachments";

import { FEEDBACK_TEST_IDS as IDS } from "../testIds";
import { ReportAProblemPage } from "./ReportAProblemPage";

jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);
// Neither picker has an implementation here; pick() queues a library result, and the beforeEach
// gives pickDocuments its default.
jest.mock("@/platform/pickers", () => ({ pickDocuments: jest.fn(), pickFromLibrary: jest.fn() }));
jest.mock("@/platform/analytics", () => ({
  ...jest.requireActual("@/platform/analytics"),
  logEvent: jest.fn(),
}));
// The mock has to return a promise, because the update notice chains a catch onto the result.
jest.mock("@/platform/externalUrls", () => ({
  ...jest.requireActual("@/platform/externalUrls"),
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outer
 * variables whose names begin with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // mockNavigate is read when the hook runs, not when the factory does; at that earlier time the
  // constant might not be set yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const standIn = setUpStandInServer({ serveEachTest: { signedInAs: "bloemenhuis.iris" } });

/**
 * The leading star matches any origin, so the tests don't depend on the server's base address.
 */
const UPLOAD = "*/api/upload-bug-report-file";
const REPORT = "*/api/submit-bug-report";

/** Answers each upload when the test says so, in any order, with the id the test gives. */
function heldUploads() {
  // Holds one resolver per request in order of arrival; that position is the index answer() takes.
  // Wait for count() to reach the expected number first, as an index without a request has no
  // resolver to call.
  const waiting: ((answer: Response) => void)[] = [];
  standIn.server.use(
    http.post(UPLOAD, () => new Promise<Response>((resolve) => waiting.push(resolve))),
  );
  return {
    count: () => waiting.length,
    // Wrapped in act so that the state updates following the answer are applied before the test
    // goes on.
    answer: (index: number, body: Record<string, unknown>, status = 200) =>
      act(async () => waiting[index](HttpResponse.json(body, { status }))),
  };
}

/** Takes every report as the server would, keeping its body: the held uploads are the test's own. */
function acceptedReports() {
  // The array is handed out while still empty and fills as reports arrive, so read it after the
  // send.
  const bodies: unknown[] = [];
  standIn.server.use(
    http.post(REPORT, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ id: "bug-report-received", title: "", type: "success" });
    }),
  );
  return bodies;
}

const picked = (name: string, type: string, size = 1000) => ({
  uri: `file:///picked/${name}`,
  name,
  type,
  size,
});

/**
 * Starts from the data getInit delivers and overwrites just the fields a test names. The page is
 * drawn with the Dutch labels, which lets notices be compared with NL texts.
 */
async function draw(init: Partial<InitData> = {}) {
  const initData = { ...(await getInit()), ...init };
  const view = render(<ReportAProblemPage />, { initData, messages: NL });
  // A function rather than a value: it reads the store anew on each call, as waitFor needs.
  const notices = () => Object.values(view.store.getState().notifications.notifications.entities);
  return { ...view, notices };
}

/**
 * The result is queued before the press and serves one press, so a second pick needs its own call.
 */
async function pick(files: ReturnType<typeof picked>[]) {
  // Jest draws the iOS app: the "+" opens the photo library.
  jest.mocked(pickFromLibrary).mockResolvedValueOnce(files);
  await act(async () => fireEvent.press(screen.getByTestId(UPLOAD_FILES_TEST_IDS.add)));
}

/**
 * Fills the three required texts. The steps get two blanks on purpose, to show that blanks count
 * and are sent untrimmed.
 */
function fillTexts() {
  fireEvent.changeText(screen.getByTestId(IDS.problemDescription), "Lijst leeg");
  fireEvent.changeText(screen.getByTestId(IDS.replicationSteps), "  ");
  fireEvent.changeText(screen.getByTestId(IDS.desiredSolution), "Tulpen zien");
}

const sendButton = () => screen.getByTestId(IDS.reportSend);
/**
 * Uses queryAll, so that no running upload gives an empty list instead of an error.
 */
const uploading = () => screen.queryAllByTestId("upload-files.uploading");

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(pickDocuments).mockResolvedValue([]);
});

describe("ReportAProblemPage", () => {
  it("holds the send until every upload has ended, then lists the ids in the order chosen", async () => {
    const bodies = acceptedReports();
    const uploads = heldUploads();
    await draw();
    fillTexts();
    await pick([
      picked("a.png", "image/png"),
      picked("b.jpg", "image/jpeg"),
      picked("c.mp4", "video/mp4"),
    ]);
    // Three requests arrive while none has been answered, so the uploads run side by side.
    await waitFor(() => expect(uploads.count()).toBe(3));
    expect(uploading()).toHaveLength(3);
    expect(sendButton()).toBeDisabled();

    // Answered in the order c, a, b. The report must still list a, b, c, so the ids follow the
    // pick and not the arrival of the answers.
    await uploads.answer(2, { id: "id-c", type: "video" });
    await uploads.answer(0, { id: "id-a", type: "image" });
    // Two of three uploads have ended; the one still open is enough to hold the send.
    expect(sendButton()).toBeDisabled();
    await uploads.answer(1, { id: "id-b", type: "image" });
    await waitFor(() => expect(uploading()).toHaveLength(0));
    expect(sendButton()).toBeEnabled();

    await act(async () => fireEvent.press(sendButton()));
    expect(await screen.findByTestId(IDS.reportThanks)).toBeTruthy();
    expect(bodies).toEqual([
      {
        attachmentIds: ["id-a", "id-b", "id-c"],
        desiredSolution: "Tulpen zien",
        problemDescription: "Lijst leeg",
        replicationSteps: "  ",
      },
    ]);
    // Each field is logged as heading, text and position, joined by " | ". The two blanks of the
    // steps plus the separators' own give the four blanks seen in the second field.
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(INTERACTION_EVENT, {
      eventType: "report_bug",
      inputField1: "Description of problem | Lijst leeg | 1",
      inputField2: "Steps preceding the problem |    | 2",
      inputField3: "Description desired outcome | Tulpen zien | 3",
    });
    // The thanks lead back to an empty form.
    fireEvent.press(screen.getByTestId(IDS.reportAgain));
    expect(screen.getByTestId(IDS.problemDescription)).toHaveProp("value", "");
  });

  // A 200 without an id is treated like a refusal, since the report refers to attachments by id.
  it.each([
    ["an answer without an id", 200, { type: "image" }],
    ["a refusal", 400, { globalMessage: { id: "bad-request", title: "No", type: "error" } }],
  ])("removes an upload that got %s and says so", async (_case, status, body) => {
    const uploads = heldUploads();
    const { notices } = await draw();
    await pick([picked("a.png", "image/png")]);
    await waitFor(() => expect(uploads.count()).toBe(1));
    await uploads.answer(0, body, status);
    await waitFor(() => expect(uploading()).toHaveLength(0));
    // No remove button is left, so the file itself is gone from the list and not just its progress
    // display.
    expect(screen.queryAllByTestId(/^upload-files\.remove\./)).toHaveLength(0);
    // The content is the app's general error text, not the title "No" from the server's refusal.
    // Unlike the rating block's notice, this one can be removed by the user.
    expect(notices()).toContainEqual(
      expect.objectContaining({
        id: NOTIFICATION_KEYS.unsupportedFileUpload,
        content: NL["Login/Form/ErrorGeneral"],
        type: "error",
        isRemovable: true,
        timeVisible: 10000,
      }),
    );
  });

  it("adds none of a pick that would bring the attachments over 100 MiB", async () => {
    const uploads = heldUploads();
    await draw();
    // 104857600 is 100 × 1024 × 1024, exactly the limit, and is still accepted. The one byte of
    // the next pick makes 104857601 and is turned down.
    await pick([picked("big.mp4", "video/mp4", 104857600)]);
    await waitFor(() => expect(uploads.count()).toBe(1));
    await pick([picked("small.png", "image/png", 1)]);
    // The count stays at 1 because a pick that is turned down starts no upload.
    expect(uploads.count()).toBe(1);
    // Ends the held request, so that no upload is left pending when the test finishes.
    await uploads.answer(0, { id: "id-big", type: "video" });
  });

  it("needs all three texts, blanks counting as text", async () => {
    await draw();
    expect(sendButton()).toBeDisabled();
    fillTexts();
    expect(sendButton()).toBeEnabled();
    // Emptying a single text is enough to disable the send again.
    fireEvent.changeText(screen.getByTestId(IDS.desiredSolution), "");
    expect(sendButton()).toBeDisabled();
  });

  it("keeps texts and attachments after a failed report and says so", async () => {
    // Just the report fails here. The upload succeeds first, so the test can tell whether a
    // finished attachment survives the failure.
    standIn.server.use(http.post(REPORT, () => HttpResponse.json({}, { status: 503 })));
    const uploads = heldUploads();
    const { notices } = await draw();
    fillTexts();
    await pick([picked("a.png", "image/png")]);
    await waitFor(() => expect(uploads.count()).toBe(1));
    await uploads.answer(0, { id: "id-a", type: "image" });
    await waitFor(() => expect(sendButton()).toBeEnabled());
    await act(async () => fireEvent.press(sendButton()));

    await waitFor(() =>
      expect(notices()).toContainEqual(
        expect.objectContaining({ id: NOTIFICATION_KEYS.generalError, timeVisible: 10000 }),
      ),
    );
    expect(sendButton()).toBeEnabled();
    expect(screen.getByTestId(IDS.problemDescription)).toHaveProp("value", "Lijst leeg");
    // One remove button means the uploaded file is still attached, ready for another send.
    expect(screen.queryAllByTestId(/^upload-files\.remove\./)).toHaveLength(1);
  });

  it("opens the FAQ entry on problems with an order from its link", async () => {
    await draw();
    fireEvent.press(screen.getByTestId(IDS.reportFaqLink));
    // The target is nested: the params at each level name the screen to open inside the one above,
    // down to the FAQ with its entry and card.
    expect(mockNavigate).toHaveBeenCalledWith("Main", {
      screen: "More",
      params: {
        screen: "CustomerCare",
        params: {
          screen: "FAQ",
          params: { id: "2c9MqBnnCceDRTlfwY9Vzr", cardId: "Mp3PwgZlf3pHcWzcXELyW" },
        },
      },
    });
  });

  describe("without bug reports", () => {
    // The third column says whether the address may be opened; the press is logged in all three
    // cases, with the address as received.
    it.each([
      ["the store page", "https://apps.tarvendale.example/update", true],
      ["no address", "", false],
      ["a script address", "javascript:alert(1)", false],
    ])(
      "logs the press and opens %s only when it is a store address",
      async (_case, updateUrl, opens) => {
        await draw({ allowsBugReportSubmissions: false, updateUrl });
        expect(screen.queryByTestId(IDS.problemDescription)).toBeNull();
        fireEvent.press(screen.getByTestId(IDS.updateAppButton));
        expect(jest.mocked(logEvent)).toHaveBeenCalledWith(INTERACTION_EVENT, {
          eventType: "report_bug",
          click: `Go to the App store | ${updateUrl}`,
        });
        // Comparing the whole call list checks both the address and the number of openings; an
        // empty list means nothing was opened.
        expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opens ? [[updateUrl]] : []);
      },
    );
  });
});
