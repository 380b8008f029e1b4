export { isSecretName, redact, redactText, REDACTED, type RedactOptions } from "./redact";
