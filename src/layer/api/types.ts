/** The signed-in user, as sign-in keeps it. */
export interface UserProfile {
  givenName: string;
  familyName: string;
  displayName: string;
}

/** The one-time login of an external content; its `loginUrl` opens the content's page. */
export interface ExternalContentLoginInfo {
  loginUrl: string;
  [field: string]: unknown;
}
