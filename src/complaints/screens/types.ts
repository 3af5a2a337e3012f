import type { Variant } from "@/catalog/services/variant/types";
import type { UploadFile } from "@/ui/files/uploadFile";

/** One complained product, as its details page hands it on. */
export interface ReclamationEntry {
  /** The accepted discount; -1 when declined, null when no choice was made. */
  discountPercentage: number | null;
  explanation: string;
  files: (UploadFile & { uploaded: boolean; error?: boolean })[];
  reason: string;
  stemCount: number;
  subReason: string;
  variant: Variant;
  variantKey: string;
}

/** Variant keys of the products chosen so far, in the order they were chosen. */
type SelectedVariants = string[];

/**
 * The complaint flow: the cart stack and the More tab's orders register it as
 * "Reclamation", entered at "Start" with the order's id.
 */
export type ReclamationStackParamList = {
  Start: { orderId: string };
  SelectProducts: { orderId: string; selectedVariants?: SelectedVariants };
  Search: { orderId: string; selectedVariants: SelectedVariants };
  AddReclamationDetails: { orderId: string; selectedVariants: SelectedVariants };
  Summary: { entries: ReclamationEntry[]; orderId: string };
  /** `email` is empty when no confirmation is mailed. */
  End: { email: string; orderId: string };
};
