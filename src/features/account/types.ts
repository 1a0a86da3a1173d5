/** The signed-in user, as GET "/user" sends it. */
export type UserProfile = {
  userId: string;
  firstName: string;
  lastName?: string;
  /** An image address; empty or absent when the user has no photo. */
  photo?: string | null;
  /** ISO date text, or empty or absent. */
  birthday?: string | null;
  fiscalNumber?: string | null;
  iban?: string | null;
  mobileNumber?: string | null;
};
