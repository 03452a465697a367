import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The stand-in's own web pages: HTML files with placeholders.
 * - `{{name}}` the value, HTML-escaped (also safe inside a double-quoted attribute);
 * - `{{{name}}}` the value as is, only for fragments the server rendered itself.
 * A value may be a record or a list: it is written as JSON (for data-post attributes).
 */
export type TemplateValue = string | number | boolean | object | null | undefined;

export function escapeHtml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

function asText(value: TemplateValue): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function fillTemplate(template: string, values: Record<string, TemplateValue>): string {
  return template
    .replace(/\{\{\{\s*([\w]+)\s*\}\}\}/g, (_all, name: string) => asText(values[name]))
    .replace(/\{\{\s*([\w]+)\s*\}\}/g, (_all, name: string) => escapeHtml(asText(values[name])));
}

/** Reads the templates of one folder once; a missing file fails at start, not at a request. */
export class TemplateFolder {
  private readonly cache = new Map<string, string>();

  constructor(private readonly dir: string) {}

  get(name: string): string {
    let template = this.cache.get(name);
    if (template === undefined) {
      template = readFileSync(path.join(this.dir, `${name}.html`), 'utf8');
      this.cache.set(name, template);
    }
    return template;
  }

  render(name: string, values: Record<string, TemplateValue>): string {
    return fillTemplate(this.get(name), values);
  }
}
