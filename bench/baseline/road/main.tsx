// The baseline of the road figures: one button that asks the stand-in for what a road shows (the
// same signed requests the app sent, one after the other over loopback), parses the answers and
// draws ten cards with antd-mobile.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, Card, Input } from 'antd-mobile';
import SparkMD5 from 'spark-md5';
import { isLosslessNumber, parse, stringify } from 'lossless-json';

declare const __SIGN_KEY__: string;

export interface RoadStep {
  method: 'GET' | 'POST';
  path: string;
  params: Record<string, unknown>;
}

type Json = Record<string, unknown>;
type Line = [key: string, value: string];

const CARDS = 10;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') return stringify(value) ?? 'null';
  return String(value);
}

function signed(params: Record<string, unknown>): Record<string, unknown> {
  const time = Date.now();
  const nonce = Math.random().toString(36).slice(2, 12);
  const pairs = Object.keys(params)
    .map((k) => `${k}=${textOf(params[k])}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const text = `${pairs.join('&')}&auth_time_stamp=${time}&auth_nonce=${nonce}&auth_secret_key=${__SIGN_KEY__}`.toLowerCase();
  return { ...params, auth_time_stamp: String(time), auth_nonce: nonce, auth_sign: SparkMD5.hash(text) };
}

const HEADERS = { apptype: 'organization', device: 'app', 'version-code': '1', 'version-name': '1.0', 'user-os': 'android', in_check: '1.0.14', 'Content-Type': 'application/json' };

async function send(step: RoadStep, token: string): Promise<unknown> {
  const params = signed('token' in step.params ? { ...step.params, token } : step.params);
  const url = `/api/${step.path}`;
  const res =
    step.method === 'GET'
      ? await fetch(`${url}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, textOf(v)]))}`, { headers: HEADERS })
      : await fetch(url, { method: 'POST', headers: HEADERS, body: stringify(params) });
  const env = parse(await res.text()) as { content?: unknown };
  return env.content;
}

const scalar = (v: unknown) => v === null || typeof v !== 'object' || isLosslessNumber(v);

/** A list answer gives its first ten rows; a record gives its fields, ten cards of them. */
function cardsOf(content: unknown, pick: 'list' | 'record'): Line[][] {
  if (content === null || typeof content !== 'object') return [];
  const values = Object.values(content as Json);
  if (pick === 'list') {
    const list = values.find((v) => Array.isArray(v)) as Json[] | undefined;
    return (list ?? []).slice(0, CARDS).map((row) => Object.entries(row).filter(([, v]) => scalar(v)).slice(0, 8).map(([k, v]) => [k, textOf(v)]));
  }
  const lines: Line[] = [];
  const walk = (o: Json, prefix: string) => {
    for (const [k, v] of Object.entries(o)) {
      if (scalar(v)) lines.push([prefix + k, textOf(v)]);
      else if (!Array.isArray(v)) walk(v as Json, `${prefix}${k}.`);
    }
  };
  walk(content as Json, '');
  const per = Math.max(1, Math.ceil(lines.length / CARDS));
  return Array.from({ length: Math.min(CARDS, Math.ceil(lines.length / per)) }, (_, i) => lines.slice(i * per, (i + 1) * per));
}

// Set by the bench before the tap: the steps as lossless JSON text, so that big ids keep their digits.
const w = window as unknown as { __road: { steps: string; pick: 'list' | 'record'; token: string } };

function App() {
  const [cards, setCards] = useState<Line[][]>([]);
  const go = async () => {
    // As the app's "登录" does: the keyboard closes, the field keeps its text selection.
    (document.activeElement as HTMLElement | null)?.blur();
    const { pick } = w.__road;
    let { token } = w.__road;
    let content: unknown = null;
    for (const step of parse(w.__road.steps) as RoadStep[]) {
      content = await send(step, token);
      const next = content && typeof content === 'object' ? (content as Json).token : undefined;
      if (typeof next === 'string' && next) token = next;
    }
    setCards(cardsOf(content, pick));
  };
  return (
    <div style={{ background: '#f6f7f9', minHeight: '100vh' }}>
      {/* Filled by the bench for a road that starts from a filled login form. */}
      <Input id="field" type="password" placeholder="密码" />
      <Button color="primary" onClick={() => void go()}>
        打开
      </Button>
      <div id="cards">
        {cards.map((lines, i) => (
          <Card key={i} title={lines[0]?.[1] ?? ''} style={{ margin: '10px 15px 0' }}>
            {lines.map(([k, v]) => (
              <div key={k} style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, color: '#65676c' }}>
                <span>{k}</span>
                <span style={{ color: '#313234' }}>{v}</span>
              </div>
            ))}
          </Card>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
