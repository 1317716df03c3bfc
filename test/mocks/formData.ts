import fs from 'node:fs';

type FilePart = { uri: string; name?: string; type?: string };

const isFilePart = (v: unknown): v is FilePart =>
  typeof v === 'object' && v !== null && typeof (v as FilePart).uri === 'string' && !(v instanceof Blob);

/**
 * On the phone a form part may be `{ uri, name, type }`; Node's FormData would turn that into "[object Object]".
 * This one reads the file behind a file:// address (empty content otherwise) so uploads reach the test server
 * with their real part names, file names and types.
 */
export class PhoneFormData extends FormData {
  append(name: string, value: unknown, filename?: string): void {
    if (isFilePart(value)) {
      let content: Uint8Array<ArrayBuffer> = new Uint8Array();
      if (value.uri.startsWith('file://')) {
        try {
          content = new Uint8Array(fs.readFileSync(decodeURIComponent(value.uri.slice(7))));
        } catch {
          content = new Uint8Array();
        }
      }
      const blob = new Blob([content], { type: value.type ?? 'application/octet-stream' });
      super.append(name, blob, value.name ?? filename ?? 'blob');
      return;
    }
    if (value instanceof Blob) super.append(name, value, filename);
    else super.append(name, String(value));
  }
}

export function installPhoneFormData() {
  (globalThis as { FormData: typeof FormData }).FormData = PhoneFormData;
}
