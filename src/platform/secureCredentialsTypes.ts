/** Where the secure store keeps an entry: one entry per service id. */
export interface SecureCredentialsOptions {
  service: string;
  /** Where a browser, which has no secure store, keeps the user-name field: a key-value store key. */
  browserKey: string;
}

/** One entry of the secure credential store: a user-name field and a password field. */
export interface SecureCredentials {
  username: string;
  password: string;
}
