/*
 * Runs once per key of `animationAssets`; `toBe` compares identity, so an equal copy of the
 * document would fail.
 */
import { animationAssets, type AnimationKey } from "@/design-system/animations";
import { loadAnimationDocument } from "../animationDocuments";

describe("loadAnimationDocument", () => {
  it.each(Object.keys(animationAssets) as AnimationKey[])(
    "hands %s its own document, the registry's object",
    async (key) => {
      await expect(loadAnimationDocument(key)).resolves.toBe(animationAssets[key]);
    },
  );
});
