/*
 * Maps blocks to `PageModule` elements, keyed by id, or by position when the id is empty.
 */
import type { PageModuleData } from "../services/pageRecords";
import { PageModule } from "./PageModule";

/** A page's blocks in server order. */
export function PageModules({ modules }: { modules: PageModuleData[] }) {
  return modules.map((module, index) => (
    <PageModule key={module.id || `module-${index}`} pageModule={module} />
  ));
}
