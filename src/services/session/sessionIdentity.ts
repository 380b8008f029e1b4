import { isRegisteredFirebaseUser } from "@/cloud";
import { store } from "@/store";

/** "auth" or "anon", a colon and the device id: who the local data belongs to right now. */
export type SessionIdentity = `${"auth" | "anon"}:${string}`;

export function buildSessionIdentity(isRegistered: boolean, deviceId: string | null | undefined): SessionIdentity {
  return `${isRegistered ? "auth" : "anon"}:${deviceId ?? ""}`;
}

/** The identity of this moment: the auth service's current user and the stored device id. */
export function buildCurrentSessionIdentity(): SessionIdentity {
  return buildSessionIdentity(isRegisteredFirebaseUser(), store.getState().appUser.deviceId);
}
