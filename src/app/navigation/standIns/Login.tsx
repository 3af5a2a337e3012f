export { AUTH_SCREEN_TEST_ID, Login } from "@/session/login/Login";
