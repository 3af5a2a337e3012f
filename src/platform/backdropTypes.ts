/**
 * Shared by the native and the web backdrop; `uri` is the picture's address.
 */
export interface BackdropProps {
  uri: string;
}
