/** Scheme and host of the product's web site that serves the legal pages; no trailing slash. */
export const LEGAL_SITE_BASE_URL = 'https://ombrel.app';
