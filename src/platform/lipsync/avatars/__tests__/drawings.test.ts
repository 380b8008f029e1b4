import { createHash } from "node:crypto";
import { AVATAR_DRAWINGS, type AvatarDrawing, type SvgNode } from "..";

// Fingerprints of the drawings as they were first split out of the portraits. A change to any colour,
// position, id or prop order changes one; update it only when a portrait is redrawn on purpose.
const FINGERPRINTS: readonly (readonly [name: string, sha256: string])[] = [
  ["zodad_realistic", "37e9d42cbf49e97c022038c6cc5a3f246c3958eb0972cd346a77657ded3ab7a5"],
  ["zodad_animated", "999c229143f97adcb91e2de59125dd315baf7d7c742575c5edc751f3048f4da8"],
  ["redhead_realistic", "127d4e7018c736fe25b06756c1a56720875b42ede63b75266036131804cd1def"],
  ["redhead_animated", "42589e09f3eda9dca0c862fcc38096efee45fd1f7eec9c2cfc044bc1536d6c1d"],
  ["blonde_realistic", "fc38e42d3d31897fe6c25723a4fe43317d7b5451382764d4ad90a14a994a2844"],
  ["blonde_animated", "81431751fd770e2d43d38c3faa214ae4a5ee6957eefe8565881aff0a63df49c3"],
];

function allNodes(drawing: AvatarDrawing): SvgNode[] {
  const mouth = drawing.mouth;
  const roots: readonly SvgNode[] = [
    ...drawing.defs,
    ...drawing.background,
    ...drawing.body,
    ...drawing.eyes.flatMap((eye) => eye.nodes),
    ...drawing.face,
    ...(mouth.kind === "open" ? mouth.nodes : [...mouth.upper, ...mouth.lower, ...mouth.line]),
    ...drawing.front,
  ];
  const out: SvgNode[] = [];
  const walk = (node: SvgNode): void => {
    out.push(node);
    node[2]?.forEach(walk);
  };
  roots.forEach(walk);
  return out;
}

describe("avatar drawings", () => {
  it("lists exactly the fingerprinted avatars", () => {
    expect(Object.keys(AVATAR_DRAWINGS).sort()).toEqual(FINGERPRINTS.map(([name]) => name).sort());
  });

  it.each(FINGERPRINTS)("%s draws exactly as before", (name, sha256) => {
    const drawing = AVATAR_DRAWINGS[name];
    expect(drawing.name).toBe(name);
    expect(createHash("sha256").update(JSON.stringify(drawing)).digest("hex")).toBe(sha256);
  });

  // Several drawings sit on one screen, so every url(#id) must point at a def of the same drawing and no
  // id may be used by two drawings.
  it("references only its own defs, with ids no other drawing uses", () => {
    const seen = new Set<string>();
    const shared: string[] = [];
    for (const drawing of Object.values(AVATAR_DRAWINGS)) {
      const ids = new Set(drawing.defs.map(([, props]) => String(props.id)));
      for (const id of ids) {
        if (seen.has(id)) shared.push(id);
        seen.add(id);
      }
      const refs = allNodes(drawing).flatMap(([, props]) =>
        Object.values(props).flatMap((value) => [...String(value).matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1])),
      );
      expect({ name: drawing.name, missing: refs.filter((ref) => !ids.has(ref)) }).toEqual({
        name: drawing.name,
        missing: [],
      });
    }
    expect(shared).toEqual([]);
  });
});
