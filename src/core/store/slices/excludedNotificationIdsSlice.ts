import { createEntityAdapter, createSlice } from "@reduxjs/toolkit";

/** Notification ids that may not be shown again in this session; each id is its own key. */
export const excludedNotificationIdsAdapter = createEntityAdapter<string, string>({
  selectId: (id) => id,
});

export const excludedNotificationIdsSlice = createSlice({
  name: "excludedNotificationIds",
  initialState: excludedNotificationIdsAdapter.getInitialState(),
  reducers: {
    excludedNotificationIdAdd: excludedNotificationIdsAdapter.addOne,
  },
});

export const { excludedNotificationIdAdd } = excludedNotificationIdsSlice.actions;
export default excludedNotificationIdsSlice.reducer;
