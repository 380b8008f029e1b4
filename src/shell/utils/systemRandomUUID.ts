export { randomUUID as systemRandomUUID } from "expo-crypto";
