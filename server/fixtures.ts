import fs from 'node:fs';
import path from 'node:path';

/** Reads the JSON fixture files of one folder, re-reading a file when it changes on disk. */
export class Fixtures {
  private cache = new Map<string, { mtimeMs: number; size: number; value: unknown }>();

  constructor(readonly dir: string) {}

  file(...parts: string[]): string {
    return path.join(this.dir, ...parts);
  }

  exists(...parts: string[]): boolean {
    try {
      return fs.statSync(this.file(...parts)).isFile();
    } catch {
      return false;
    }
  }

  /** The parsed file, or `fallback` when it does not exist. Bad JSON throws. */
  json<T>(name: string, fallback?: T): T {
    const file = this.file(name);
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      if (fallback !== undefined) return fallback;
      throw new Error(`fixture ${name} is missing`);
    }
    const hit = this.cache.get(file);
    if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return structuredClone(hit.value) as T;
    const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    this.cache.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, value });
    return structuredClone(value) as T;
  }
}
