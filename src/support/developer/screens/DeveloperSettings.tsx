/*
 * Shows the first page of the developer stack as a scrollable list built from one fixed table,
 * whose entries are spread into `SettingButton`, which does the navigating. A new page needs an
 * entry whose `page` is a route of the stack. That name is also the React key, so it may occur
 * only once.
 */
import { ScrollView } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useDisableAndroidNativeBackButton } from "@/ui/header/useDisableAndroidNativeBackButton";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Page } from "@/ui/Page";

import { SettingButton, type DeveloperPage } from "../components/SettingButton";
import { DEVELOPER_TEST_IDS } from "../testIds";

// Developer texts are fixed, not translated.
const ENTRIES: { icon: string; title: string; page: DeveloperPage }[] = [
  { icon: "\u2139\uFE0F", title: "Version info", page: "VersionInfo" },
  { icon: "\u{1F30E}", title: "Select API", page: "Api" },
  { icon: "\u{1F4DA}", title: "Reset tutorials", page: "ResetTutorials" },
  { icon: "\u{1F36A}", title: "Opgeslagen instellingen", page: "SavedSettings" },
  { icon: "\u26A0\uFE0F", title: "Error logging", page: "ErrorLogging" },
];

/**
 * Kept outside the component so that the header options hold the same function at each render.
 * Returning null leaves the left side of the header empty.
 */
const noHeaderLeft = () => null;

/** The developer menu; it is left through the tab bar, not by going back. */
export function DeveloperSettings() {
  useDisableAndroidNativeBackButton();
  useNavigationOptions({ headerLeft: noHeaderLeft });
  return (
    <Page hasBorder>
      <ScrollView {...testIdProps(DEVELOPER_TEST_IDS.menu)}>
        {ENTRIES.map((entry) => (
          <SettingButton key={entry.page} {...entry} />
        ))}
      </ScrollView>
    </Page>
  );
}
