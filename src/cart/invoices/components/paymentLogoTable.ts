/** A payment method's logo: drawn as its name on the method's own colours. */
export interface PaymentLogo {
  code: string;
  name: string;
  background: string;
  foreground: string;
}

export const PAYMENT_LOGO_SIZE = { width: 64, height: 24 } as const;

// The methods' own brand colours belong to their logos, not to the app's theme.
export const LOGOS: readonly PaymentLogo[] = [
  { code: "bancontact", name: "Bancontact", background: "#005498", foreground: "#FFFFFF" },
  { code: "belfius", name: "Belfius", background: "#C30045", foreground: "#FFFFFF" },
  { code: "cbc", name: "CBC", background: "#003A70", foreground: "#FFFFFF" },
  { code: "ideal", name: "iDEAL", background: "#CC0066", foreground: "#FFFFFF" },
  { code: "kbc", name: "KBC", background: "#00587C", foreground: "#FFFFFF" },
  { code: "maestro", name: "Maestro", background: "#0B4FA0", foreground: "#FFFFFF" },
  { code: "mastercard", name: "Mastercard", background: "#1A1A1A", foreground: "#FFFFFF" },
  { code: "sofort", name: "Sofort", background: "#393A41", foreground: "#FFFFFF" },
  { code: "visa", name: "VISA", background: "#1A1F71", foreground: "#FFFFFF" },
];

/** The logo of a payment method code; none for a code without one. */
export function paymentLogoOf(code: string): PaymentLogo | undefined {
  return LOGOS.find((logo) => logo.code === code);
}
