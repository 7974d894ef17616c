/** The outermost view of a drawn HTML text. */
export const HTML_BASE_TEST_ID = 'html-base';
/** What stands where an HTML text will be while the renderer loads. */
export const HTML_PLACEHOLDER_TEST_ID = 'html-placeholder';
