import * as fc from "fast-check";

import { decodePage, encodePage } from "../pageCodec";

describe("history page text", () => {
  it("gives back every list it encoded, in characters web storage keeps as they are", () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (list) => {
        const json = JSON.stringify(list);
        const text = encodePage(json);
        // no control characters and no halves of surrogate pairs
        expect(/[\u0000-\u001f\ud800-\udfff]/.test(text)).toBe(false);
        expect(JSON.stringify(decodePage(text))).toBe(json);
      }),
      { numRuns: 2_000 },
    );
  });

  it("reads the plain JSON pages of older builds", () => {
    expect(decodePage('[{"id":1},{"id":2}]')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it("refuses a damaged or forged page instead of returning something else", () => {
    const text = encodePage(JSON.stringify([{ id: "m1", text: "¡Hola! ¿Qué tal?" }]));
    const header = text.slice(0, text.indexOf(":") + 1);
    const body = text.slice(header.length);
    for (const damaged of [
      "Z",
      `${header}`,
      `${header}${body.slice(0, -2)}`,
      `${header}${body.slice(0, 5)}\u0001${body.slice(6)}`,
      `Zzzzzzzz.1:${body}`,
      `${header.replace(/\.[0-9a-z]+:/, ".zzzzzzz:")}${body}`,
      '{"not":"a list"}',
    ]) {
      expect(() => decodePage(damaged)).toThrow();
    }
  });

  it("never hangs nor throws anything but an error on a page with flipped characters", () => {
    const text = encodePage(JSON.stringify(Array.from({ length: 50 }, (_, i) => ({ id: `m${i}`, text: `line ${i}` }))));
    fc.assert(
      fc.property(fc.nat(text.length - 1), fc.integer({ min: 0x20, max: 0x801f }), (at, code) => {
        const damaged = text.slice(0, at) + String.fromCharCode(code) + text.slice(at + 1);
        let page: unknown = null;
        let failure: unknown = null;
        try {
          page = decodePage(damaged);
        } catch (error) {
          failure = error;
        }
        if (failure === null) expect(Array.isArray(page)).toBe(true);
        else expect(failure).toBeInstanceOf(Error);
      }),
      { numRuns: 2_000 },
    );
  });
});
