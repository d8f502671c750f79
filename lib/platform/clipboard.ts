// Clipboard through the browser's asynchronous Clipboard API.

export async function setStringAsync(text: string): Promise<boolean> {
  const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  // Browsers leave navigator.clipboard undefined on insecure pages, so its absence is an ordinary
  // outcome here.
  if (!clip?.writeText) return false;
  try {
    await clip.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export async function getStringAsync(): Promise<string> {
  const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clip?.readText) return '';
  try {
    // The await keeps a rejection inside this try; returning the bare promise would pass it to the
    // caller.
    return await clip.readText();
  } catch {
    return '';
  }
}

export const Clipboard = { setStringAsync, getStringAsync };
export default Clipboard;
