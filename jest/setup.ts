// Runs after the test framework is installed.
import "@shopify/flash-list/jestSetup";
