// The content pages that editors keep for each brand: the terms, the disclaimer and privacy
// statement, and the cookie and privacy policy. Blocks are HTML fragments as editors write
// them, with links to the shop, a mail address and a phone number; the terms also carry a
// relative link to a PDF (a slip the app must refuse to open) and a picture block, which the
// app does not draw.
import type { LanguageCode } from "./labels";
import type { WhiteLabel } from "./types";

/**
 * Builds one content page for a brand in one language from fixed texts and the brand's contact
 * details. contactsOf derives those details from a white label; contentPage takes them with a page
 * id and a language and picks the builder: a writer from PRIVACY, terms with its word table, or
 * disclaimer. The builders wrap their texts as HTML through paragraphs and text, and return a new
 * page object on each call. No state is kept between calls, so equal arguments give equal pages.
 */
export const CONTENT_PAGE_IDS = ["cookies-privacy", "terms-and-conditions", "disclaimer"] as const;
/**
 * Derived from the list above, so an id added there joins this union without a second edit.
 */
export type ContentPageId = (typeof CONTENT_PAGE_IDS)[number];

/**
 * Which optional field is filled goes with the type: text blocks carry a body, the picture block
 * carries images, and the "a99" block carries neither, so a reader must cope with both being
 * absent.
 */
export interface ContentBlock {
  /** "a13" text, "a15" picture; any other code is a block the app does not know. */
  type: string;
  /**
   * Empty when the block has no heading of its own. The titled text blocks of the terms repeat
   * this title as an h3 inside the body.
   */
  title: string;
  /**
   * HTML, not plain text: a value put in here has to be escaped first, as paragraphs does.
   */
  body?: string;
  images?: { id: string; title: string; url: string }[];
}

export interface ContentPage {
  title: string;
  blocks: ContentBlock[];
}

export interface BrandContacts {
  brand: string;
  /**
   * Paths such as "/privacy" are appended directly, so this address should not end in a slash.
   */
  shopUrl: string;
  email: string;
  /**
   * Goes unchanged into a tel: link, hence the plus sign and no spaces.
   */
  phone: string;
  imageUrl: string;
}

/**
 * Throws when the white label's shopUrl is not an absolute URL, because the URL constructor
 * rejects it. The phone number is the same for every brand.
 */
export function contactsOf(whiteLabel: WhiteLabel, imageUrl: string): BrandContacts {
  const host = new URL(whiteLabel.shopUrl).hostname.replace(/^shop\./, "");
  return {
    brand: whiteLabel.siteTitle,
    shopUrl: whiteLabel.shopUrl,
    email: `service@${host}`,
    phone: "+31201234567",
    imageUrl,
  };
}

const text = (title: string, body: string): ContentBlock => ({ type: "a13", title, body });

/**
 * The ampersand must be replaced first; done last, it would turn the "&lt;" just made from "<"
 * into "&amp;lt;". Single quotes stay as they are, so the result suits text and attributes in
 * double quotes.
 */
const escapeHtml = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * Escapes each line and gives it its own p element. Lines must therefore be plain text, since
 * markup in them would show up literally; an empty list gives an empty string.
 */
const paragraphs = (lines: string[]) => lines.map((line) => `<p>${escapeHtml(line)}</p>`).join("");

/**
 * A function rather than a finished page, because the brand name is known only when a page is
 * asked for.
 */
type PageWriter = (contacts: BrandContacts) => ContentPage;

/**
 * Each sentence is wrapped on its own, so a page has three untitled blocks of one paragraph each.
 * The brand name is filled in before paragraphs runs and is escaped with the rest of its sentence.
 */
const PRIVACY: Record<LanguageCode, PageWriter> = {
  en: ({ brand }) => ({
    title: "Cookie and privacy policy",
    blocks: [
      `${brand} processes your personal data to handle your orders, deliveries and invoices, and to improve the app.`,
      "The app keeps a few settings on your device, such as your language and whether you accepted this policy.",
      "You may ask us at any time which data we hold about you, and have it corrected or removed.",
    ].map((line) => text("", paragraphs([line]))),
  }),
  nl: ({ brand }) => ({
    title: "Cookie- en privacybeleid",
    blocks: [
      `${brand} verwerkt je persoonsgegevens om je bestellingen, leveringen en facturen af te handelen en om de app te verbeteren.`,
      "De app bewaart enkele instellingen op je apparaat, zoals je taal en of je dit beleid hebt geaccepteerd.",
      "Je kunt ons altijd vragen welke gegevens we van je hebben, en ze laten verbeteren of verwijderen.",
    ].map((line) => text("", paragraphs([line]))),
  }),
  de: ({ brand }) => ({
    title: "Cookie- und Datenschutzerklärung",
    blocks: [
      `${brand} verarbeitet Ihre personenbezogenen Daten, um Bestellungen, Lieferungen und Rechnungen abzuwickeln und die App zu verbessern.`,
      "Die App speichert einige Einstellungen auf Ihrem Gerät, etwa Ihre Sprache und ob Sie dieser Erklärung zugestimmt haben.",
      "Sie können jederzeit erfragen, welche Daten wir über Sie speichern, und sie berichtigen oder löschen lassen.",
    ].map((line) => text("", paragraphs([line]))),
  }),
};

interface TermsWords {
  title: string;
  /**
   * Takes the brand because its place in the sentence differs per language: last in the German
   * clause before the verb, in the middle in Dutch.
   */
  intro: (brand: string) => string;
  orderTitle: string;
  order: string;
  deliveryTitle: string;
  delivery: string;
  paymentTitle: string;
  payment: string;
  fullTerms: string;
  pdf: string;
  questions: string;
  mail: string;
  call: string;
}

/**
 * The Record type makes the compiler demand a full set of words for each language code.
 */
const TERMS_WORDS: Record<LanguageCode, TermsWords> = {
  en: {
    title: "Terms and conditions",
    intro: (brand) =>
      `These terms apply to every order you place with ${brand} through the app or the web shop.`,
    orderTitle: "Orders",
    order:
      "An order is binding once you confirm it. Reserved products are held for you until the order's closing time.",
    deliveryTitle: "Delivery",
    delivery:
      "We deliver on the delivery date you chose. Check the goods on arrival and report damage within 24 hours.",
    paymentTitle: "Payment",
    payment: "Invoices are due within 14 days of the invoice date.",
    fullTerms: "Read the full terms in the web shop",
    pdf: "Download the terms as PDF",
    questions: "Questions about these terms?",
    mail: "Send us an e-mail",
    call: "call customer service",
  },
  nl: {
    title: "Algemene voorwaarden",
    intro: (brand) =>
      `Deze voorwaarden gelden voor elke bestelling die je via de app of de webshop bij ${brand} plaatst.`,
    orderTitle: "Bestellingen",
    order:
      "Een bestelling is bindend zodra je haar bevestigt. Gereserveerde producten houden we voor je vast tot de sluitingstijd van de bestelling.",
    deliveryTitle: "Levering",
    delivery:
      "We leveren op de leverdatum die je koos. Controleer de goederen bij aankomst en meld schade binnen 24 uur.",
    paymentTitle: "Betaling",
    payment: "Facturen betaal je binnen 14 dagen na de factuurdatum.",
    fullTerms: "Lees de volledige voorwaarden in de webshop",
    pdf: "Download de voorwaarden als pdf",
    questions: "Vragen over deze voorwaarden?",
    mail: "Stuur ons een e-mail",
    call: "bel de klantenservice",
  },
  de: {
    title: "Allgemeine Geschäftsbedingungen",
    intro: (brand) =>
      `Diese Bedingungen gelten für jede Bestellung, die Sie über die App oder den Webshop bei ${brand} aufgeben.`,
    orderTitle: "Bestellungen",
    order:
      "Eine Bestellung ist verbindlich, sobald Sie sie bestätigen. Reservierte Produkte halten wir bis zum Bestellschluss für Sie bereit.",
    deliveryTitle: "Lieferung",
    delivery:
      "Wir liefern am gewählten Liefertermin. Prüfen Sie die Ware bei Ankunft und melden Sie Schäden innerhalb von 24 Stunden.",
    paymentTitle: "Zahlung",
    payment: "Rechnungen sind innerhalb von 14 Tagen nach Rechnungsdatum zu zahlen.",
    fullTerms: "Die vollständigen Bedingungen im Webshop lesen",
    pdf: "Die Bedingungen als PDF herunterladen",
    questions: "Fragen zu diesen Bedingungen?",
    mail: "Schreiben Sie uns eine E-Mail",
    call: "rufen Sie den Kundenservice an",
  },
};

/**
 * Lays out the same eight blocks for every language; only the words, the contacts and the language
 * code in the links vary. The picture stands between delivery and payment, and the "a99" block
 * between the links and the contact line, so blocks that are not drawn have drawn ones on both
 * sides.
 */
function terms(words: TermsWords, contacts: BrandContacts, language: LanguageCode): ContentPage {
  // Kept as a plain URL here and escaped where it enters the href: "?lang=en&source=newsletter" is
  // written there as "?lang=en&amp;source=newsletter", which an HTML parser turns back into the
  // plain form.
  const fullTermsUrl = `${contacts.shopUrl}/terms?lang=${language}&source=newsletter`;
  return {
    title: words.title,
    blocks: [
      text("", paragraphs([words.intro(contacts.brand)])),
      text(words.orderTitle, `<h3>${words.orderTitle}</h3>${paragraphs([words.order])}`),
      text(words.deliveryTitle, `<h3>${words.deliveryTitle}</h3>${paragraphs([words.delivery])}`),
      {
        type: "a15",
        title: "",
        images: [{ id: "terms-banner", title: words.title, url: contacts.imageUrl }],
      },
      text(words.paymentTitle, `<h3>${words.paymentTitle}</h3>${paragraphs([words.payment])}`),
      text(
        "",
        `<p><a href="${escapeHtml(fullTermsUrl)}">${words.fullTerms}</a></p>` +
          `<p><a href="/documents/terms-${language}.pdf">${words.pdf}</a></p>`,
      ),
      { type: "a99", title: "Newsletter sign-up" },
      text(
        "",
        `<p>${words.questions} <a href="mailto:${contacts.email}">${words.mail}</a> ` +
          `<a href="tel:${contacts.phone}">${words.call}</a>.</p>`,
      ),
    ],
  };
}

/**
 * The lines are plain text for paragraphs, while privacy is the label of the link to the shop's
 * privacy page.
 */
const DISCLAIMER_WORDS: Record<LanguageCode, { title: string; lines: string[]; privacy: string }> =
  {
    en: {
      title: "Disclaimer and privacy",
      lines: [
        "Prices, stock and pictures in the app are shown with care, but may differ from the delivered product.",
        "Colours of flowers vary by season and grower.",
      ],
      privacy: "How we handle your data",
    },
    nl: {
      title: "Disclaimer en privacy",
      lines: [
        "Prijzen, voorraad en foto's in de app tonen we met zorg, maar ze kunnen afwijken van het geleverde product.",
        "De kleur van bloemen verschilt per seizoen en kweker.",
      ],
      privacy: "Hoe we met je gegevens omgaan",
    },
    de: {
      title: "Haftungsausschluss und Datenschutz",
      lines: [
        "Preise, Bestand und Bilder in der App zeigen wir mit Sorgfalt, sie können aber vom gelieferten Produkt abweichen.",
        "Die Farben von Blumen unterscheiden sich je nach Saison und Gärtner.",
      ],
      privacy: "Wie wir mit Ihren Daten umgehen",
    },
  };

/**
 * Returns two blocks: all the lines together as paragraphs of one text block, unlike the privacy
 * policy with a block per sentence, and then the link to the shop.
 */
function disclaimer(language: LanguageCode, contacts: BrandContacts): ContentPage {
  const words = DISCLAIMER_WORDS[language];
  return {
    title: words.title,
    blocks: [
      text("", paragraphs(words.lines)),
      text(
        "",
        `<p><a href="${escapeHtml(`${contacts.shopUrl}/privacy?lang=${language}`)}">${words.privacy}</a></p>`,
      ),
    ],
  };
}

/** One content page of a brand in a language. */
export function contentPage(
  id: ContentPageId,
  language: LanguageCode,
  contacts: BrandContacts,
): ContentPage {
  if (id === "cookies-privacy") return PRIVACY[language](contacts);
  if (id === "terms-and-conditions") return terms(TERMS_WORDS[language], contacts, language);
  // The last id is handled by falling through, so a new entry in CONTENT_PAGE_IDS needs its own
  // branch above this line, or it would be answered with the disclaimer.
  return disclaimer(language, contacts);
}
