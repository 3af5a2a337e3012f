export type {
  PageData,
  PageEmptyModuleData,
  PageImageModuleData,
  PageModuleData,
  PageTextModuleData,
} from "./services/pageRecords";
export { transformPage, transformPageModule } from "./services/pageRecords";
export { getPage } from "./services/getPage";
export { usePageQuery } from "./queries";
export { PageModules } from "./components/PageModules";
export { PageModule, type PageModuleInput } from "./components/PageModule";
export { PageTextModule } from "./components/PageTextModule";
export { ContentPageScreen } from "./screens/ContentPageScreen";
export { useStyles as usePageStyles } from "./screens/pageStyles";
export { CONTENT_PAGE_TEST_IDS } from "./testIds";
