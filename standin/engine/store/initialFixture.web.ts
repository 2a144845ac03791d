/** The web build starts a new data directory with the demo accounts and their mail. */
export const INITIAL_FIXTURE = 'demo';
