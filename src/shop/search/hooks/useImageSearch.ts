/*
 * Two sources feed one upload path. A library pick goes through transformToSearchImage, which
 * checks the type and prepares the file, while a camera photo is handed to handleImageChosen
 * directly. There the upload's file id becomes a single-select filter, the variants are requested,
 * and navigation comes last. Failures are caught inside these callbacks and turned into reports or
 * notices, so a caller may start them without waiting for the result.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { useVariantsAllMutation } from "@/catalog/queries";
import { useProductsFilter } from "@/catalog/hooks/useFilterProducts";
import { useSingleSelectFilter } from "@/catalog/hooks/useFilterSingleSelect";
import { isSessionEndedFailure } from "@/core/api/sessionEnded";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { convertGlobalNotificationSeverity } from "@/core/notifications";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import {
  FILTER_ID_PRODUCT_GROUP,
  FILTER_TYPE_SEARCH_IMAGE_FILE_ID,
} from "@/core/store/filters/constants";
import { logEvent } from "@/platform/analytics";
import { captureException } from "@/platform/errorReporter";
import { pickFromLibrary } from "@/platform/pickers";
import type { PickedLibraryItem } from "@/platform/pickersTypes";
import {
  appendUploadFile,
  getScaledDownedImageFile,
  getUploadFile,
  isImage,
  MIME_TYPES_IMAGES,
  requestToOpenCamera,
  type CameraNavigation,
  type UploadFile,
} from "@/ui/files";

import { getImageSearchSuggestions } from "../services/searchServices";
import type { ShopStackParamList } from "../../screens/types";

const ERROR_NOTICE_MS = 10000;
const SEARCH_IMAGE_MAX_SIDE = 1000;

type ImageSearchNavigation = NavigationProp<ShopStackParamList> & CameraNavigation;

/**
 * The image search of the search box: the photo library or the camera give a
 * photo, which is scaled, uploaded, set as the image-search filter, and whose
 * products the search screen then shows.
 */
export function useImageSearch() {
  const { t } = useTranslation();
  const navigation = useNavigation<ImageSearchNavigation>();
  const { addNotification } = useNotifications();
  const { resetAllFilters } = useProductsFilter();
  const { changeSingleSelectFilter } = useSingleSelectFilter(FILTER_TYPE_SEARCH_IMAGE_FILE_ID);
  const { mutateAsync: requestAllVariants } = useVariantsAllMutation();

  // Takes a translation key, not finished text: t is applied here, so callers must not translate
  // first.
  const notifyError = useCallback(
    (content: string) =>
      addNotification({
        id: NOTIFICATION_KEYS.generalError,
        content: t(content),
        type: "error",
        isRemovable: true,
        timeVisible: ERROR_NOTICE_MS,
        clearOnNavigate: false,
      }),
    [addNotification, t],
  );

  const handleImageChosen = useCallback(
    async (file: UploadFile) => {
      try {
        const form = new FormData();
        await appendUploadFile(form, "file", file);
        const answer = await getImageSearchSuggestions(form);
        // The id is typed unknown, so this check also narrows it to a string. A null answer, a
        // missing id or an empty one throws into the catch below, before a filter is set or the
        // screen changes.
        if (typeof answer?.id !== "string" || answer.id === "") {
          throw new Error("The image search answered without a file id");
        }
        // Set before the request, because requestAllVariants is called without arguments and the
        // image can reach it only through the filter. The title is what the search screen shows in
        // its field.
        changeSingleSelectFilter({
          id: FILTER_TYPE_SEARCH_IMAGE_FILE_ID,
          title: t("General/Image"),
          type: FILTER_TYPE_SEARCH_IMAGE_FILE_ID,
          value: answer.id,
        });
        const result = await requestAllVariants();
        // The message is optional and does not stop the flow: the event is still logged and the
        // search screen still opens.
        if (result.message) {
          addNotification({
            id: NOTIFICATION_KEYS.lowAvailabilityWarning,
            content: result.message.title,
            type: convertGlobalNotificationSeverity(result.message.type),
            isRemovable: true,
            clearOnNavigate: false,
          });
        }
        // Missing categories give an empty string; titles "Roses" and "Tulips" give
        // "Roses,Tulips".
        logEvent(INTERACTION_EVENT, {
          eventType: "image_search",
          searchCategory: (result.categories ?? []).map(({ title }) => title).join(","),
          searchResults: result.totalCount,
        });
        // Comes last, so a failed upload or variants request leaves the user on the current
        // screen.
        navigation.navigate("Search", { screen: "SearchSuggestions" });
      } catch (error) {
        captureException(error);
        // An ended session has told the user already.
        if (!isSessionEndedFailure(error)) notifyError("Login/Form/ErrorGeneral");
      }
    },
    [changeSingleSelectFilter, t, requestAllVariants, addNotification, navigation, notifyError],
  );

  const transformToSearchImage = useCallback(
    async (asset: PickedLibraryItem) => {
      // An asset without a type is refused like one of an unlisted type, before any scaling or
      // upload.
      if (!asset.type || !MIME_TYPES_IMAGES.includes(asset.type)) {
        notifyError("Upload/File/ErrorUploading");
        return;
      }
      try {
        const file = isImage(asset.type)
          ? await getScaledDownedImageFile(asset, SEARCH_IMAGE_MAX_SIDE, SEARCH_IMAGE_MAX_SIDE)
          : getUploadFile(asset);
        await handleImageChosen(file);
      } catch (error) {
        // handleImageChosen catches its own errors, so what arrives here is a failure to prepare
        // the file, and the user does not get two notices for one upload.
        captureException(error);
        notifyError("Upload/File/ErrorUploading");
      }
    },
    [handleImageChosen, notifyError],
  );

  const onSelectingPhotos = useCallback(async () => {
    try {
      // An empty selection leaves asset undefined, and nothing happens.
      const [asset] = await pickFromLibrary({ mediaType: "photo", selectionLimit: 1 });
      if (asset) await transformToSearchImage(asset);
    } catch (error) {
      captureException(error);
    }
  }, [transformToSearchImage]);

  const handleOpenCamera = useCallback(() => {
    // Runs before the camera opens, not after a photo is taken. The product group and a current
    // image filter are spared.
    resetAllFilters({
      exclude: { singleSelect: [FILTER_ID_PRODUCT_GROUP, FILTER_TYPE_SEARCH_IMAGE_FILE_ID] },
    });
    requestToOpenCamera({
      isSearch: true,
      navigation,
      // The zeros follow the spread, so they win over any sizes the photo object carries.
      onNewItem: (photo) => void handleImageChosen({ ...photo, size: 0, originalSize: 0 }),
      onSelectingPhotos: () => void onSelectingPhotos(),
    });
  }, [resetAllFilters, navigation, handleImageChosen, onSelectingPhotos]);

  return useMemo(
    () => ({ handleImageChosen, transformToSearchImage, onSelectingPhotos, handleOpenCamera }),
    [handleImageChosen, transformToSearchImage, onSelectingPhotos, handleOpenCamera],
  );
}
