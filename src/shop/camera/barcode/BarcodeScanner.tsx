/*
 * Runs a loop of scan, pause, look up and resume around one live camera. The camera reports codes
 * with the frame they were seen in; the overlay reports where its square lies and how big it is
 * itself, and both wait in refs until a report is tested against them. An accepted code pauses the
 * scan before its lookup starts, so one lookup runs at a time. The number of variants found then
 * decides what follows: the sheet, the alert or the search. Whatever ends the sheet or the alert
 * must call resume, since nothing else sets the camera going again.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles } from "@/core/theme";
import { OrderSheet } from "@/ordering/orderSheet/OrderSheet";
import {
  BarcodeCamera,
  type CameraDevice,
  type ScanFrame,
  type ScannedCode,
} from "@/platform/camera";
import { showDialog } from "@/platform/dialogs";
import { captureException } from "@/platform/errorReporter";
import { SheetHost } from "@/ui/bottomSheet";

import { closeCameraToSearch } from "../closeCameraToSearch";
import { CAMERA_TEST_IDS } from "../testIds";
import { BarcodeOverlay } from "./BarcodeOverlay";
import { isCompleteCode, isInsideScanWindow, type Box, type Size } from "./scanWindow";
import { useGetVariantsOnTextSearch } from "./useGetVariantsOnTextSearch";

export interface BarcodeScannerProps {
  device: CameraDevice;
  onReady: () => void;
  /** While set, the overlay is hidden. */
  isLoading: boolean;
}

const createStyles = () => ({ page: { flex: 1 } });

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The barcode half of the camera: an EAN-13 code wholly inside the square is looked up; one
 * product opens its order sheet over the paused camera, several open the search for the
 * code, none shows an alert. Scanning resumes when the sheet or the alert closes, and after a
 * lookup that failed.
 */
export function BarcodeScanner({ onReady, isLoading }: BarcodeScannerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { searchInVariants } = useGetVariantsOnTextSearch();
  const [foundVariant, setFoundVariant] = useState<Variant>();
  const [isActive, setIsActive] = useState(true);
  const [notFound, setNotFound] = useState(false);
  // Measurements from the overlay, undefined until its first layout. They are refs because a new
  // size needs no render; the next report simply reads them.
  const square = useRef<Box>(undefined);
  const overlay = useRef<Size>(undefined);
  // Reports keep coming until the pause reaches the camera: none is taken while paused.
  const paused = useRef(false);
  // Mirrors notFound for the scan callback, which can read it without being rebuilt on each
  // change.
  const notFoundShown = useRef(false);

  // The ref takes effect at once, the state only with the next render. Reports arriving in between
  // are stopped by the ref alone.
  const pause = useCallback(() => {
    paused.current = true;
    setIsActive(false);
  }, []);
  const resume = useCallback(() => {
    paused.current = false;
    setIsActive(true);
  }, []);

  const lookUp = useCallback(
    async (code: string) => {
      try {
        const { variants } = await searchInVariants(code);
        if (variants.length === 0) {
          setNotFound(true);
        } else if (variants.length === 1) {
          setFoundVariant(variants[0]);
        } else {
          // No resume here: the camera stays paused while the app leaves it for the search.
          closeCameraToSearch(navigation, { searchText: code });
        }
      } catch (error) {
        captureException(error);
        resume();
      }
    },
    [searchInVariants, navigation, resume],
  );

  const onCodesScanned = useCallback(
    (codes: ScannedCode[], frame: ScanFrame) => {
      if (codes.length === 0 || notFoundShown.current || paused.current) return;
      // Only the first code of a report is looked at; when it fails a test below, the whole report
      // is dropped and the scan goes on.
      const [code] = codes;
      if (!isCompleteCode(code)) return;
      if (!isInsideScanWindow(code.corners, frame, square.current, overlay.current)) return;
      // Pausing has to come before the lookup: a second report of the same code during the request
      // would otherwise start another one.
      pause();
      void lookUp(code.value);
    },
    [lookUp, pause],
  );

  useEffect(() => {
    notFoundShown.current = notFound;
    if (!notFound) return;
    showDialog({
      title: t("App/Camera/Barcode/AlertTitle"),
      message: t("App/Camera/Barcode/AlertDescription"),
      buttons: [
        {
          text: t("App/Camera/Barcode/Continue"),
          testID: CAMERA_TEST_IDS.notFoundContinue,
          onPress: () => {
            // Cleared here as well as by the effect, so that scanning does not depend on when the
            // effect runs again.
            notFoundShown.current = false;
            setNotFound(false);
            resume();
          },
        },
      ],
    });
  }, [notFound, t, resume]);

  const closeSheet = useCallback(() => {
    setFoundVariant(undefined);
    resume();
  }, [resume]);

  const onScannerPosition = useCallback((box: Box) => {
    square.current = box;
  }, []);
  const onOverlaySize = useCallback((size: Size) => {
    overlay.current = size;
  }, []);

  // The camera screen lies above the tabs, outside the sheets' host of the tab screens.
  return (
    <SheetHost>
      <View style={styles.page}>
        <BarcodeCamera
          isActive={isActive && isFocused}
          onReady={onReady}
          onCodesScanned={onCodesScanned}
          testID={CAMERA_TEST_IDS.scanner}
        />
        {isLoading ? null : (
          <BarcodeOverlay
            description={t("App/Camera/Barcode/Direction")}
            onScannerPosition={onScannerPosition}
            onOverlaySize={onOverlaySize}
          />
        )}
        <OrderSheet variant={foundVariant} onClose={closeSheet} isScanning page="barcode_scanner" />
      </View>
    </SheetHost>
  );
}
