import { zodIfLoaded, type Zod } from "@/platform/validation";

// Built on first use from the schema library, which the sign-in screens' code loads before they draw.
let built: { zod: Zod; schema: ReturnType<typeof build> } | null = null;
const build = (z: Zod) => z.string().trim().min(1).email();

/** The reset form's address: trimmed, then the schema library's e-mail format. */
export function signInEmailSchema() {
  const zod = zodIfLoaded();
  if (!zod) return null;
  if (built?.zod !== zod) built = { zod, schema: build(zod) };
  return built.schema;
}

/** The trimmed address when the reset form accepts it, else null. */
export function parseSignInEmail(text: string): string | null {
  const parsed = signInEmailSchema()?.safeParse(text);
  return parsed?.success ? parsed.data : null;
}

export const isSignInEmailValid = (text: string): boolean => parseSignInEmail(text) !== null;

export const forgotPasswordFormDefaults = { email: "" };
