export {
  default as UserFeedbackPage,
  USER_FEEDBACK_DRAWINGS,
  USER_FEEDBACK_TEST_IDS,
  type UserFeedbackPageProps,
  type UserFeedbackType,
} from "@/ui/resultPage/UserFeedbackPage";
