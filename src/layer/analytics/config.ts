// The app's configuration record. Addresses and tokens are build settings, never written here.

export const SEND_EMAIL_PATH = '/production/api/v1/send-email';

export interface AppConfigRecord {
  /** The name the app root is registered under. */
  readonly name: string;
  readonly displayName: string;
  /** Support mailbox of the welcome view's help row and the platform-not-activated modal. */
  readonly assistanceEmail: string;
  /**
   * Address of the service that e-mails sign-in links: a full address, or in the end-to-end
   * flavour a path on the page's own origin, which the served app's server answers.
   */
  readonly endpointSendEmail: string;
  /** Developer access token of the QR screen's developer sign-in; empty in production builds. */
  readonly devToken: string;
  /** Client token of the remote log intake, the last part of its path. */
  readonly datadogToken: string;
}

export const AppConfig: AppConfigRecord = Object.freeze({
  name: 'Zelmora',
  displayName: 'Zelmora',
  assistanceEmail: __SETTINGS__.assistanceEmail,
  endpointSendEmail: `${__SETTINGS__.sendEmailHost}${SEND_EMAIL_PATH}`,
  devToken: __SETTINGS__.devToken,
  datadogToken: __SETTINGS__.logClientToken,
});

/** Base address of the remote log intake. */
export const LOG_INTAKE_HOST = __SETTINGS__.logIntakeHost;

/** Secrets of the build that nothing sent out may carry. */
export const CONFIG_SECRETS: readonly string[] = [AppConfig.datadogToken, AppConfig.devToken];
