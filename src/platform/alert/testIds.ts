/**
 * Holds the test id that the alert index re-exports.
 */
export const ALERT_TEST_ID = 'alert';
