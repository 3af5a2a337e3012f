import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { FONT_SIZES, SPACING, useMemoizedStyles, type Theme } from "@/core/theme";

/** Sizes the popup's pieces share. */
export const POPUP_SIZES = {
  /** Height of the shop and date lists. */
  listHeight: 500,
  /** Height of the banner at the top of the popup. */
  bannerHeight: 100,
  /** Inset of the rules between list rows. */
  dividerInset: 25,
  /** A row of the shop and date lists. */
  rowHeight: 70,
  closeIcon: 24,
  selectorIcon: 20,
  availabilityIcon: 18,
} as const;

export const LIST_DIVIDER_MARGIN = [0, POPUP_SIZES.dividerInset, 0, POPUP_SIZES.dividerInset];

/** Lies over the whole of its parent. */
const FILL = { position: "absolute" as const, top: 0, right: 0, bottom: 0, left: 0 };

/** Opacity of the banner's shade at its top and at its foot. */
export const BANNER_SHADE_OPACITY = { top: 0, bottom: 0.5 } as const;

const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  // PopupModal
  backdrop: { ...FILL, backgroundColor: colors.overlay },
  frame: {
    flex: 1,
    justifyContent: "center" as const,
    alignItems: "center" as const,
    padding: SPACING.m,
  },
  content: {
    width: "100%" as const,
    backgroundColor: colors.backgroundCard,
    borderRadius: borderRadiuses.modal,
    overflow: "hidden" as const,
  },
  list: { height: POPUP_SIZES.listHeight },
  listBody: { flex: 1 },
  // DeepLinkPopup
  titleRow: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "space-between" as const,
    padding: SPACING.m,
  },
  banner: { height: POPUP_SIZES.bannerHeight, width: "100%" as const },
  bannerImage: {
    ...FILL,
    width: "100%" as const,
    height: "100%" as const,
  },
  bannerTitle: {
    position: "absolute" as const,
    left: SPACING.m,
    right: SPACING.m,
    bottom: SPACING.s1,
    alignItems: "center" as const,
  },
  body: { padding: SPACING.m, gap: SPACING.xs },
  description: { fontSize: fontSizes.tag, marginTop: SPACING.xs },
  // ModalButton
  button: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.xs,
    padding: SPACING.s,
    borderWidth: BORDER_WIDTHS.thick,
    borderColor: colors.checkPositive,
    borderRadius: borderRadiuses.button,
    backgroundColor: colors.backgroundCard,
  },
  buttonDisabled: { backgroundColor: colors.buttonDisabled, borderColor: colors.buttonDisabled },
  buttonTitle: { flex: 1, color: colors.checkPositive, fontWeight: fontWeights.bold },
  buttonTitleDisabled: { color: colors.placeholder },
  // Rows of the two lists
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    minHeight: POPUP_SIZES.rowHeight,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.s,
  },
  rowSelected: { backgroundColor: colors.brandLight },
  rowText: { flex: 1, fontSize: FONT_SIZES.s },
  rowTextUnavailable: { textDecorationLine: "line-through" as const },
  footer: { padding: SPACING.m },
  empty: { padding: SPACING.l },
});

/** The one style sheet of the popup, its selectors, their rows and the selector button. */
export const useDeepLinkPopupStyles = () => useMemoizedStyles(createStyles);
