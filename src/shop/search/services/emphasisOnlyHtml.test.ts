/*
 * Runs pairs of title and expected HTML through emphasisOnlyHtml: plain emphasis survives in lower
 * case, tags with attributes and other elements become text, existing entities are not escaped
 * twice, and an empty title stays empty.
 */
import { emphasisOnlyHtml } from "./emphasisOnlyHtml";

describe("emphasisOnlyHtml", () => {
  it.each([
    ["<b>Tul</b>pen", "<b>Tul</b>pen"],
    ["<STRONG>a</STRONG> <em>b</em> <i>c</i>", "<strong>a</strong> <em>b</em> <i>c</i>"],
    ['<img src=x onerror="alert(1)">tul', "&lt;img src=x onerror=&quot;alert(1)&quot;&gt;tul"],
    ['<b onclick="x()">tul</b>', "&lt;b onclick=&quot;x()&quot;&gt;tul</b>"],
    ["<script>alert(1)</script>", "&lt;script&gt;alert(1)&lt;/script&gt;"],
    ["Rozen &amp; tulpen &#246; &x", "Rozen &amp; tulpen &#246; &amp;x"],
    ["", ""],
  ])("%j", (title, html) => {
    expect(emphasisOnlyHtml(title)).toBe(html);
  });
});
