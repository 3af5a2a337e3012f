/*
 * Draws one document as a card and handles its download. Pressing download first tells the parent
 * through `onDownload`, then sets a request that enables the PDF query; once the PDF is there, an
 * effect writes it to storage and opens it. Payment is left to the parent: the row only shows the
 * button and terms when told to, and passes the press on. Whether the whole card or just its
 * number acts as the control depends on `CARD_IS_ONE_CONTROL`.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { View } from "react-native";
import { useIntl } from "react-intl";

import type { MoreOrderOverviewStackParamList } from "@/cart/screens/types";
import type { Currency } from "@/catalog/services/records/currency";
import type { DateInfo } from "@/catalog/services/records/dateInfo";
import { CARD_IS_ONE_CONTROL, testIdProps } from "@/core/a11y";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { openFile, writeFileToStorage } from "@/platform/files";
import { Button } from "@/ui/Button";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { IconButton } from "@/ui/IconButton";
import type { IconComponent } from "@/ui/icons/types";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import { useGetInvoiceQuery } from "../queries";
import { formatAmount } from "./formatAmount";
import { formatInvoiceDate } from "./formatInvoiceDate";
import { DownloadIcon } from "./icons";

const INVOICE_IDS = TEST_IDS.orders.overview.invoices;
const PDF_TYPE = "application/pdf";
const UPPER_HEIGHT = 56;
const ROW_ICON = { width: 12, height: 16 };
const DOWNLOAD_SIZE = 24;
/**
 * Shared by the divider and the payment part, so the line starts and ends level with the content
 * below it.
 */
const PAY_INSET = 14;

/**
 * Does not change how the row looks; it is only handed back through `onDownload`.
 */
export type InvoiceRowStatus = "open" | "closed" | "delivery-note";

export interface InvoiceRowProps {
  testID?: string;
  id: string;
  date: DateInfo;
  title: string;
  currency1: Currency;
  totalPrice: number;
  onPress: () => void;
  /**
   * False when left out, which hides the button and the terms together. The row does not check the
   * open amount against it, so the caller must.
   */
  canPayInvoice?: boolean;
  /** Absent for delivery notes. */
  openAmount?: number;
  Icon: IconComponent;
  status: InvoiceRowStatus;
  /**
   * Called at the press, before the PDF is fetched or saved, so it says nothing about success.
   */
  onDownload: (title: string, date: DateInfo, status: InvoiceRowStatus) => void;
  /**
   * Without it the payment button, if shown, does nothing when pressed.
   */
  onPayment?: (title: string, date: DateInfo, id: string) => void;
}

const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  card: {
    borderWidth: BORDER_WIDTHS.thin,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    backgroundColor: colors.background,
  },
  upper: {
    minHeight: UPPER_HEIGHT,
    flexDirection: "row" as const,
    alignItems: "center" as const,
    paddingHorizontal: SPACING.s,
    gap: SPACING.s,
  },
  left: { flex: 1, justifyContent: "center" as const },
  numberRow: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.x1s },
  number: { color: colors.textLight, fontSize: fontSizes.inputDescription },
  amounts: { alignItems: "flex-end" as const },
  amount: { fontWeight: fontWeights.bold, textAlign: "right" as const },
  fromTotal: {
    color: colors.textLight,
    fontSize: fontSizes.inputDescription,
    textAlign: "right" as const,
  },
  divider: {
    height: BORDER_WIDTHS.thin,
    backgroundColor: colors.border,
    marginHorizontal: PAY_INSET,
  },
  payment: { paddingHorizontal: PAY_INSET, paddingVertical: SPACING.s, gap: SPACING.xs },
  terms: { color: colors.textLight, fontSize: fontSizes.inputDescription },
  termsLink: { textDecorationLine: "underline" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Saves the document's PDF and opens it, once per request: the PDF is fetched
 * only while a download is asked for (a fresh cached copy is used at once).
 */
function useDocumentDownload(id: string, title: string) {
  // Stays true from the press until the file has been opened or saving has failed. Pressing again
  // in between sets the same value and so starts no second save.
  const [requested, setRequested] = useState(false);
  // A ref and not state, because the effect must see the change at once and no redraw is needed.
  // It stops a second write when the effect runs again during a save, for instance because a
  // refetch delivered a new PDF.
  const saving = useRef(false);
  const { data: pdf } = useGetInvoiceQuery(id, { enabled: requested });

  useEffect(() => {
    // Runs on the press and again when the PDF arrives, and goes on only when both are there. With
    // a cached PDF that is straight after the press.
    if (!requested || !pdf || saving.current) return;
    saving.current = true;
    // The path returned by the write is what gets opened. `catch` stands before `finally`, so a
    // failed write or open is reported and the request is still cleared afterwards, which lets the
    // next press try again.
    writeFileToStorage(pdf, `${title}.pdf`)
      .then((path) => openFile(path, PDF_TYPE))
      .catch(captureException)
      .finally(() => {
        // The flag is released before the state change. That change runs the effect once more, but
        // it stops at `requested`, so the same PDF is not saved twice.
        saving.current = false;
        setRequested(false);
      });
  }, [requested, pdf, title]);

  // Keeps the same function between drawings; the state setter is stable, so there are no
  // dependencies.
  return useCallback(() => setRequested(true), []);
}

/** One invoice or delivery note: date, number, amount, download, and paying where allowed. */
export function InvoiceRow({
  testID,
  id,
  date,
  title,
  currency1,
  totalPrice,
  onPress,
  canPayInvoice = false,
  openAmount,
  Icon,
  status,
  onDownload,
  onPayment,
}: InvoiceRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t, n } = useTranslation();
  const intl = useIntl();
  const requestDownload = useDocumentDownload(id, title);
  // Absent (a delivery note) and 0 (paid) both fall back to the total. A credit counts as open, so
  // -12.5 on a total of 100 shows -12.5 with "of 100" below it.
  const showsOpenAmount = openAmount !== undefined && openAmount !== 0;
  // The open amount if there is one to show, else the total. With 40 open of 100, this is 40 and
  // the total follows in the smaller text; with 100 open of 100, the second text is left out
  // because it would repeat the first.
  const amount = formatAmount(n, showsOpenAmount ? openAmount : totalPrice, currency1.code);
  const number = `${t("Order/InvoiceOrDeliveryNote/Number")} ${title}`;

  // Tells the parent on every press, even when a download is already under way and the request
  // itself changes nothing.
  const download = () => {
    onDownload(title, date, status);
    requestDownload();
  };

  // Where the card is not the one control, -1 takes it out of the tab order, and `RowTitle` offers
  // the keyboard a link instead. The card still reacts to a press in both cases.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      tabIndex={CARD_IS_ONE_CONTROL ? undefined : -1}
      {...testIdProps(testID)}
    >
      <View style={styles.upper}>
        <View style={styles.left}>
          <Text {...testIdProps(INVOICE_IDS.date)}>{formatInvoiceDate(intl, date.date)}</Text>
          <RowTitle onPress={onPress}>
            <View style={styles.numberRow}>
              <Icon color={colors.textLight} {...ROW_ICON} />
              <Text style={styles.number} {...testIdProps(INVOICE_IDS.invoiceNumber)}>
                {number}
              </Text>
            </View>
          </RowTitle>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.amount} {...testIdProps(INVOICE_IDS.amount)}>
            {amount}
          </Text>
          {showsOpenAmount && openAmount !== totalPrice && (
            <Text style={styles.fromTotal}>
              {t("Invoice/FromTotal", [formatAmount(n, totalPrice, currency1.code)])}
            </Text>
          )}
        </View>
        <IconButton
          icon={DownloadIcon}
          width={DOWNLOAD_SIZE}
          height={DOWNLOAD_SIZE}
          color={colors.icon}
          onPress={download}
          testID={INVOICE_IDS.download}
          accessibilityLabel={t("Accessibility/DownloadDocument", [title])}
        />
      </View>
      {canPayInvoice && <PaymentPart title={title} date={date} id={id} onPayment={onPayment} />}
    </Pressable>
  );
}

/** Where the card is no control of its own, its number is the one that opens it. */
function RowTitle({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  // Returns the bare content here, so that a pressable is not nested inside a card that is already
  // the control for the same action.
  if (CARD_IS_ONE_CONTROL) return children;
  return (
    <Pressable onPress={onPress} accessibilityRole="link">
      {children}
    </Pressable>
  );
}

interface PaymentPartProps {
  title: string;
  date: DateInfo;
  id: string;
  onPayment?: InvoiceRowProps["onPayment"];
}

/**
 * The lower part of a payable row: the button that hands title, date and id to the parent, and the
 * terms. It asks for navigation itself because the terms open directly from here, without
 * involving the parent.
 */
function PaymentPart({ title, date, id, onPayment }: PaymentPartProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MoreOrderOverviewStackParamList>>();
  const openTerms = () => navigation.navigate("TermsAndConditions");
  // An element rather than a string, passed in an array as the value for the placeholder of the
  // terms sentence. This way the translation decides where in the sentence the link stands, and
  // only that word is pressable. The key identifies it among sibling elements.
  const link = (
    <Text
      key="terms"
      style={[styles.terms, styles.termsLink]}
      onPress={openTerms}
      accessibilityRole="link"
      {...testIdProps(INVOICE_IDS.termsAndConditions)}
    >
      {t("Order/Invoice/InvoicesPaid/TermsAndConditions/Link")}
    </Text>
  );
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.payment}>
        <Button
          label={t("Order/Invoice/PayInvoice")}
          fullWidth
          onPress={() => onPayment?.(title, date, id)}
          testID={INVOICE_IDS.payInvoice}
        />
        <Text style={styles.terms}>
          {t("Order/Invoice/InvoicesPaid/TermsAndConditions", [link])}
        </Text>
      </View>
    </>
  );
}
