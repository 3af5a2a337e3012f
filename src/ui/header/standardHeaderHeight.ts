export { getDefaultHeaderHeight as standardHeaderHeight } from "@react-navigation/elements";
