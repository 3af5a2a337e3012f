export { Api, type ApiProps } from "./Api";
export { ApiButton, type ApiButtonProps } from "./ApiButton";
export { apiServers, OWN_SERVER_ID } from "./apiServers";
export {
  InitApiFallback,
  INIT_API_FALLBACK_TEST_ID,
  type InitApiFallbackProps,
} from "./InitApiFallback";
