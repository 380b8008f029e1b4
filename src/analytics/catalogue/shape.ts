/** A value an event parameter may carry; the sinks take texts, numbers and booleans. */
export type EventParamValue = string | number | boolean;

/** The parameters of an event that carries none. */
export type NoParams = undefined;

/** An event logged with an empty parameter record (not with none). */
export type EmptyParams = Record<string, never>;

// A few web-to-app parameters are sent as null when their value is unknown.
type ParamRecord = { readonly [param: string]: EventParamValue | null | undefined };

/**
 * Holds a group of events to the catalogue's form: each entry maps an event name, exactly as it travels,
 * to its parameters (`NoParams` when it carries none). A parameter that may be left out is optional.
 */
export type EventGroup<T extends { [name: string]: ParamRecord | NoParams }> = T;

/** Names that two groups both declare; the catalogue requires none. */
export type SharedNames<A, B> = Extract<keyof A, keyof B>;
