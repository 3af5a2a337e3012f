// The order summary by e-mail: the stand-in sends no mail, it keeps each one in an outbox
// that tests read.
import { isValidEmail } from "../../src/ui/helpers/isValidEmail";
import { ApiError, badRequest, retryLater } from "../core/errors";
import { defineOperation } from "../core/operation";
import { perWorld } from "../core/perWorld";
import { createRateLimit } from "../core/rateLimit";
import { ok } from "../core/responses";
import { orderSourcesOf } from "./orderAnswers";

const ID = { maxLength: 64, pattern: /^[A-Za-z0-9_-]+$/ };
/** The longest address a mail system takes. */
const MAIL = { maxLength: 254 };
/** Summaries one account may send: a few to a few addresses, never a flood. */
export const SUMMARY_MAILS = { limit: 10, windowMs: 10 * 60 * 1000 } as const;
const summaryMails = createRateLimit(SUMMARY_MAILS.limit, SUMMARY_MAILS.windowMs);
/** The outbox keeps the newest mails only. */
const MAX_OUTBOX = 1000;
/** Names reserved so that no mail can reach them (RFC 2606); the demo accounts use .example. */
const UNDELIVERABLE = /\.(invalid|test)$/i;

export interface SentMail {
  to: string;
  orderId: string;
  accountId: string;
  subject: string;
  at: string;
}

export const outboxOf = perWorld((): SentMail[] => []);

/**
 * POST send-summary-mail?mail=&order=: a summary of one of the signed-in customer's own
 * orders to one address; the body, when sent, must name the same address and order.
 */
export const sendSummaryMail = defineOperation({
  method: "POST",
  path: "send-summary-mail",
  access: "user",
  handle(context) {
    const mail = context.query.string("mail", { ...MAIL, trim: true });
    const orderId = context.query.string("order", ID);
    const body = context.body();
    const bodyMail = body.optionalString("mail", { maxLength: MAIL.maxLength, trim: true });
    const bodyOrder = body.optionalString("order", { maxLength: ID.maxLength });
    if ((bodyMail && bodyMail !== mail) || (bodyOrder && bodyOrder !== orderId)) {
      throw badRequest("The address and order of the body differ from those of the query.");
    }
    body.optionalString("orderSummaryEmail", { maxLength: MAIL.maxLength, trim: true });
    // The app's own rule, so that what the app lets the user send is taken, and nothing else.
    if (!isValidEmail(mail)) throw badRequest("Please enter a valid e-mail address.");
    if (UNDELIVERABLE.test(mail.split("@")[1] ?? "")) {
      throw new ApiError(422, "mail-undeliverable", "Mail cannot be delivered to this address.");
    }
    const { order } = orderSourcesOf(context, orderId);
    const wait = summaryMails.take(context.state, context.account.id);
    if (wait > 0) {
      throw retryLater(
        429,
        "summary-mail-throttled",
        (seconds) => `Too many summary mails. Please wait ${seconds} seconds and try again.`,
        wait,
      );
    }
    const outbox = outboxOf(context.state);
    if (outbox.length >= MAX_OUTBOX) outbox.splice(0, outbox.length - MAX_OUTBOX + 1);
    outbox.push({
      to: mail,
      orderId: order.id,
      accountId: context.account.id,
      subject: `Order ${order.id}`,
      at: context.state.now().toISOString(),
    });
    return ok({ title: "The summary has been sent.", id: "summary-sent" });
  },
});

export const ORDER_MAIL_OPERATIONS = [sendSummaryMail];
