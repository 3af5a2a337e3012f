import { Fragment, type ComponentType } from "react";

import { Spacer } from "@/ui/Spacer";

import { useCustomerServiceModules } from "../queries";
import type {
  CustomerServiceModule,
  CustomerServiceModuleType,
} from "../services/customerServiceRecords";

const MODULE_GAP = 40;

/** A slot that draws every module of one kind, in server order, 40 apart. */
export function withModule<T extends CustomerServiceModuleType>(type: T) {
  return (Component: ComponentType<{ module?: Extract<CustomerServiceModule, { type: T }> }>) =>
    function ModuleSlot() {
      const { getModules } = useCustomerServiceModules();
      return (
        <>
          {getModules(type).map((module, index) => (
            // The server sends no ids: a module's place in the list is its identity.
            <Fragment key={index}>
              {index > 0 ? <Spacer height={MODULE_GAP} /> : null}
              <Component module={module} />
            </Fragment>
          ))}
        </>
      );
    };
}
