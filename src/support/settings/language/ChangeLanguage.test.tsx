/*
 * Drives the language screen through presses and checks the name shown, the save button, the way
 * back and the error notices. Each case draws the screen with its own init data, while the culture
 * request is answered by a local server whose answer a case can replace. One navigation mock
 * serves all cases and is cleared before each.
 */
import { http, HttpResponse } from "msw";

import { TEST_IDS } from "@/core/constants/testIds";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import { transformCultures, type InitData } from "@/core/init/records";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { act, fireEvent, render, screen, waitFor } from "@/test/render";
import { setUpStandInServer, TEST_API_BASE_URL } from "@/test/standInServer";

import { SETTINGS_TEST_IDS } from "../testIds";
import { ChangeLanguage } from "./ChangeLanguage";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The object is read when the hook is called, not when the factory runs; by then the constant
  // has its value.
  useNavigation: () => mockNavigation,
}));

const { server } = setUpStandInServer({ serveEachTest: { signedInAs: "cornerblooms" } });

const CULTURES = transformCultures([
  { id: "en-GB", language: "English", isActive: true },
  { id: "nl-NL", language: "Nederlands" },
  { id: "de-DE", language: "Deutsch" },
]);
const initWith = (locale: string, cultures = CULTURES): InitData => ({
  ...PLACEHOLDER_INIT_DATA,
  cultures,
  locale,
});

const row = (language: string) => screen.getByTestId(SETTINGS_TEST_IDS.languageRow(language));
const saveButton = () => screen.getByTestId(TEST_IDS.settingsSetNewLanguage);
const current = () => screen.getByTestId(TEST_IDS.currentLanguage);
/**
 * A handler added with `server.use` is tried before the earlier ones, so this answer wins for the
 * same address.
 */
const cultureAnswers = (answer: () => Response) =>
  server.use(http.put(`${TEST_API_BASE_URL}app/culture`, answer));

// Clears the recorded calls; otherwise a `goBack` of one case would count in the next.
beforeEach(() => jest.clearAllMocks());

describe("ChangeLanguage", () => {
  it("saves only a language other than the saved one; the name follows the choice", () => {
    render(<ChangeLanguage />, { initData: initWith("en-GB") });
    expect(current()).toHaveTextContent("English");
    expect(saveButton()).toBeDisabled();

    fireEvent.press(row("Nederlands"));
    expect(current()).toHaveTextContent("Nederlands");
    expect(saveButton()).toBeEnabled();

    // Choosing the saved language again disables the button: it compares values and does not
    // remember that something was pressed.
    fireEvent.press(row("English"));
    expect(saveButton()).toBeDisabled();
  });

  it("selects nothing when the locale is none of the cultures; any choice can be saved", () => {
    // Dropping the first culture leaves "en-GB" without a row, so the name stays blank.
    render(<ChangeLanguage />, { initData: initWith("en-GB", CULTURES.slice(1)) });
    expect(current()).toHaveTextContent(/^$/);
    fireEvent.press(row("Deutsch"));
    expect(saveButton()).toBeEnabled();
  });

  it("goes back once the new language is saved", async () => {
    render(<ChangeLanguage />, { initData: initWith("en-GB") });
    fireEvent.press(row("Nederlands"));
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  // The columns are case name, server answer, notification id, label key and expected
  // `clearOnNavigate`; undefined in the last means the notice should not carry that field.
  it.each([
    [
      "a refusal of the server",
      () => HttpResponse.json({ globalMessage: { id: "x", title: "No" } }, { status: 400 }),
      NOTIFICATION_KEYS.generalError,
      "Login/Form/ErrorGeneral",
      undefined,
    ],
    [
      "a lost connection",
      () => HttpResponse.error(),
      NOTIFICATION_KEYS.networkError,
      "General/InternetConnectionError",
      false,
    ],
  ])("after %s stays, keeps the choice and says so", async (_case, answer, id, content, keep) => {
    // The answer must be in place before the save is pressed.
    cultureAnswers(answer);
    const { store } = render(<ChangeLanguage />, { initData: initWith("en-GB") });
    fireEvent.press(row("Deutsch"));
    await act(async () => fireEvent.press(saveButton()));

    // The expected content is the label key itself, since translation gives the key back in these
    // tests.
    await waitFor(() =>
      expect(store.getState().notifications.notifications.entities[id]).toEqual({
        id,
        content,
        type: "error",
        isRemovable: true,
        timeVisible: 10000,
        ...(keep === undefined ? {} : { clearOnNavigate: keep }),
      }),
    );
    // Checked only after the notice has arrived, when the request has already failed; earlier it
    // would pass without proving anything.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(current()).toHaveTextContent("Deutsch");
    expect(saveButton()).toBeEnabled();
  });
});
