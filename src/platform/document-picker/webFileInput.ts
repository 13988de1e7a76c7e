import type { PickedFile, PickOutcome } from './types';

/** The browser's file chooser through a detached file input; closing it counts as cancelled. */
export function pickWithFileInput(accept: string, multiple: boolean): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.addEventListener('change', () => {
      const files: PickedFile[] = Array.from(input.files ?? []).map((file) => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type || 'application/octet-stream',
        size: file.size,
        webFile: file,
      }));
      resolve(files.length > 0 ? { kind: 'picked', files } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }));
    input.click();
  });
}
