export {
  DeveloperIcon,
  FeedbackIcon,
  OrderOverviewIcon,
  SettingsIcon,
  SignOutIcon,
  SupportIcon,
} from "./MenuIcons";
export { DashboardTabIcon, FavoritesTabIcon, MoreIcon, ShopTabIcon } from "./TabIcons";
