// The tutorials the app shows: the intro after a first sign-in, the what's-new shows and
// one how-to that is only opened by its link. Texts in each language; every slide's
// picture is drawn by the server (images/tutorials/{tutorial}-{n}.svg).
import type { LanguageCode } from "./labels";

/**
 * Each language code is a required key, so a text that lacks a translation doesn't compile. Adding
 * a code to LanguageCode therefore means translating each text in this list first.
 */
export type Localised = Record<LanguageCode, string>;

/** What a slide's picture shows, drawn around the wholesaler's flower mark. */
export type SlideMotif = "shop" | "calendar" | "basket" | "truck" | "heart" | "share" | "star";

/**
 * A slide carries no picture name and no number of its own. Both follow from the tutorial it
 * belongs to and its place in that tutorial's slides, see slidePictureName.
 */
export interface SeedSlide {
  title: Localised;
  description: Localised;
  /**
   * The motif decides what is drawn, not what the file is called, so slides may share one:
   * "calendar" appears in three tutorials, under three different file names.
   */
  motif: SlideMotif;
}

export interface SeedTutorial {
  /**
   * Looked up by findTutorial and used as the start of each slide's picture name. Renaming it
   * changes both, so links to the tutorial and its picture names have to move with it. It must be
   * unique, since a lookup stops at the first match.
   */
  id: string;
  title: Localised;
  /**
   * One text for the whole tutorial; slides have no button text of their own.
   */
  button: Localised;
  /**
   * Order matters, because the position gives the picture its number. In "intro-ordering" the
   * truck slide has index 3 and the picture intro-ordering-4.svg; a slide inserted before it would
   * turn that into intro-ordering-5.svg, and the old name would then belong to another slide.
   */
  slides: SeedSlide[];
  /** Listed among the what's-new tutorials (newest first). */
  whatsNew: boolean;
}

/**
 * The tutorials below all point to this one object, so a change to it shows in each of them. A
 * tutorial that needs another button text should get its own object instead of altering this one.
 */
const GOT_IT: Localised = { en: "Got it", nl: "Begrepen", de: "Verstanden" };

/**
 * Nothing in an entry records its age, so the order of the what's-new tutorials rests on their
 * place here: spring stands above winter, and a newer one belongs above both. Entries with
 * whatsNew false, such as "ordering-basics", can stand anywhere. The readonly type guards only the
 * outer array; the slides and texts inside could still be changed, and such a change would last as
 * long as the process does.
 */
export const TUTORIALS: readonly SeedTutorial[] = [
  {
    id: "intro-ordering",
    title: { en: "Welcome", nl: "Welkom", de: "Willkommen" },
    button: GOT_IT,
    whatsNew: false,
    slides: [
      {
        motif: "shop",
        title: { en: "Pick your shop", nl: "Kies je winkel", de: "Wählen Sie Ihren Markt" },
        description: {
          en: "Choose the shop you order for at the top of the dashboard.",
          nl: "Kies bovenaan het dashboard de winkel waarvoor je bestelt.",
          de: "Wählen Sie oben im Dashboard den Markt, für den Sie bestellen.",
        },
      },
      {
        motif: "calendar",
        title: { en: "Choose a delivery date", nl: "Kies een leverdatum", de: "Liefertag wählen" },
        description: {
          en: "Every date has its own order. Order until the day before delivery.",
          nl: "Elke datum heeft een eigen order. Bestel tot de dag voor levering.",
          de: "Jeder Tag hat eine eigene Bestellung. Bestellen Sie bis zum Vortag.",
        },
      },
      {
        motif: "basket",
        title: { en: "Browse and order", nl: "Bekijk en bestel", de: "Stöbern und bestellen" },
        description: {
          en: "Filter the assortment and add products straight from the list.",
          nl: "Filter het assortiment en voeg producten direct vanuit de lijst toe.",
          de: "Filtern Sie das Sortiment und legen Sie Produkte direkt aus der Liste hinzu.",
        },
      },
      {
        motif: "truck",
        title: { en: "Follow your orders", nl: "Volg je orders", de: "Bestellungen verfolgen" },
        description: {
          en: "See what is on its way and what was delivered, with your invoices.",
          nl: "Zie wat onderweg is en wat geleverd is, met je facturen.",
          de: "Sehen Sie, was unterwegs ist und was geliefert wurde, mit Ihren Rechnungen.",
        },
      },
    ],
  },
  {
    id: "whats-new-spring",
    title: { en: "New this spring", nl: "Nieuw dit voorjaar", de: "Neu im Frühling" },
    button: GOT_IT,
    whatsNew: true,
    slides: [
      {
        motif: "heart",
        title: { en: "Favourite lists", nl: "Favorietenlijsten", de: "Favoritenlisten" },
        description: {
          en: "Keep the products you order often in lists of your own.",
          nl: "Bewaar producten die je vaak bestelt in je eigen lijsten.",
          de: "Speichern Sie oft bestellte Produkte in eigenen Listen.",
        },
      },
      {
        motif: "share",
        title: { en: "Share a selection", nl: "Deel een selectie", de: "Auswahl teilen" },
        description: {
          en: "Send a colleague a link to the products you filtered.",
          nl: "Stuur een collega een link naar de producten die je hebt gefilterd.",
          de: "Senden Sie Kollegen einen Link zu den gefilterten Produkten.",
        },
      },
      {
        motif: "star",
        title: { en: "Spring assortment", nl: "Voorjaarsassortiment", de: "Frühlingssortiment" },
        description: {
          en: "Tulips, ranunculus and anemones are in: find them on the dashboard.",
          nl: "Tulpen, ranonkels en anemonen zijn binnen: je vindt ze op het dashboard.",
          de: "Tulpen, Ranunkeln und Anemonen sind da: Sie finden sie im Dashboard.",
        },
      },
    ],
  },
  {
    id: "whats-new-winter",
    title: { en: "New this winter", nl: "Nieuw deze winter", de: "Neu im Winter" },
    button: GOT_IT,
    whatsNew: true,
    slides: [
      {
        motif: "calendar",
        title: {
          en: "Holiday deliveries",
          nl: "Leveringen rond de feestdagen",
          de: "Lieferungen an Feiertagen",
        },
        description: {
          en: "The delivery calendar shows which days we deliver around the holidays.",
          nl: "De leverkalender laat zien op welke dagen we rond de feestdagen leveren.",
          de: "Der Lieferkalender zeigt, an welchen Tagen wir rund um die Feiertage liefern.",
        },
      },
      {
        motif: "truck",
        title: { en: "Track your delivery", nl: "Volg je levering", de: "Lieferung verfolgen" },
        description: {
          en: "Open an order to see when it leaves our warehouse.",
          nl: "Open een order om te zien wanneer hij ons magazijn verlaat.",
          de: "Öffnen Sie eine Bestellung, um zu sehen, wann sie unser Lager verlässt.",
        },
      },
    ],
  },
  {
    id: "ordering-basics",
    title: {
      en: "Ordering in three steps",
      nl: "Bestellen in drie stappen",
      de: "Bestellen in drei Schritten",
    },
    button: GOT_IT,
    whatsNew: false,
    slides: [
      {
        motif: "calendar",
        title: { en: "Date first", nl: "Eerst de datum", de: "Zuerst der Tag" },
        description: {
          en: "The date decides which products and prices you see.",
          nl: "De datum bepaalt welke producten en prijzen je ziet.",
          de: "Der Tag bestimmt, welche Produkte und Preise Sie sehen.",
        },
      },
      {
        motif: "basket",
        title: { en: "Then the amounts", nl: "Dan de aantallen", de: "Dann die Mengen" },
        description: {
          en: "Tap a product's amount to choose a unit and how many.",
          nl: "Tik op het aantal van een product om een eenheid en aantal te kiezen.",
          de: "Tippen Sie auf die Menge eines Produkts, um Einheit und Anzahl zu wählen.",
        },
      },
      {
        motif: "truck",
        title: { en: "Done", nl: "Klaar", de: "Fertig" },
        description: {
          en: "Your order is confirmed when it closes; change it until then.",
          nl: "Je order wordt bevestigd als hij sluit; tot dan kun je hem wijzigen.",
          de: "Ihre Bestellung wird beim Bestellschluss bestätigt; bis dahin können Sie sie ändern.",
        },
      },
    ],
  },
];

/**
 * Matches the id exactly, including case, and gives undefined for an unknown one, so callers have
 * to handle an id that comes from an old or mistyped link. The result is the entry of TUTORIALS
 * itself, not a copy: read it, but don't write to it.
 */
export function findTutorial(id: string): SeedTutorial | undefined {
  return TUTORIALS.find((tutorial) => tutorial.id === id);
}

/** The file name of a slide's picture: the tutorial id and the slide's number from 1. */
export const slidePictureName = (tutorialId: string, index: number) =>
  `${tutorialId}-${index + 1}.svg`;
