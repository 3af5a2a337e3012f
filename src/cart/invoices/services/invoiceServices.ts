/*
 * Pairs each raw invoice call with the transformer that makes a typed record or PDF of its answer.
 */
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

import * as raw from "./raw";
import { transformInvoicePdf, transformInvoices } from "./records";

export const getInvoices = connectServiceToTransformer(raw.getInvoices, transformInvoices);

export const getInvoice = connectServiceToTransformer(raw.getInvoice, transformInvoicePdf);
