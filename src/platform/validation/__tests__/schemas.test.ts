// As in the web build: zod arrives in a chunk of its own, which may fail to load.
const mockZodModule = { importZod: jest.fn(), loadedZod: jest.fn() };
jest.mock("../zodModule", () => mockZodModule);

const zod = jest.requireActual("zod").z;
let validation: typeof import("..");

beforeEach(() => {
  jest.resetModules();
  mockZodModule.importZod.mockReset();
  mockZodModule.loadedZod.mockReset().mockReturnValue(null);
  validation = require("..");
});

describe("the schema library, loaded on first use", () => {
  it("is loaded once for calls that overlap, and again after a failed load", async () => {
    mockZodModule.importZod.mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(zod);
    await expect(validation.loadZod()).rejects.toThrow("chunk failed");
    const [first, second] = await Promise.all([validation.loadZod(), validation.loadZod()]);
    expect(first).toBe(zod);
    expect(second).toBe(zod);
    expect(mockZodModule.importZod).toHaveBeenCalledTimes(2);
  });

  it("builds lazy schemas once, for every caller, and retries the build after a failed load", async () => {
    mockZodModule.importZod.mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(zod);
    const build = jest.fn((z: typeof zod) => ({ name: z.string().min(1) }));
    const schemas = validation.lazySchemas(build);
    await expect(schemas()).rejects.toThrow("chunk failed");
    const [a, b] = await Promise.all([schemas(), schemas()]);
    expect(a).toBe(b);
    expect(build).toHaveBeenCalledTimes(1);
    expect(a.name.safeParse("").success).toBe(false);
  });

  it("is refused to a module that runs before it has loaded, and handed over once it has", () => {
    expect(() => validation.zodNow()).toThrow("before loadZod()");
    expect(validation.zodIfLoaded()).toBeNull();
    mockZodModule.loadedZod.mockReturnValue(zod);
    expect(validation.zodNow()).toBe(zod);
  });
});
