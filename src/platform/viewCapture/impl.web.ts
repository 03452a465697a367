import type { PictureOutcome, ViewPictures } from './types';

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has run.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const viewPictures: ViewPictures = {
  async keep(target: unknown, name: string): Promise<PictureOutcome> {
    if (!(target instanceof HTMLElement)) return 'failed';
    try {
      // Loaded on the first save: no other screen needs the drawing library.
      const { default: html2canvas } = await import('html2canvas');
      const canvas = await html2canvas(target, { backgroundColor: '#ffffff', logging: false });
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!blob) return 'failed';
      download(blob, name);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};
