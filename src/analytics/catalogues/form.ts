import type { ZodObject, ZodRawShape, ZodType } from "zod";
import { zodNow } from "@/platform/validation";
import { catalogueCommon } from "../norq/catalogueCommon";
import type { PayloadValidator } from "../norq/payloadSchemas";

// Opened by its loader once zod has loaded.
const z = zodNow();
const { zBasePayload, zCommonSchemas } = catalogueCommon();

/** The bare kinds of a parameter, for the few fields whose presence differs from the default. */
export const kinds = {
  text: z.string(),
  number: z.number(),
  wholeNumber: z.int(),
  flag: z.boolean(),
  listOfText: z.array(z.string()),
  email: z.email(),
};

// The kinds with the default presence: a parameter may be absent or null.
export const text = kinds.text.nullish();
export const number = kinds.number.nullish();
export const wholeNumber = kinds.wholeNumber.nullish();
export const flag = kinds.flag.nullish();
export const textOrFlag = z.union([kinds.text, kinds.flag]).nullish();
export const textOrNumber = z.union([kinds.text, kinds.number]).nullish();
export const textOrWholeNumber = z.union([kinds.text, kinds.wholeNumber]).nullish();
export const listOfText = kinds.listOfText.nullish();
/** Anything at all, passed on unchanged with every key inside it. */
export const anyValue = z.unknown().optional();

/** A parameter that may be absent but not null. */
export const notNull = <T extends ZodType>(kind: T) => kind.optional();

/** A nested object: its unlisted keys are dropped; `object({})` always comes out empty. */
export const object = <S extends ZodRawShape>(shape: S) => z.object(shape).nullish();

/** A text limited to the listed values. */
export const oneOf = <const T extends readonly [string, ...string[]]>(values: T) => z.enum(values).nullish();

/** One event: its exact name and its parameters, whose unlisted keys are dropped. */
export function eventSchema<N extends string, S extends ZodRawShape>(eventName: N, params: S) {
  return z.object({ eventName: z.literal(eventName), event_params: z.object(params).nullish() });
}

/** One event whose parameters may be anything and pass unchanged. */
export function eventWithAnyParams<N extends string>(eventName: N) {
  return z.object({ eventName: z.literal(eventName), event_params: anyValue });
}

type Member = ZodObject;

/** A union keyed on `eventName` that can list its members, so another union can take them. */
export type CatalogueUnion = PayloadValidator & { readonly options: readonly Member[] };

function eventNamesOf(member: Member): readonly unknown[] {
  const name = member.shape.eventName as ZodType | undefined;
  const values = (name as { values?: ReadonlySet<unknown> } | undefined)?.values;
  if (!values) throw new Error("An event schema needs a literal eventName");
  return [...values];
}

/**
 * Joins members into a union on `eventName`, refusing a repeated name now: the validator would only
 * notice it at the first event, and then throw instead of reporting.
 */
export function eventUnion(unionName: string, members: readonly Member[]): CatalogueUnion {
  const seen = new Set<unknown>();
  for (const member of members) {
    for (const name of eventNamesOf(member)) {
      if (seen.has(name)) throw new Error(`${unionName} repeats the event name "${String(name)}"`);
      seen.add(name);
    }
  }
  return z.discriminatedUnion("eventName", members as [Member, ...Member[]]) as unknown as CatalogueUnion;
}

/** A catalogue's own events, each merged onto the base payload, as one union. */
export function ownUnion(unionName: string, schemas: readonly Member[]): CatalogueUnion {
  return eventUnion(
    unionName,
    schemas.map((schema) => zBasePayload.extend(schema.shape)),
  );
}

/** The common events first, then the members of a catalogue's own union. */
export function withCommonEvents(unionName: string, own: CatalogueUnion): CatalogueUnion {
  return eventUnion(unionName, [...(zCommonSchemas.options as readonly Member[]), ...own.options]);
}

/** A catalogue's payload union: the common events, then its own schemas in the order given. */
export function catalogueUnion(unionName: string, schemas: readonly Member[]): CatalogueUnion {
  return withCommonEvents(unionName, ownUnion(`${unionName}'s own events`, schemas));
}

/** An event schema merged onto the base payload, for a union built by hand. */
export const withBasePayload = (schema: Member): Member => zBasePayload.extend(schema.shape);

/** Every event whose name begins with `prefix` (letter case counts), with the given parameters. */
export function eventNamePrefixSchema<S extends ZodRawShape>(prefix: string, params: S) {
  return z.object({ eventName: z.string().startsWith(prefix), event_params: z.object(params).nullish() });
}

/** Tries each alternative in turn; the first that accepts a record gives its validated form. */
export function firstAccepting(alternatives: readonly [ZodType, ZodType, ...ZodType[]]): PayloadValidator {
  return z.union(alternatives) as unknown as PayloadValidator;
}

/**
 * The messaging integration's variant of an event: it requires the user's e-mail in `user_properties`
 * and keeps every other key there.
 */
export function withRetenoMail<S extends ZodRawShape>(schema: ZodObject<S>) {
  return schema.extend({ user_properties: z.looseObject({ mail: kinds.email }) });
}
