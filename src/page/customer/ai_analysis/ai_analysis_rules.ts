import { staticResourceUrl } from '../../../base/zv_app_manager';
import { isJsonObject } from '../../../util/zv_json';

const UNITS = ['b', 'kb', 'mb', 'gb', 'tb'];

/** Bytes as the strip shows them: a whole number of the largest unit up to "tb", halves up. */
export function formatFileSize(bytes: number): string {
  if (!(bytes >= 1)) return '0 B';
  let value = bytes;
  let divisions = 0;
  while (value >= 1024 && divisions < UNITS.length - 1) {
    value /= 1024;
    divisions += 1;
  }
  return `${Math.round(value)} ${UNITS[divisions]}`;
}

/** The text after the name's last ".", or the whole name when it has none. */
export function fileSuffix(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

const ICONS: Readonly<Record<string, string>> = {
  mp3: 'material_detail_voice',
  mp4: 'material_detail_video',
  xlsx: 'excel',
  xls: 'excel',
  docx: 'word',
  doc: 'word',
  pdf: 'pdf',
  txt: 'txt',
  ppt: 'ppt',
  pptx: 'ppt',
  png: 'png',
  jpg: 'png',
  jpeg: 'png',
};

/** The icon's path on the static resource host; the suffix is compared as it is ("PDF" is no "pdf"). */
export function documentIconPath(suffix: string): string {
  const name = Object.hasOwn(ICONS, suffix) ? ICONS[suffix] : 'material_detail_document';
  return `system/${name}.png`;
}

export const documentIconUrl = (suffix: string): string => staticResourceUrl(documentIconPath(suffix));

/** One date of the earlier chats and their titles. */
export interface ChatGroup {
  date: string;
  titles: string[];
}

const titleText = (title: unknown): string => (typeof title === 'string' ? title : typeof title === 'bigint' ? title.toString() : '');

/**
 * The groups of `listMyChatTitle`'s content: each a map whose first key is the date and whose
 * value lists the chats. Anything not shaped so gives no groups at all.
 */
export function chatGroups(content: unknown): ChatGroup[] {
  const list = isJsonObject(content) ? content.dateAiChatTitleList : undefined;
  if (!Array.isArray(list)) return [];
  const groups: ChatGroup[] = [];
  for (const group of list) {
    const date = isJsonObject(group) ? Object.keys(group)[0] : undefined;
    const chats = date === undefined ? undefined : (group as Record<string, unknown>)[date];
    if (date === undefined || !Array.isArray(chats) || !chats.every(isJsonObject)) return [];
    groups.push({ date, titles: chats.map((chat) => titleText(chat.title)) });
  }
  return groups;
}
