import { useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { INVOICE_TEST_IDS } from "../testIds";
import type { PdfViewProps } from "./PdfView";

export type { PdfViewProps } from "./PdfView";

const PDF_TYPE = "application/pdf";

const frameStyle = { border: 0, width: "100%", height: "100%" } as const;
const styles = StyleSheet.create({ box: { flex: 1 } });

/**
 * The browser's own PDF viewer in a frame on a blob: address of the bytes.
 * The address lives as long as the view; a new PDF gets a new one.
 */
export function PdfView({ pdf, title }: PdfViewProps) {
  const url = useMemo(
    () => URL.createObjectURL(pdf.type === PDF_TYPE ? pdf : new Blob([pdf], { type: PDF_TYPE })),
    [pdf],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  return (
    <View style={styles.box}>
      <iframe src={url} title={title} style={frameStyle} data-testid={INVOICE_TEST_IDS.pdfFrame} />
    </View>
  );
}
