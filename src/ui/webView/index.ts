export {
  useWebPageHosts,
  useWebPageNotice,
  Webview,
  WEBVIEW_ERROR_LABELS,
  type WebviewProps,
} from "@/ui/webView/Webview";
