import { DOMParser, type Element, onWarningStopParsing } from '@xmldom/xmldom';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { onTestFinished } from 'vitest';
import { edit, write } from '../files.ts';

const SOURCES = ['package.json', 'capacitor.config.ts', 'artwork', 'protocol', 'scripts', 'src'];

/** A copy of the project that lasts for one test, with an endpoint of its own. */
export class Checkout {
  private readonly root = mkdtempSync(join(tmpdir(), 'duvovivade-phone-'));

  constructor(endpoint: string) {
    onTestFinished(() => rmSync(this.root, { recursive: true }));
    for (const source of SOURCES) cpSync(source, this.path(source), { recursive: true });
    symlinkSync(resolve('node_modules'), this.path('node_modules'), 'junction');

    const config = 'src/config/config.ts';
    this.write(config, this.read(config).replace(/(API_BASE_URL:\s*)'.*'/, `$1'${endpoint}'`));

    // In place of compiling the app each time, its build fetches the one that is already there.
    cpSync('dist/app', this.path('built'), { recursive: true });
    this.write('build.js', `(await import('fs')).cpSync('built', 'dist/app', { recursive: true })`);
    edit(this.path('package.json'), ['"ng build"', '"node build.js"']);
  }

  /** Leaves out the script that installs, which would reach the shared node_modules. */
  generate(system: string, ...options: string[]) {
    const command = `npm run ${system} --silent --ignore-scripts -- ${options.join(' ')}`;
    return spawnSync(command, { cwd: this.root, shell: true, encoding: 'utf8' });
  }

  path(file: string): string {
    return join(this.root, file);
  }

  has(file: string): boolean {
    return existsSync(this.path(file));
  }

  read(file: string): string {
    return readFileSync(this.path(file), 'utf8');
  }

  write(file: string, text: string): void {
    write(this.path(file), text);
  }

  /** The attributes of each `tag`, without the prefix "android:". Throws on malformed XML. */
  attributes(file: string, tag: string): Record<string, string>[] {
    return this.elements(file, tag).map(({ attributes }) =>
      Object.fromEntries([...attributes].map((it) => [it.name.replace('android:', ''), it.value])),
    );
  }

  /** Every key of a property list, at any depth, with the text of its value. */
  plist(file: string): Record<string, string | undefined> {
    return Object.fromEntries(
      this.elements(file, 'key').map((key) => {
        let value = key.nextSibling;
        while (value && value.nodeType !== value.ELEMENT_NODE) value = value.nextSibling;
        return [String(key.textContent), value?.textContent?.trim()];
      }),
    );
  }

  private elements(file: string, tag: string): Element[] {
    const parser = new DOMParser({ onError: onWarningStopParsing });
    return [...parser.parseFromString(this.read(file), 'text/xml').getElementsByTagName(tag)];
  }
}
