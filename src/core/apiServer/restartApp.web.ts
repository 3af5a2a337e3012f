/**
 * A browser has no system alert to wait on, and a reload is the web's restart:
 * the page starts again and reads the newly stored server.
 */
export function askToRestart(_url: string): void {
  window.location.reload();
}
