import { failUserSettingsRequests } from "devserver/operations/userSettings";

import { INIT_QUERY_KEY } from "@/core/init/queries";
import type { InitData } from "@/core/init/records";
import { getInit } from "@/core/init/services";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { showDialog, type DialogRequest } from "@/platform/dialogs";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer } from "@/test/standInServer";

import { SETTINGS_TEST_IDS } from "../testIds";
import { UpdateEmail } from "./UpdateEmail";

const mockNavigation = { goBack: jest.fn() };
/**
 * Reassigned by renderEditor. The mocked useRoute reads it when called, so the value has to be in
 * place before the screen renders.
 */
let mockParams = { email: "", updateKey: "orderConfirmationEmail" };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock("@/platform/dialogs", () => ({
  ...jest.requireActual("@/platform/dialogs"),
  showDialog: jest.fn(),
}));
const mockShowDialog = jest.mocked(showDialog);

const IRIS = "bloemenhuis.iris";
const standIn = setUpStandInServer({ serveEachTest: { signedInAs: IRIS } });
const bodies: unknown[] = [];
// A request body can be read only once; reading a clone leaves the original intact for the handler
// that answers it.
standIn.server.events.on("request:start", async ({ request }) => {
  if (request.url.endsWith("/user-settings")) bodies.push(await request.clone().json());
});

/**
 * Looked up anew on each call, so a test sees the account as the server holds it at that moment.
 */
const irisUser = () =>
  standIn.state.world.accounts.find(({ user }) => user.username === IRIS)!.user;

async function renderEditor(params: typeof mockParams) {
  mockParams = params;
  const initData = await getInit();
  const view = render(<UpdateEmail />, { initData });
  // Seeds the entry cachedUser reads, so a saved address can be seen arriving there and a refused
  // one staying out.
  view.queryClient.setQueryData(INIT_QUERY_KEY, initData);
  const notices = () => view.store.getState().notifications.notifications.entities;
  const cachedUser = () => view.queryClient.getQueryData<InitData>(INIT_QUERY_KEY)?.user;
  return { ...view, notices, cachedUser };
}

const input = () => screen.getByTestId(SETTINGS_TEST_IDS.updateEmailInput);
const saveButton = () => screen.getByTestId(SETTINGS_TEST_IDS.updateEmailSave);
const errorText = () => screen.queryByText("ContactForGeneral/Form/Error/Email/Invalid");
/**
 * The first dialog opened in the test. It throws when none was opened, so a test that expects one
 * fails here.
 */
const dialog = (): DialogRequest => mockShowDialog.mock.calls[0][0];
/**
 * Stands in for a tap on a dialog button. Cancel has no handler, so pressing it does nothing; a
 * text that matches no button is passed over silently too.
 */
const press = (text: string) =>
  dialog()
    .buttons.find((button) => button.text === text)
    ?.onPress?.();

beforeEach(() => {
  // Emptied in place, because the listener above holds on to this same array.
  bodies.length = 0;
  jest.clearAllMocks();
});

describe("UpdateEmail", () => {
  it("shows the current address, starts empty and keeps no blanks at either end", async () => {
    await renderEditor({ email: "iris@bloemenhuis-iris.example", updateKey: "marketingEmail" });
    expect(screen.getByText("iris@bloemenhuis-iris.example")).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // Blanks alone trim to nothing, so Save stays disabled just as for an untouched field.
    fireEvent.changeText(input(), "   ");
    expect(input().props.value).toBe("");
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(input(), " new@iris.example ");
    expect(input().props.value).toBe("new@iris.example");
    expect(saveButton()).toBeEnabled();
  });

  it("tells an invalid address on leaving the field and on saving, asks nothing, and forgets it while typing", async () => {
    await renderEditor({ email: "", updateKey: "orderConfirmationEmail" });
    fireEvent.changeText(input(), "iris@");
    fireEvent(input(), "blur");
    expect(errorText()).toBeOnTheScreen();
    // "iris@b" is still invalid. The message disappears because typing resets the verdict, and it
    // comes back when Save checks the address again.
    fireEvent.changeText(input(), "iris@b");
    expect(errorText()).toBeNull();
    fireEvent.press(saveButton());
    expect(errorText()).toBeOnTheScreen();
    expect(mockShowDialog).not.toHaveBeenCalled();
  });

  it("asks for permission first; cancelled, nothing is sent and the screen stays", async () => {
    await renderEditor({ email: "", updateKey: "orderConfirmationEmail" });
    fireEvent.changeText(input(), "orders@iris.example");
    fireEvent.press(saveButton());
    expect(dialog()).toMatchObject({
      title: "Settings/EmailSettings/Permissions",
      message: "Settings/EmailSettings/WeNeedYourPermissions",
    });
    expect(dialog().buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Actions/Accept", undefined],
      ["Actions/Cancel", "cancel"],
    ]);
    press("Actions/Cancel");
    // No body recorded means the request was not even started, which is stronger than finding the
    // address unchanged.
    expect(bodies).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(input().props.value).toBe("orders@iris.example");
  });

  // Runs once for each address field, so a mix-up of the two update keys would show in one case or
  // the other.
  it.each([
    ["marketingEmail", "nieuws@iris.example"],
    ["orderConfirmationEmail", "iris@bloemenhuis-iris.example"],
  ] as const)("sends only %s, keeps it for the app, says so and goes back", async (key, email) => {
    const { notices, cachedUser } = await renderEditor({ email, updateKey: key });
    const other = key === "marketingEmail" ? "orderConfirmationEmail" : "marketingEmail";
    // Remembered before saving, to prove that the address not being edited is left alone on the
    // server.
    const otherBefore = irisUser()[other];
    fireEvent.changeText(input(), email);
    fireEvent.press(saveButton());
    // The handler starts an asynchronous save without returning its promise, so act lets the first
    // updates settle and waitFor then waits for the return to the previous screen.
    await act(async () => press("Actions/Accept"));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ [key]: email }]);
    expect(irisUser()[key]).toBe(email);
    expect(irisUser()[other]).toBe(otherBefore);
    expect(cachedUser()?.[key]).toBe(email);
    expect(notices()[NOTIFICATION_KEYS.userSettingsUpdated]).toMatchObject({
      type: "success",
      content: "Settings/EmailSettings/EmailChanged",
      timeVisible: 5000,
      clearOnNavigate: false,
    });
  });

  it("goes back after a refused save too, telling it and keeping the old address", async () => {
    const { notices, cachedUser } = await renderEditor({
      email: "nieuws@bloemenhuis-iris.example",
      updateKey: "marketingEmail",
    });
    // Makes the first user-settings request of this test fail.
    failUserSettingsRequests(standIn.state, [1]);
    fireEvent.changeText(input(), "other@iris.example");
    fireEvent.press(saveButton());
    await act(async () => press("Actions/Accept"));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(notices()[NOTIFICATION_KEYS.updateEmailPreferencesFailed]).toMatchObject({
      type: "error",
      timeVisible: 3000,
      clearOnNavigate: false,
    });
    // The cache must still hold the address from before: a refused save may not leak the typed one
    // into the app.
    expect(cachedUser()?.marketingEmail).toBe("nieuws@bloemenhuis-iris.example");
  });
});
