export type { FirebaseInstallations } from "./types";
export { firebaseInstallations, createFirebaseInstallations, INSTALLATION_ID_KEY } from "./installations";
