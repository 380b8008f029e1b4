// The app's one authentication instance, talking to the stand-in backend; Jest loads instance.jest.ts
// in its place.
import { createFirebaseAuth } from "./firebaseAuth";
import type { FirebaseAuthLike } from "./types";

export const firebaseAuth: FirebaseAuthLike = createFirebaseAuth();
