export interface ShareContent {
  title?: string;
  text: string;
  url?: string;
}

/** How a share ended: shared, copied instead, cancelled by the citizen, or not possible at all. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** The part of the browser's navigator that shares. */
export interface ShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

function isCancel(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** The text a citizen would paste: the address is added unless the text already holds it. */
function copyText({ text, url }: ShareContent): string {
  return url && !text.includes(url) ? `${text}\n\n${url}` : text;
}

/**
 * Opens the platform's share sheet; where there is none, or it refuses, copies the text to the
 * clipboard instead and says so, so that the caller can tell the citizen.
 */
export async function shareText(
  content: ShareContent,
  host: ShareHost = navigator,
): Promise<ShareOutcome> {
  const data: ShareData = { text: content.text };
  if (content.title) data.title = content.title;
  if (content.url) data.url = content.url;

  if (host.share && (host.canShare?.(data) ?? true)) {
    try {
      await host.share(data);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
    }
  }
  if (host.clipboard) {
    try {
      await host.clipboard.writeText(copyText(content));
      return 'copied';
    } catch {
      // No permission to write: nothing else left to try.
    }
  }
  return 'unavailable';
}
