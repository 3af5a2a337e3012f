// Suggestion titles are server HTML that may echo what the user typed. Only emphasis,
// written without attributes, stays markup; every other "<" is drawn as text.
const EMPHASIS = /&lt;(\/?)(b|strong|em|i)&gt;/gi;
const ENTITY = /^&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});/i;

function escapeExceptEntities(text: string): string {
  let result = "";
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === "<") result += "&lt;";
    else if (char === ">") result += "&gt;";
    else if (char === '"') result += "&quot;";
    else if (char === "&") result += ENTITY.test(text.slice(index)) ? "&" : "&amp;";
    else result += char;
  }
  return result;
}

/** The title as HTML in which nothing but `<b>`, `<strong>`, `<em>` and `<i>` is markup. */
export function emphasisOnlyHtml(title: string): string {
  return escapeExceptEntities(title).replace(
    EMPHASIS,
    (_whole, slash: string, tag: string) => `<${slash}${tag.toLowerCase()}>`,
  );
}
