/*
 * Checks the server chooser from a press on a row to the stored URL and the request to restart.
 * The tests share the mutable buildConfig.API_BASE_URL, the device storage and the mocked
 * askToRestart, so the hooks set the first server before each test and restore or clear all three
 * afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { buildConfig } from "@/core/config/buildConfig";
import { API_BASES } from "@/core/config/constants";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";

import { Api } from "./Api";
import { apiServers } from "./apiServers";
import { askToRestart } from "./restartApp";

jest.mock("./restartApp", () => ({ askToRestart: jest.fn() }));

/**
 * The tests need at least two servers in API_BASES: one in use and one to change to.
 */
const [first, second] = API_BASES;
const savedUrl = buildConfig.API_BASE_URL;

beforeEach(() => {
  // Api takes its initial choice from this value when it mounts, so it has to be set before
  // render.
  buildConfig.API_BASE_URL = first.url;
});
afterEach(async () => {
  buildConfig.API_BASE_URL = savedUrl;
  // Recorded calls would otherwise carry over and break the later checks that no restart was asked
  // for.
  jest.mocked(askToRestart).mockClear();
  await AsyncStorage.clear();
});

const selectedRows = () =>
  screen.queryAllByRole("button", { selected: true }).map((row) => row.props.testID);

describe("Api", () => {
  it("lists every server and marks the one in use", () => {
    render(<Api />);
    expect(screen.getAllByRole("button")).toHaveLength(API_BASES.length);
    expect(selectedRows()).toEqual([`${first.id} API`]);
  });

  // The pressed server is already the one in use, so previous and new URL are equal and
  // forceRestart alone causes the restart.
  it("marks none when asked to, then stores a chosen server and asks for the restart", async () => {
    render(<Api empty forceRestart />);
    expect(selectedRows()).toEqual([]);
    fireEvent.press(screen.getByTestId(`${first.id} API`));
    await waitFor(() => expect(askToRestart).toHaveBeenCalledWith(first.url));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.apiBaseUrl)).toBe(first.url);
  });

  it("calls back without a restart when the server in use is pressed again", async () => {
    const onValueChanged = jest.fn();
    render(<Api onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByTestId(`${first.id} API`));
    // The callback runs after the storage write has resolved, so it has to be awaited.
    await waitFor(() => expect(onValueChanged).toHaveBeenCalledTimes(1));
    expect(askToRestart).not.toHaveBeenCalled();
  });

  it("makes another server the one of this run, marks it and asks for the restart", async () => {
    const onValueChanged = jest.fn();
    render(<Api onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByTestId(`${second.id} API`));
    // No waiting is needed here: the button sets the URL during the press, before anything is
    // stored.
    expect(buildConfig.API_BASE_URL).toBe(second.url);
    await waitFor(() => expect(askToRestart).toHaveBeenCalledWith(second.url));
    expect(selectedRows()).toEqual([`${second.id} API`]);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it("asks for no restart when the server cannot be stored", async () => {
    // Rejects a single write; Api then reports the error and returns before it reaches
    // askToRestart.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"));
    render(<Api />);
    fireEvent.press(screen.getByTestId(`${second.id} API`));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect(askToRestart).not.toHaveBeenCalled();
  });
});

describe("apiServers", () => {
  it("puts the web build's own server first, unless the list has it", () => {
    expect(apiServers("https://shop.example/api/").map(({ id, url }) => [id, url])[0]).toEqual([
      "Web",
      "https://shop.example/api/",
    ]);
    // toBe expects the very same array, so no copy is made when there is nothing to add.
    expect(apiServers(second.url)).toBe(API_BASES);
    expect(apiServers(undefined)).toBe(API_BASES);
  });
});
