// Addresses that the texts name. Our own choice, under reserved example domains.

/** The maker's web site: named in the footer setting's hint and linked from the footer line. */
export const MAKER_WEB_ADDRESS = 'https://brambleway.example';

/** The example web address of the signature editor's link field, the same in every language. */
export const EXAMPLE_WEB_ADDRESS = 'https://example.com';

/** The domain of each language's example e-mail address. */
export const EXAMPLE_MAIL_DOMAIN = 'example.com';
