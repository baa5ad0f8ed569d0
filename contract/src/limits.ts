// Lengths here are in UTF-16 code units, as String.length counts them: the app's text fields and the backend's
// logs count the same way (an emoji is two).
/** Longest accepted prompt. */
export const MAX_PROMPT_CHARS = 8000;
/** Longest accepted problem text. */
export const MAX_INPUT_CHARS = 4000;
/** The only image form the callables accept. */
export const PNG_DATA_URL_PREFIX = "data:image/png;base64,";
/** Largest accepted PNG file. */
export const MAX_IMAGE_BYTES = 3 * 1024 * 1024;
/** Longest accepted data URL: the prefix and the padded Base64 text of the largest PNG. */
export const MAX_IMAGE_URL_CHARS = PNG_DATA_URL_PREFIX.length + Math.ceil(MAX_IMAGE_BYTES / 3) * 4;
