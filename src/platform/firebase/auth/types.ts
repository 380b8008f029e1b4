/** A failing operation rejects with an error whose `code` begins with "auth/". */
export interface AuthError extends Error {
  code: string;
}

export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  /** The current ID token; a fresh one when `forceRefresh` or when the held one has expired. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface UserCredential {
  readonly user: AuthUser;
}

export interface ActionCodeSettings {
  url: string;
  handleCodeInApp: boolean;
  android?: { packageName: string; installApp?: boolean; minimumVersion?: string };
  iOS?: { bundleId: string };
}

export type AuthStateListener = (user: AuthUser | null) => void;

/** The operations the app calls on its one authentication instance. */
export interface FirebaseAuthLike {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInAnonymously(): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  isSignInWithEmailLink(link: string): Promise<boolean>;
  signInWithEmailLink(email: string, link: string): Promise<UserCredential>;
  signOut(): Promise<void>;
}
