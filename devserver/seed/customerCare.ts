// The help pages' content in each language: the customer-service modules and the FAQ.
import type { LanguageCode } from "./labels";

/**
 * Holds fixed help content in three languages: questions with their answers, the groups that
 * gather them, and the titles and button texts around them. The questions form one flat list, and
 * a group refers to them by id, so a reader looks up each id of a group among the questions and
 * must expect that one may be missing. Texts stay side by side per language, leaving the choice of
 * language to whoever reads them. Everything here is constant data, with no functions and no
 * changing state.
 */
type Words = Record<LanguageCode, string>;

/** The group and question the bug-report form links to: problems with an order. */
export const ORDER_PROBLEMS_GROUP_ID = "2c9MqBnnCceDRTlfwY9Vzr";
/**
 * Used both as the id of the question in FAQS and in the list of its group, so the two cannot
 * drift apart when the value changes.
 */
export const ORDER_PROBLEM_FAQ_ID = "Mp3PwgZlf3pHcWzcXELyW";

/**
 * A question does not name its group; the link runs only from the group to the question.
 */
export interface SeedFAQ {
  id: string;
  /**
   * Plain text, unlike the body.
   */
  title: Words;
  /**
   * An HTML fragment with p, strong and em elements, so a literal "<" or "&" in an answer has to
   * be written as an entity.
   */
  body: Words;
}

/**
 * Order and membership of the questions are set here, not by their place in FAQS.
 */
export interface SeedFAQGroup {
  id: string;
  /**
   * A name for the icon, not an address or image data.
   */
  icon: string;
  title: Words;
  /**
   * Ids of entries in FAQS. They are typed as plain strings, so the compiler does not notice a
   * misspelt or removed id; it simply finds no question.
   */
  faqs: string[];
}

/**
 * The order here is not that of the groups: the order-problem question comes first in this list
 * but second in its group. A new question also needs its id in a group's faqs to belong to one.
 * Some answers state terms that the terms page words as well, such as 24 hours for reporting
 * damage and 14 days for invoices, so a change to those figures touches both texts.
 */
export const FAQS: SeedFAQ[] = [
  {
    id: ORDER_PROBLEM_FAQ_ID,
    title: {
      en: "Something is wrong with my order. What now?",
      nl: "Er is iets mis met mijn bestelling. Wat nu?",
      de: "Mit meiner Bestellung stimmt etwas nicht. Was nun?",
    },
    body: {
      en: "<p>Open the order under <strong>Orders</strong> and choose <em>Report a complaint</em> within 24 hours of delivery. Add a photo of the products; we usually answer the same day.</p>",
      nl: "<p>Open de bestelling onder <strong>Bestellingen</strong> en kies <em>Klacht melden</em> binnen 24 uur na levering. Voeg een foto van de producten toe; we antwoorden meestal dezelfde dag.</p>",
      de: "<p>Öffnen Sie die Bestellung unter <strong>Bestellungen</strong> und wählen Sie <em>Reklamation melden</em> innerhalb von 24 Stunden nach der Lieferung. Fügen Sie ein Foto der Produkte hinzu; wir antworten meist am selben Tag.</p>",
    },
  },
  {
    id: "faq-change-order",
    title: {
      en: "Can I change an order after placing it?",
      nl: "Kan ik een bestelling wijzigen nadat ik die geplaatst heb?",
      de: "Kann ich eine Bestellung nach dem Absenden ändern?",
    },
    body: {
      en: "<p>Yes, until the order closes. The closing time is shown next to the delivery date.</p>",
      nl: "<p>Ja, tot de bestelling sluit. De sluitingstijd staat naast de leverdatum.</p>",
      de: "<p>Ja, bis die Bestellung schließt. Die Schlusszeit steht neben dem Lieferdatum.</p>",
    },
  },
  {
    id: "faq-delivery-time",
    title: {
      en: "At what time is my order delivered?",
      nl: "Hoe laat wordt mijn bestelling geleverd?",
      de: "Wann wird meine Bestellung geliefert?",
    },
    body: {
      en: "<p>Our trucks deliver between 5:00 and 11:00 on the delivery day. Your driver calls ahead when it gets later.</p>",
      nl: "<p>Onze wagens leveren tussen 5:00 en 11:00 op de leverdag. Uw chauffeur belt als het later wordt.</p>",
      de: "<p>Unsere Wagen liefern am Liefertag zwischen 5:00 und 11:00 Uhr. Ihr Fahrer ruft an, wenn es später wird.</p>",
    },
  },
  {
    id: "faq-invoice-copy",
    title: {
      en: "Where do I find my invoices?",
      nl: "Waar vind ik mijn facturen?",
      de: "Wo finde ich meine Rechnungen?",
    },
    body: {
      en: "<p>Every invoice is under <strong>Invoices</strong> in the menu, where you can download it as a PDF.</p>",
      nl: "<p>Elke factuur staat onder <strong>Facturen</strong> in het menu, waar u die als pdf kunt downloaden.</p>",
      de: "<p>Jede Rechnung finden Sie im Menü unter <strong>Rechnungen</strong>, dort als PDF zum Herunterladen.</p>",
    },
  },
  {
    id: "faq-payment-terms",
    title: {
      en: "What are the payment terms?",
      nl: "Wat zijn de betalingsvoorwaarden?",
      de: "Welche Zahlungsbedingungen gelten?",
    },
    body: {
      en: "<p>Invoices are paid by direct debit 14 days after the invoice date.</p>",
      nl: "<p>Facturen worden 14 dagen na factuurdatum automatisch geïncasseerd.</p>",
      de: "<p>Rechnungen werden 14 Tage nach Rechnungsdatum per Lastschrift eingezogen.</p>",
    },
  },
  {
    id: "faq-vase-life",
    title: {
      en: "How do I keep cut flowers fresh longer?",
      nl: "Hoe blijven snijbloemen langer mooi?",
      de: "Wie bleiben Schnittblumen länger frisch?",
    },
    body: {
      en: "<p>Cut the stems at an angle, use a clean vase with flower food and keep the flowers away from fruit and draughts.</p>",
      nl: "<p>Snijd de stelen schuin af, gebruik een schone vaas met snijbloemenvoedsel en zet de bloemen niet bij fruit of op de tocht.</p>",
      de: "<p>Schneiden Sie die Stiele schräg an, nehmen Sie eine saubere Vase mit Blumennahrung und stellen Sie die Blumen nicht neben Obst oder in Zugluft.</p>",
    },
  },
];

/**
 * Each question of FAQS is listed in exactly one group. The invoices group, for example, resolves
 * to two questions, "faq-invoice-copy" and "faq-payment-terms", whereas the orders group lists
 * three ids but resolves to two, because "faq-retired" has no entry. Code that counts the
 * questions of a group should count the resolved ones, not the ids.
 */
export const FAQ_GROUPS: SeedFAQGroup[] = [
  {
    id: ORDER_PROBLEMS_GROUP_ID,
    icon: "faq-orders",
    title: { en: "Orders", nl: "Bestellingen", de: "Bestellungen" },
    // "faq-retired" was removed by the editors but is still listed: the app leaves it out.
    faqs: ["faq-change-order", ORDER_PROBLEM_FAQ_ID, "faq-retired"],
  },
  {
    id: "faq-group-delivery",
    icon: "faq-delivery",
    title: { en: "Delivery", nl: "Levering", de: "Lieferung" },
    faqs: ["faq-delivery-time"],
  },
  {
    id: "faq-group-invoices",
    icon: "faq-invoices",
    title: { en: "Invoices", nl: "Facturen", de: "Rechnungen" },
    faqs: ["faq-invoice-copy", "faq-payment-terms"],
  },
  {
    id: "faq-group-care",
    icon: "faq-care",
    title: { en: "Flower care", nl: "Bloemverzorging", de: "Blumenpflege" },
    faqs: ["faq-vase-life"],
  },
];

/**
 * With satisfies, the compiler checks that each entry has all the languages, yet keeps the exact
 * keys, so reading a key that does not exist is a compile error; a plain Record<string, Words>
 * annotation would lose that. The disclaimer label matches the title of the disclaimer page in
 * each language, so the two should be changed together. The introTitle and whatsNew entries have
 * the same words but are separate keys, and editing one leaves the other as it was.
 */
export const CUSTOMER_SERVICE_WORDS = {
  faqTitle: {
    en: "Pick a subject to see its questions",
    nl: "Kies een onderwerp om de vragen te zien",
    de: "Wählen Sie ein Thema, um die Fragen zu sehen",
  },
  featuredTitle: {
    en: "Get to know the app",
    nl: "Leer de app kennen",
    de: "Lernen Sie die App kennen",
  },
  introTitle: { en: "What's new", nl: "Wat is nieuw", de: "Was ist neu" },
  introTopTitle: {
    en: "See the latest features of the app",
    nl: "Bekijk de nieuwste functies van de app",
    de: "Sehen Sie die neuesten Funktionen der App",
  },
  playlistTitle: { en: "How-to videos", nl: "Uitlegvideo's", de: "Anleitungsvideos" },
  playlistTopTitle: {
    en: "Watch every tutorial video",
    nl: "Bekijk alle uitlegvideo's",
    de: "Alle Anleitungsvideos ansehen",
  },
  supportTitle: { en: "Personal support", nl: "Persoonlijke hulp", de: "Persönliche Hilfe" },
  supportDescription: {
    en: "Your account manager is glad to help on weekdays from 7:00 to 17:00.",
    nl: "Uw accountmanager helpt u graag op werkdagen van 7:00 tot 17:00.",
    de: "Ihr Kundenbetreuer hilft Ihnen werktags von 7:00 bis 17:00 Uhr gern weiter.",
  },
  mailButton: { en: "Send an e-mail", nl: "Stuur een e-mail", de: "E-Mail senden" },
  callButton: { en: "Call us", nl: "Bel ons", de: "Rufen Sie uns an" },
  unsafeButton: { en: "Open the help desk", nl: "Open de helpdesk", de: "Helpdesk öffnen" },
  otherTitle: { en: "Other subjects", nl: "Andere onderwerpen", de: "Weitere Themen" },
  disclaimer: {
    en: "Disclaimer and privacy",
    nl: "Disclaimer en privacy",
    de: "Haftungsausschluss und Datenschutz",
  },
  whatsNew: { en: "What's new", nl: "Wat is nieuw", de: "Was ist neu" },
  feedback: { en: "Give feedback", nl: "Feedback geven", de: "Feedback geben" },
  unknownPage: { en: "Loyalty programme", nl: "Spaarprogramma", de: "Treueprogramm" },
} satisfies Record<string, Words>;
