/**
 * Guarded decoders of the record texts that carry JSON. The records keep such a text as it came; a screen
 * that needs what is inside calls the decoder of its kind. A decoder never throws: a text that is absent,
 * not JSON or not of the expected shape gives the kind's empty value.
 */
import { isJsonNumber, isJsonObject, tryParse, type JsonObject, type JsonValue } from '../util/zv_json';
import { MessageList } from './message_model';

function decodeText(text: string | null | undefined): JsonValue | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = tryParse(text);
  return parsed.ok ? parsed.value : undefined;
}

function decodeObject(text: string | null | undefined): JsonObject {
  const value = decodeText(text);
  return isJsonObject(value) ? value : {};
}

/**
 * The `param` of a message: the arguments of its target. Texts are kept; numbers become their decimal
 * text; any other value is dropped, so a jump never passes on a nested object.
 */
export function decodeMessageParam(text: string | null | undefined): Record<string, string> {
  const args: Record<string, string> = {};
  for (const [key, value] of Object.entries(decodeObject(text))) {
    if (typeof value === 'string') args[key] = value;
    else if (typeof value === 'bigint' || isJsonNumber(value)) args[key] = String(value);
  }
  return args;
}

export interface PushMessage {
  /** The message to jump to: made only when the custom data names a non-empty `nativeLink` and fits the record. */
  message: MessageList | null;
  /** The web page to open instead ("" when none). */
  webUrl: string;
}

/** The custom data of an opened push notification, a JSON text of a message. */
export function decodePushMessage(text: string | null | undefined): PushMessage {
  const data = decodeObject(text);
  const nativeLink = data.nativeLink;
  const webUrl = typeof data.webUrl === 'string' ? data.webUrl : '';
  if (typeof nativeLink !== 'string' || nativeLink === '') return { message: null, webUrl };
  return { message: MessageList.readOrNull(data), webUrl };
}
