/*
 * Pins the colour tables, the rgba conversion, the font family names and the deep copy to fixed
 * expected results. The cases share no state and need no set-up.
 */
import { colorPrimitives, colorTokens, deepClone, getFontFamily, rgba } from "@/design-system/tokens";

describe("rgba", () => {
  // Each hex pair becomes a decimal number: #0C79FE gives 12,121,254, followed by the alpha as
  // passed in.
  it.each([
    ["black", 0.64, "rgba(0,0,0,0.64)"],
    ["royalBlue", 0.1, "rgba(42,100,245,0.1)"],
    ["white", 0, "rgba(255,255,255,0)"],
    ["black12", 0.5, "rgba(0,0,0,0.5)"], // the entry's own alpha byte plays no part
    ["azureRadiance600", 1, "rgba(12,121,254,1)"],
  ] as const)("%s at %f", (key, alpha, expected) => {
    expect(rgba(key, alpha)).toBe(expected);
  });
});

describe("colours", () => {
  it("has the whole palette and resolves roles to palette values", () => {
    // A colour added to or removed from the palette has to change this count too.
    expect(Object.keys(colorPrimitives)).toHaveLength(152);
    expect(colorPrimitives.green500).toBe("#17B26A");
    expect(colorPrimitives.seashell950).toBe("#3D3D3D");
    expect(colorPrimitives.transparent).toBe("transparent");
    expect(colorTokens.primary.default).toBe("#0C79FE");
    expect(colorTokens.foreground.mediumEmphasis).toBe("rgba(0,0,0,0.72)");
    expect(colorTokens.surface.primaryLight).toBe("rgba(12,121,254,0.08)");
    expect(colorTokens.buttons.tertiaryButton.fg).toBe("#2A64F5");
  });
});

describe("getFontFamily (Android build)", () => {
  // The weight name is not always the font's own: extraBold maps to Heavy. A missing italic flag
  // means upright.
  it.each([
    ["extraBold", false, "SF-Pro-Display-Heavy"],
    ["bold", true, "SF-Pro-Display-BoldItalic"],
    ["regular", undefined, "SF-Pro-Display-Regular"],
  ] as const)("%s italic=%s", (weight, italic, expected) => {
    expect(getFontFamily(weight, italic)).toBe(expected);
  });
});

describe("deepClone", () => {
  it("copies nested objects and arrays and keeps everything else", () => {
    const fn = () => 1;
    const source = { a: { b: [1, { c: "x" }] }, n: null, f: fn };
    const copy = deepClone(source);
    expect(copy).toEqual(source);
    // toEqual would also pass if the source itself were returned, so identity is checked at each
    // nested level.
    expect(copy.a).not.toBe(source.a);
    expect(copy.a.b[1]).not.toBe(source.a.b[1]);
    (copy.a.b[1] as { c: string }).c = "changed";
    expect((source.a.b[1] as { c: string }).c).toBe("x");
    // Functions are shared, not copied.
    expect(copy.f).toBe(fn);
    expect(deepClone(null)).toBeNull();
    expect(deepClone(5)).toBe(5);
  });

  it("keeps a parsed __proto__ key as data instead of a prototype", () => {
    // JSON.parse makes __proto__ an ordinary own key, which an object literal would not. Copying
    // it by plain assignment would set the prototype of the copy, and polluted would then be
    // readable through it.
    const copy = deepClone(JSON.parse('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(["__proto__"]);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
