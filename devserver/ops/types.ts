import type { Session, StandinState } from '../state';

export interface OpContext {
  params: Record<string, unknown>;
  session: Session | null;
  state: StandinState;
}

/** Returns the envelope's content (undefined for none); throws ServerError to refuse. */
export type OpHandler = (ctx: OpContext) => unknown;

export interface OpDef {
  verb: 'GET' | 'POST';
  /** As the app stores it, with or without its leading "/". */
  path: string;
  handler: OpHandler;
}

export function text(params: Record<string, unknown>, key: string): string {
  const v = params[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'object' && 'value' in (v as object)) return String((v as { value: unknown }).value);
  return String(v);
}
