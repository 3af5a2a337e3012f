import { useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet } from "react-native";
import Pdf from "react-native-pdf";

import { SPACING } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { convertBlobToBase64 } from "@/platform/files";

export interface PdfViewProps {
  pdf: Blob;
  /** The document's name, for the browser's frame title. */
  title: string;
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: "transparent" } });

const renderIndicator = () => <ActivityIndicator />;

/** The PDF in the device's own viewer, fed from a data address of its bytes. */
export function PdfView({ pdf }: PdfViewProps) {
  const [source, setSource] = useState<string>();

  useEffect(() => {
    let current = true;
    convertBlobToBase64(pdf)
      .then((base64) => {
        if (current) setSource(`data:application/pdf;base64,${base64}`);
      })
      .catch(captureException);
    return () => {
      current = false;
    };
  }, [pdf]);

  if (!source) return null;
  return (
    <Pdf
      source={{ uri: source }}
      style={styles.pdf}
      spacing={SPACING.xl}
      renderActivityIndicator={renderIndicator}
    />
  );
}
