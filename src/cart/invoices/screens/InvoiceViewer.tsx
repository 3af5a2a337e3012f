/*
 * Shows the PDF of the document named by the route and puts a download button in the header. One
 * query feeds both: until it has data the body stays empty and the button does nothing. A press
 * writes the file to storage first, then opens it from the path that gave.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { View } from "react-native";

import type { MoreOrderOverviewStackParamList } from "@/cart/screens/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { showDialog } from "@/platform/dialogs";
import { openFile, writeFileToStorage } from "@/platform/files";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { IconButton } from "@/ui/IconButton";
import { Page } from "@/ui/Page";

import { DownloadIcon } from "../components/icons";
import { useInvoiceQuery } from "../queries";
import { PdfView } from "./PdfView";

const DOWNLOAD_SIZE = 24;
const PDF_TYPE = "application/pdf";

const createStyles = () => ({
  content: { flex: 1, padding: SPACING.m, justifyContent: "center" as const },
});

/** Saves the PDF under the document's number and opens it; tells a failure in a plain alert. */
async function saveAndOpen(pdf: Blob, title: string) {
  // Writing and opening share one try, so a failure of either ends in the same alert. The caller
  // does not wait for the promise and relies on this.
  try {
    const path = await writeFileToStorage(pdf, `${title}.pdf`);
    await openFile(path, PDF_TYPE);
  } catch {
    showDialog({ title: "Error", message: "something went wrong", buttons: [{ text: "OK" }] });
  }
}

/** One invoice or delivery note as a PDF inside the app, with a download button in the header. */
export function InvoiceViewer() {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MoreOrderOverviewStackParamList, "InvoiceViewer">>();
  const { id, title } = params;
  // The key is the one the row uses, so a PDF fetched there is at hand on the first render.
  const { data: pdf } = useInvoiceQuery(id);

  // The PDF has to be among the dependencies: a button kept from before it loaded would go on
  // doing nothing.
  const headerRight = useCallback(
    () => (
      <IconButton
        icon={DownloadIcon}
        color={colors.iconInverted}
        width={DOWNLOAD_SIZE}
        height={DOWNLOAD_SIZE}
        onPress={() => {
          if (pdf) void saveAndOpen(pdf, title);
        }}
        accessibilityLabel={t("Accessibility/DownloadDocument", [title])}
      />
    ),
    [colors.iconInverted, pdf, title, t],
  );
  useNavigationOptions({
    headerTitle: `${t("Order/InvoiceOrDeliveryNote/Number")} ${title}`,
    useBackButton: true,
    headerRight,
  });

  return (
    <Page hasBorder>
      <View style={styles.content}>{pdf ? <PdfView pdf={pdf} title={title} /> : null}</View>
    </Page>
  );
}
