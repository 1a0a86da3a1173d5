/** The sample texts of the account forms' fields. */
export const EMAIL_PLACEHOLDER = 'exemplo@email.pt';
export const PASSWORD_PLACEHOLDER = '***************';
