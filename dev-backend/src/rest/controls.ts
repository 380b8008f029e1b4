// Test-only overrides of the backend's answers: a path answers a given failure for its next calls,
// or is held back for a while before it answers.

/** What an overridden call answers: a JSON body, or raw text such as a proxy's HTML error page. */
export type InjectedAnswer = { status: number; body?: unknown; text?: string };

type Rule = { path: string; remaining: number };
type AnswerRule = Rule & { answer: InjectedAnswer };
type DelayRule = Rule & { ms: number };

export const MAX_DELAY_MS = 600_000;
const MAX_RULES = 100;

let answerRules: AnswerRule[] = [];
let delayRules: DelayRule[] = [];

/** A rule path ending in "/" covers every path below it ("/api/daily-streak-v2/get/" any device). */
const covers = (rulePath: string, pathname: string) =>
  rulePath === pathname || (rulePath.endsWith("/") && pathname.startsWith(rulePath));

function take<R extends Rule>(rules: R[], pathname: string): R | undefined {
  const rule = rules.find((candidate) => candidate.remaining > 0 && covers(candidate.path, pathname));
  if (rule) rule.remaining -= 1;
  return rule;
}

const withoutPath = <R extends Rule>(rules: R[], path: string) =>
  rules.filter((rule) => rule.path !== path && rule.remaining > 0);

/** Replaces the path's injected answers; a count of 0 clears them. */
export function injectAnswer(path: string, answer: InjectedAnswer, count: number): void {
  answerRules = withoutPath(answerRules, path);
  if (count > 0) answerRules = [...answerRules, { path, remaining: count, answer }].slice(-MAX_RULES);
}

/** Replaces the path's delay; 0 ms clears it. Without a count every later call is delayed. */
export function injectDelay(path: string, ms: number, count: number = Number.POSITIVE_INFINITY): void {
  delayRules = withoutPath(delayRules, path);
  if (ms > 0 && count > 0) delayRules = [...delayRules, { path, remaining: count, ms }].slice(-MAX_RULES);
}

export const takeInjectedAnswer = (pathname: string): InjectedAnswer | undefined => take(answerRules, pathname)?.answer;

export const takeInjectedDelay = (pathname: string): number => take(delayRules, pathname)?.ms ?? 0;

export function resetControls(): void {
  answerRules = [];
  delayRules = [];
}
