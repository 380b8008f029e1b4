/*
 * Declares the app's single own event, which has no parameters.
 */
import { eventSchema } from "../form";
import { EventsEnum as E } from "./events";

export const firstOpenSchema = eventSchema(E.FIRST_OPEN, {});
