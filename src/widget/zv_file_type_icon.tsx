/*
 * Sorts a file name or address into a kind by its extension and draws a sheet icon for that kind.
 * The two steps are joined only by `FileKind`: `fileKindOf` produces one, and `ZvFileTypeIcon`
 * looks up its colour and label. Nothing is fetched or stored, so the same input gives the same
 * result.
 */
import { ZvColor } from '../res/zv_colors';
import { dp } from '../res/zv_dimens';

/**
 * A new kind needs an entry in `LOOK` and in `EXTENSIONS` too, since both are records over this
 * union and do not compile with a key missing.
 */
export type FileKind = 'generic' | 'pdf' | 'word' | 'sheet' | 'slides' | 'video' | 'audio' | 'image' | 'archive' | 'text';

/** Extensions by kind of file; anything else is a generic file. */
const EXTENSIONS: Record<Exclude<FileKind, 'generic'>, readonly string[]> = {
  pdf: ['pdf'],
  word: ['doc', 'docx', 'wps'],
  sheet: ['xls', 'xlsx', 'csv'],
  slides: ['ppt', 'pptx', 'key'],
  video: ['mp4', 'mov', 'avi', 'mkv', 'm4v', 'flv', 'wmv'],
  audio: ['mp3', 'wav', 'aac', 'm4a', 'flac', 'amr'],
  image: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'svg'],
  archive: ['zip', 'rar', '7z', 'tar', 'gz'],
  text: ['txt', 'md'],
};

const LOOK: Record<FileKind, { color: string; label: string }> = {
  generic: { color: ZvColor.fileGeneric, label: '' },
  pdf: { color: ZvColor.filePdf, label: 'PDF' },
  word: { color: ZvColor.fileWord, label: 'W' },
  sheet: { color: ZvColor.fileSheet, label: 'X' },
  slides: { color: ZvColor.fileSlides, label: 'P' },
  video: { color: ZvColor.fileVideo, label: '▶' },
  audio: { color: ZvColor.fileAudio, label: '♪' },
  image: { color: ZvColor.fileImage, label: 'IMG' },
  archive: { color: ZvColor.fileArchive, label: 'ZIP' },
  text: { color: ZvColor.fileGeneric, label: 'TXT' },
};

/** The kind of file an address or file name ends in; its query and fragment do not count. */
export function fileKindOf(nameOrUrl: string): FileKind {
  const path = nameOrUrl.split(/[?#]/)[0].toLowerCase();
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  // True when there is no dot (-1) or the last one sits in a folder name: `/v1.2/readme` has its
  // dot at 3 and its last slash at 5. Only the last extension counts, so `a.tar.gz` looks up `gz`
  // and is an archive.
  if (dot <= slash) return 'generic';
  const ext = path.slice(dot + 1);
  for (const [kind, list] of Object.entries(EXTENSIONS)) if (list.includes(ext)) return kind as FileKind;
  return 'generic';
}

/** A document sheet with a folded corner, in the colour of its kind. */
export function ZvFileTypeIcon({ kind, size = 32 }: { kind: FileKind; size?: number }) {
  const { color, label } = LOOK[kind];
  return (
    <svg width={dp(size)} height={dp(size)} viewBox="0 0 32 32" role="img" aria-label={`${kind}文件`} data-file-kind={kind}>
      <path d="M7 2h13l7 7v19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={color} />
      <path d="M20 2v5a2 2 0 0 0 2 2h5z" fill={ZvColor.white} opacity="0.5" />
      {label && (
        <text x="16" y="23" textAnchor="middle" fontSize={label.length > 2 ? 7.5 : 10} fontWeight="700" fontFamily="sans-serif" fill={ZvColor.white}>
          {label}
        </text>
      )}
    </svg>
  );
}
