import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { buildConfig } from "@/core/config/buildConfig";
import { DEEPLINKS, type DeeplinkHandler } from "@/core/deeplinks/deeplinks";
import { getAppLinkPrefixes } from "@/core/deeplinks/urlSource";
import { useDeeplinks } from "@/core/deeplinks/useDeeplinks";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_KEYS, useNotifications } from "@/core/notifications";
import { useGetDisposableLoginToken } from "@/session/queries";

import {
  isPaymentReturnLink,
  paymentPageAddress,
  paymentReturnLink,
  readPaymentReturn,
} from "../payment/paymentLinks";
import {
  decidePaymentNotice,
  INVOICE_PAYMENT_NOTICE_ID,
  isPaymentVisible,
} from "../payment/paymentNotice";
import { returnLinkPrefix } from "../payment/returnLinkPrefix";
import type { InvoicesResponse } from "../services/records";

export interface InvoicePaymentOptions {
  /** The list as the overview shows it now. */
  data: InvoicesResponse | undefined;
  /** Loads the list again and gives the new answer. */
  refetch: () => Promise<{ data?: InvoicesResponse }>;
  /** A return link that opened the app, handed over by the screen; handled once. */
  paymentReturn?: string;
  /** The shop whose list is shown, named in the return link. */
  shopId?: string;
}

const openAmountOf = (data: InvoicesResponse | undefined, id: string | undefined) =>
  id === undefined ? undefined : data?.invoices.find((invoice) => invoice.id === id)?.openAmount;

/**
 * Paying an invoice on the server's payment page, and the return from it.
 * The page's address carries a one-time token and is kept in this state only:
 * it is never logged or reported. The return link is only a claim, so the
 * outcome is told from the list loaded again afterwards.
 */
export function useInvoicePayment({ data, refetch, paymentReturn, shopId }: InvoicePaymentOptions) {
  const { t } = useTranslation();
  const { addNotification, removeNotification } = useNotifications();
  const { mutateAsync: fetchToken } = useGetDisposableLoginToken();
  const [paymentUrl, setPaymentUrl] = useState<string>();
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  // The open amount of each invoice when its payment started, for part payments.
  const startedWith = useRef(new Map<string, number | undefined>());

  const startPayment = useCallback(
    async (invoiceId: string) => {
      let token = "";
      try {
        ({ token } = await fetchToken());
      } catch {
        token = "";
      }
      if (!token) {
        addNotification({
          id: NOTIFICATION_KEYS.generalError,
          content: t("Login/Form/ErrorGeneral"),
          type: "error",
          isRemovable: true,
        });
        return;
      }
      startedWith.current.set(invoiceId, openAmountOf(latest.current, invoiceId));
      const returnLink = paymentReturnLink(returnLinkPrefix(), invoiceId, shopId);
      setPaymentUrl(
        paymentPageAddress(buildConfig.API_BASE_URL ?? "", invoiceId, token, returnLink),
      );
    },
    [addNotification, fetchToken, shopId, t],
  );

  const closePayment = useCallback(() => setPaymentUrl(undefined), []);

  const onReturn = useCallback(
    async (url: string) => {
      if (!isPaymentReturnLink(url, getAppLinkPrefixes())) return;
      const link = readPaymentReturn(url);
      const invoiceId = link?.invoiceId;
      const before =
        invoiceId !== undefined && startedWith.current.has(invoiceId)
          ? startedWith.current.get(invoiceId)
          : openAmountOf(latest.current, invoiceId);
      let after: InvoicesResponse | undefined;
      try {
        after = (await refetch()).data;
      } catch {
        after = undefined;
      }
      setPaymentUrl(undefined);
      if (!link) return;
      if (invoiceId !== undefined) startedWith.current.delete(invoiceId);
      const found = after?.invoices.find((invoice) => invoice.id === invoiceId);
      const notice = decidePaymentNotice(link, isPaymentVisible(before, found));
      if (!notice) return;
      // A notice already shown would keep its old text: this outcome replaces it.
      removeNotification(INVOICE_PAYMENT_NOTICE_ID);
      addNotification({
        id: INVOICE_PAYMENT_NOTICE_ID,
        content: t(notice.label),
        type: notice.type,
        isRemovable: true,
        testID: INVOICE_PAYMENT_NOTICE_ID,
      });
    },
    [addNotification, refetch, removeNotification, t],
  );

  const handlers = useMemo<DeeplinkHandler[]>(
    () => [{ path: DEEPLINKS.invoiceFinished, onDeeplink: (url) => void onReturn(url) }],
    [onReturn],
  );
  useDeeplinks(handlers);

  const handedOver = useRef<string>(undefined);
  useEffect(() => {
    if (!paymentReturn || handedOver.current === paymentReturn) return;
    handedOver.current = paymentReturn;
    void onReturn(paymentReturn);
  }, [paymentReturn, onReturn]);

  return { paymentUrl, startPayment, closePayment, onReturn };
}
