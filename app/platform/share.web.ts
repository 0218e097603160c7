// The browser's share sheet, where it has one; a browser without one fails
// like a sheet that could not open.

export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not supported in this browser');
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    // The host closing the sheet is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
