/**
 * The browser's share sheet where it has one; otherwise the address goes to the clipboard.
 * A cancelled or failed share is not reported.
 */
export async function shareAddress(address: string): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ url: address });
    } else {
      await navigator.clipboard?.writeText(address);
    }
  } catch (error) {
    console.log('Sharing failed', error);
  }
}
