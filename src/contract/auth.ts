// Signing in: the token set of POST users/refreshToken, and the answer of the sign-up and sign-in calls.

export type TokenSet = {
  accessToken: string;
  refreshToken: string;
  /** Seconds since the epoch. */
  accessTokenExpirationTime?: number;
};

/** The answer of users/signUp, users/signInEmailComplete and users/signInPassword. */
export type AuthAnswer = { auth: TokenSet };
