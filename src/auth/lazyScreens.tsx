import type { ComponentType } from "react";
import { lazyComponent } from "@/design-system";
import { loadZod } from "@/platform/validation";
import type { AuthActionResult } from "./actions/authActions";
import { loadOnce } from "@/platform/loadOnce";

type Screens = typeof import("./screenChunk");

// One import() for all the pages, with the schema library the reset form checks addresses with.
const screens = loadOnce((): Promise<Screens> =>
  Promise.all([import("./screenChunk"), loadZod()]).then(([module]) => module),
);

const lazyScreen = <C extends ComponentType<any>>(pick: (m: Screens) => C, name: string) =>
  lazyComponent(() => screens().then((m) => ({ default: pick(m) })), name);

export const SignIn = lazyScreen((m) => m.SignIn, "SignIn");
export const FastLogin = lazyScreen((m) => m.FastLogin, "FastLogin");
export const ResetPassword = lazyScreen((m) => m.ResetPassword, "ResetPassword");
export const EmailSent = lazyScreen((m) => m.EmailSent, "EmailSent");
export const Welcome = lazyScreen((m) => m.Welcome, "Welcome");
export const WelcomeLayout = lazyScreen((m) => m.WelcomeLayout, "WelcomeLayout");

export const prefetchAuthScreens = (): Promise<unknown> => screens();

/** Log-out and deletion for the settings, from the same chunk as the pages (the actions live there). */
export const logout = (): Promise<AuthActionResult> => screens().then((m) => m.logout());
export const deleteUser = (): Promise<AuthActionResult> => screens().then((m) => m.deleteUser());
