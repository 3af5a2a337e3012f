/** A reload is the web's restart: the page starts again and reads the newly stored server. */
export function endApp(): void {
  window.location.reload();
}
