import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Replaces every occurrence of `anchor`. */
export type Edit = [anchor: string, replacement: string];

export const before = (anchor: string, text: string): Edit => [anchor, text + anchor];
export const after = (anchor: string, text: string): Edit => [anchor, anchor + text];

/** Throws when an anchor is missing, so that a changed template cannot drop a setting unnoticed. */
export function edit(file: string, ...edits: Edit[]): void {
  let text = readFileSync(file, 'utf8');
  for (const [anchor, replacement] of edits) {
    if (!text.includes(anchor)) throw new Error(`${file} no longer contains: ${anchor}`);
    text = text.split(anchor).join(replacement);
  }
  writeFileSync(file, text);
}

export function write(file: string, content: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** One of our own files in native/, which go into the projects as they stand. */
export function nativeFile(name: string): string {
  return readFileSync(`${import.meta.dirname}/native/${name}`, 'utf8');
}
