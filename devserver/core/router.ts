// Matches a method and a path below /api/ to one operation. Literal segments win over
// parameters, so "pages/special" and "pages/:id" can live side by side.
import { badRequest } from "./errors";
import type { Operation } from "./operation";
import type { HttpMethod } from "./types";

type Segment = { literal: string } | { param: string };

interface Route {
  operation: Operation;
  segments: Segment[];
}

export type RouteMatch =
  | { kind: "found"; operation: Operation; params: Record<string, string> }
  | { kind: "method-not-allowed"; allowed: HttpMethod[] }
  | { kind: "not-found" };

export interface Router {
  match(method: HttpMethod, path: string): RouteMatch;
}

const PARAM_NAME = /^[A-Za-z][A-Za-z0-9]*$/;

/**
 * A malformed parameter name, such as a bare ":", throws while the router is being built, not when
 * a request arrives.
 */
function compile(pattern: string): Segment[] {
  return pattern.split("/").map((part) => {
    if (!part.startsWith(":")) return { literal: part };
    const name = part.slice(1);
    if (!PARAM_NAME.test(name)) throw new Error(`Bad parameter "${part}" in route "${pattern}"`);
    return { param: name };
  });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest("The address holds a badly encoded character.");
  }
}

/** The parameters when `parts` fit the route, with a score that prefers early literals. */
function fit(
  route: Route,
  parts: string[],
): { params: Record<string, string>; score: number } | undefined {
  // A parameter covers exactly one segment, so paths of another length cannot fit.
  if (route.segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  let score = 0;
  for (let index = 0; index < parts.length; index += 1) {
    const segment = route.segments[index];
    const part = parts[index];
    if ("literal" in segment) {
      if (segment.literal !== part) return undefined;
      // Each literal outweighs all later ones together: with three segments the weights are 8, 4
      // and 2. For "pages/special" the literal route scores 4 + 2 = 6 and "pages/:id" scores 4.
      score += 2 ** (parts.length - index);
    } else {
      if (part === "") return undefined;
      // Kept undecoded here; only the winning route's values are decoded, so a losing candidate
      // cannot cause a 400.
      params[segment.param] = part;
    }
  }
  return { params, score };
}

export function createRouter(operations: readonly Operation[]): Router {
  const routes: Route[] = operations.map((operation) => ({
    operation,
    segments: compile(operation.path),
  }));
  const seen = new Set<string>();
  for (const { operation, segments } of routes) {
    // Parameter names are left out of the key, so "pages/:id" and "pages/:slug" both become
    // "pages/:" and clash under the same method.
    const key = `${operation.method} ${segments.map((s) => ("literal" in s ? s.literal : ":")).join("/")}`;
    if (seen.has(key)) throw new Error(`Two operations for ${operation.method} ${operation.path}`);
    seen.add(key);
  }

  return {
    match(method, path) {
      // Leading slashes go, but a trailing one stays as an empty last part, so "app/init/" does
      // not fit "app/init". Splitting before decoding keeps an encoded slash within its segment.
      const parts = path.replace(/^\/+/, "").split("/");
      const wanted = method === "HEAD" ? "GET" : method;
      let best: { route: Route; params: Record<string, string>; score: number } | undefined;
      const allowed = new Set<HttpMethod>();
      for (const route of routes) {
        const result = fit(route, parts);
        if (!result) continue;
        if (route.operation.method !== wanted) {
          // Gathered even if a later route matches, but used only when none does. The set keeps a
          // method from being listed twice.
          allowed.add(route.operation.method);
          continue;
        }
        // Ties cannot arise: equal scores on the same path mean literals in the same places, and
        // the duplicate check has ruled out two such routes for one method.
        if (!best || result.score > best.score) best = { route, ...result };
      }
      if (best) {
        const params: Record<string, string> = {};
        for (const [name, value] of Object.entries(best.params))
          params[name] = decodeSegment(value);
        return { kind: "found", operation: best.route.operation, params };
      }
      if (allowed.size > 0) return { kind: "method-not-allowed", allowed: [...allowed] };
      return { kind: "not-found" };
    },
  };
}
