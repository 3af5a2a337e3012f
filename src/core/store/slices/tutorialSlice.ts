/*
 * Holds two independent visibility values, one for the intro and one for the news, both undecided
 * at the start. Each action overwrites its own field with the payload and leaves the other alone.
 * No transition is ruled out, so a hidden part can become visible or pending again.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** "pending" means not decided yet. */
export type TutorialVisibility = "pending" | "visible" | "hidden";

export interface TutorialState {
  introVisibility: TutorialVisibility;
  whatsNewVisibility: TutorialVisibility;
}

const initialState: TutorialState = { introVisibility: "pending", whatsNewVisibility: "pending" };

export const tutorialSlice = createSlice({
  name: "tutorial",
  initialState,
  reducers: {
    setIntroVisibility(state, action: PayloadAction<TutorialVisibility>) {
      state.introVisibility = action.payload;
    },
    setWhatsNewVisibility(state, action: PayloadAction<TutorialVisibility>) {
      state.whatsNewVisibility = action.payload;
    },
  },
});

export const { setIntroVisibility, setWhatsNewVisibility } = tutorialSlice.actions;
export default tutorialSlice.reducer;
