// Every operation of the server. A new group: write operations/<group>.ts exporting its
// list, then add the list here.
import type { Operation } from "../core/operation";
import { IMAGE_OPERATIONS } from "./images";
import { INIT_OPERATIONS } from "./init";
import { SESSION_OPERATIONS } from "./session";
import { TESTING_OPERATIONS } from "./testing";
import { WEB_PAGE_OPERATIONS } from "./webPages";

export const OPERATIONS: readonly Operation[] = [
  ...INIT_OPERATIONS,
  ...SESSION_OPERATIONS,
  ...IMAGE_OPERATIONS,
  ...WEB_PAGE_OPERATIONS,
  ...TESTING_OPERATIONS,
];
