/**
 * The text of one route parameter. Parameters arrive from a path, so one may
 * be missing, repeated (it then counts by its first value) or not text at all
 * (undefined).
 */
export function firstParam(params: object | undefined, name: string): string | undefined {
  const value: unknown = params === undefined ? undefined : Reflect.get(params, name);
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
