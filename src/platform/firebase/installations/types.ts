/** The Firebase Installations operation the app uses. */
export interface FirebaseInstallations {
  /** The installation id: stable for this installation. */
  getId(): Promise<string>;
}
