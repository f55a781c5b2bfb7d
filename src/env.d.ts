/** True in the e2e and unit-test builds only: enables the diagnostics hook. */
declare const __TEST_HOOKS__: boolean
