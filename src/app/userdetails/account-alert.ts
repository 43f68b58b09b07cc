/** The header of every alert the account screens show. */
export const ACCOUNT_ALERT_HEADER = 'Tumaro App';
