/*
 * Runs the customer-service and FAQ transformers on incomplete and malformed answers and checks
 * that they still give full records. The FAQ part goes one step further and passes the transformed
 * answer to sortFAQsByCategory, which joins groups and questions.
 */
import { sortFAQsByCategory } from "../queries";
import { transformCustomerService } from "./customerServiceRecords";
import { transformAllFAQs } from "./faqRecords";

describe("transformCustomerService", () => {
  it("keeps unknown kinds as absent places and makes every kind's record", () => {
    const { modules } = transformCustomerService({
      type: "customerService",
      modules: [
        {
          type: "a53",
          title: "Shortcuts",
          categoryButtons: [null, { targetId: "g1", title: "Orders" }],
        },
        { type: "a99" },
        { type: "a56" },
        { type: "a8", items: [{ title: "No link" }, { link: { appPageId: "elsewhere" } }] },
        { type: "a54", categories: [{ appPageId: "loyaltyProgramme", title: "Loyalty" }] },
        { type: "a56", accountManager: { name: "Sanne", image: "" } },
      ],
    });
    // The unknown "a99" leaves undefined in second place, so the later modules keep the positions
    // the server gave them.
    expect(modules.map((module) => module?.type)).toEqual([
      "faqModule",
      undefined,
      "supportModule",
      "featuredModule",
      "otherCategoriesModule",
      "supportModule",
    ]);
    // A null button becomes a button with empty fields; it is not dropped from the list.
    expect(modules[0]).toMatchObject({
      categoryButtons: [
        { targetId: "", title: "", icon: { id: "", url: "" } },
        { targetId: "g1", title: "Orders" },
      ],
    });
    expect(modules[2]).toEqual({
      type: "supportModule",
      accountManager: { email: "", id: "", languages: [], name: "", phone: "" },
      buttons: [],
      description: "",
      title: "",
    });
    const featured = modules[3];
    // The type comparison narrows the union so that items can be read; the kind itself was checked
    // above. An item without a link must lack the key altogether.
    expect(featured?.type === "featuredModule" && featured.items[0]).not.toHaveProperty("link");
    // A link loses the page id "elsewhere", whereas the category below keeps its own as sent.
    expect(featured?.type === "featuredModule" && featured.items[1].link).not.toHaveProperty(
      "appPageId",
    );
    expect(modules[4]).toMatchObject({ categories: [{ appPageId: "loyaltyProgramme" }] });
  });

  it.each([[{ modules: "none" }], [null], ["text"]])("makes no modules of %p", (body) => {
    expect(transformCustomerService(body)).toEqual({ modules: [], type: "" });
  });
});

describe("FAQ answer", () => {
  // Holds the awkward cases together: an id with no question ("gone"), a list that is no array,
  // null elements and two groups that share the id "a".
  const data = transformAllFAQs({
    faqGroups: [
      { id: "a", faqs: ["q2", "gone", "q1"] },
      { id: "b", faqs: "not a list" },
      null,
      { id: "a", faqs: ["q1"] },
    ],
    faqs: [{ id: "q1", title: "First" }, { id: "q2", title: "Second" }, null],
  });

  it("makes every group and question, with empty fields for odd elements", () => {
    expect(data.faqGroups[1].faqs).toEqual([]);
    expect(data.faqGroups[2]).toEqual({ faqs: [], id: "", image: { id: "", url: "" }, title: "" });
    expect(data.faqs[2]).toEqual({ body: "", id: "", title: "" });
    expect(data).not.toHaveProperty("globalMessage");
  });

  it("orders each group's questions by its list, leaves out missing ids, keeps the later twin", () => {
    // The second "a" replaces the first, which leaves only q1. The null group appears under the
    // empty id.
    expect(sortFAQsByCategory(data)).toEqual({
      a: [{ body: "", id: "q1", title: "First" }],
      b: [],
      "": [],
    });
    // With the first group alone its own order shows: q2 before q1, although the questions arrive
    // the other way round, and "gone" is skipped.
    const single = transformAllFAQs({ ...data, faqGroups: [data.faqGroups[0]] });
    expect(sortFAQsByCategory(single).a.map((faq) => faq.title)).toEqual(["Second", "First"]);
  });
});
