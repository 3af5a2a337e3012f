/*
 * Requests tutorials from the API and hands the answers on as `unknown`, for the transformers to
 * turn into records.
 */
import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { isObject } from "@/core/utils/guards";

export type TutorialData = { id: string };

/** The tutorial itself, which the server wraps in `tutorial`. */
export const getTutorial = async (data: TutorialData): Promise<unknown> =>
  isObject(await apiClient.get(ENDPOINTS.TUTORIAL, data)).tutorial;

/**
 * Handed on whole, so that an empty body reaches the transformer, which throws on it.
 */
export const getWhatsNewTutorials = (): Promise<unknown> =>
  apiClient.get(ENDPOINTS.WHATS_NEW_TUTORIALS);
