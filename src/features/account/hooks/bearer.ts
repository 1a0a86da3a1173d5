/** The "Authorization" header that presents a token sent by e-mail as the request's credential. */
export const bearerHeader = (token: string) => ({ Authorization: `Bearer ${token}` });
