export interface UrlLauncher {
  /** Whether some application on the device can open the address. */
  canLaunch(address: string): Promise<boolean>;
  /**
   * Opens the address in the default mode: http and https in an in-app browser view (or the
   * nearest the platform has), anything else in the application registered for it.
   * Rejects when no application takes the address.
   */
  launch(address: string): Promise<void>;
}
