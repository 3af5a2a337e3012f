import type { ReactNode } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { ModalHeader } from "@/ui/header/ModalHeader";

import { PopupModal } from "./PopupModal";
import { useDeepLinkPopupStyles } from "./styles";

export interface PopupListProps {
  title: string;
  open: boolean;
  loading: boolean;
  onClose: () => void;
  testID: string;
  closeTestID: string;
  /** The list, and anything below it. */
  children: ReactNode;
}

/** The list of a selector of the popup: a titled card of fixed height over the popup. */
export function PopupList({
  title,
  open,
  loading,
  onClose,
  testID,
  closeTestID,
  children,
}: PopupListProps) {
  const styles = useDeepLinkPopupStyles();
  const { t } = useTranslation();
  return (
    <PopupModal
      visible={open}
      onClose={onClose}
      loading={loading}
      style={styles.list}
      label={title}
      testID={testID}
    >
      <ModalHeader
        title={title}
        onClose={onClose}
        closeLabel={t("DeepLink/Popup/Close")}
        closeTestID={closeTestID}
      />
      {children}
    </PopupModal>
  );
}
