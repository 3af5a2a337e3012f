/**
 * The launch URL stays the same for the whole run, and every link routing
 * that mounts is handed it (the invoice overview needs the payment return
 * that started the app). Once one routing has opened or kept it, it is done
 * with: a routing mounted again later (the navigation is drawn anew after a
 * sign-out) must not open the same link a second time.
 */
let claimedLaunchUrl: string | null = null;

export function isLaunchUrlClaimed(url: string): boolean {
  return claimedLaunchUrl === url;
}

export function claimLaunchUrl(url: string): void {
  claimedLaunchUrl = url;
}

/** Forgets the claim; for tests. */
export function resetLaunchUrlClaim(): void {
  claimedLaunchUrl = null;
}
