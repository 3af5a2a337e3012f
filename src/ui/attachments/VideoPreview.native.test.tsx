/*
 * Replaces expo-video with a recording stub and checks how the native preview sets up its player
 * and view.
 */
import { render, screen } from "@/test/render";

import { VideoPreview } from "./VideoPreview";

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these variables.
 */
const mockPlayer = { muted: false, loop: false, play: jest.fn() };
const mockViews: Record<string, unknown>[] = [];

jest.mock("expo-video", () => ({
  useVideoPlayer: (source: string, setup: (player: typeof mockPlayer) => void) => {
    setup(mockPlayer);
    // Copied after setup has run, so the view's player carries the changed flags plus the source.
    return { ...mockPlayer, source };
  },
  VideoView: (props: Record<string, unknown>) => {
    mockViews.push(props);
    return null;
  },
}));

it("plays an attached video muted and looping, without controls, in its tile", () => {
  render(<VideoPreview uri="file:///clip.mp4" />);
  expect(screen.getByLabelText("file:///clip.mp4")).toBeOnTheScreen();
  expect(mockPlayer).toMatchObject({ muted: true, loop: true });
  expect(mockPlayer.play).toHaveBeenCalled();
  expect(mockViews.at(-1)).toMatchObject({
    player: expect.objectContaining({ source: "file:///clip.mp4" }),
    nativeControls: false,
  });
});
