/** Roles that a press of Space works, as it works a button. */
const SPACE_ROLES: ReadonlySet<string> = new Set([
  "button",
  "checkbox",
  "menuitem",
  "menuitemcheckbox",
  "menuitemradio",
  "option",
  "radio",
  "switch",
  "tab",
]);

/**
 * Whether a key press on a control of this role must press it, when the
 * browser and the press handling of the web build leave it unanswered.
 *
 * The web build draws a button as a `<button>`, which the browser presses on
 * Enter and Space. A link without an address is a plain element: the browser
 * clicks a real link on Enter, but not this one, and the press handling leaves
 * links to the browser. Other roles are pressed on Enter by the press handling,
 * but Space, which works a check box, switch, radio button or tab, is left out.
 */
export function pressesControl(role: string | undefined, key: string): boolean {
  if (role === "link") return key === "Enter";
  if (role === "button" || role === undefined) return false;
  return (key === " " || key === "Spacebar") && SPACE_ROLES.has(role);
}
