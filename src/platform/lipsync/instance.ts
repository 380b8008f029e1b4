// The one handle of the talking-avatar module: the web implementation. Jest loads instance.jest.ts
// (a scripted module a test drives) in its place.
import type { NorqLipsyncherModuleType } from "./types";
import { createWebLipsync } from "./webLipsync";

export const NorqLipsyncherModule: NorqLipsyncherModuleType = createWebLipsync();
