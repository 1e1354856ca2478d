/*
 * Checks which outcome shareText answers as the host offers, refuses or lacks a share sheet and a
 * clipboard. Each test passes its own host object, so the real navigator is not touched. The order
 * under test is sheet first, clipboard second, and "unavailable" when both fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareText, type ShareHost } from './share.ts';

const content = { title: 'Fix potholes?', text: 'Fix potholes?\n\nhttps://janvox.in/polls/7' };

/**
 * Returns a function, so the rejected promise is made only when the host method is called and its
 * caller is there to catch it.
 */
const rejectWith = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('shareText', () => {
  it('passes title and text to the share sheet', async () => {
    const share = vi.fn(() => Promise.resolve());
    await expect(shareText(content, { share })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Fix potholes?', text: content.text });
  });

  it.each([
    {
      case: 'the citizen cancels the sheet',
      share: rejectWith('AbortError'),
      outcome: 'dismissed',
    },
    { case: 'the sheet is refused', share: rejectWith('NotAllowedError'), outcome: 'copied' },
    { case: 'there is no share sheet', share: undefined, outcome: 'copied' },
  ])('answers $outcome when $case', async ({ share, outcome }) => {
    const writeText = vi.fn(() => Promise.resolve());
    const host: ShareHost = { share, clipboard: { writeText } };
    await expect(shareText(content, host)).resolves.toBe(outcome);
    // A cancelled sheet must leave the clipboard alone; copying is only for a sheet that is
    // missing or refuses.
    expect(writeText).toHaveBeenCalledTimes(outcome === 'copied' ? 1 : 0);
  });

  it('copies instead when the sheet cannot take the content', async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    const host: ShareHost = { share, canShare: () => false, clipboard: { writeText } };
    await expect(shareText(content, host)).resolves.toBe('copied');
    // This share mock would have succeeded, so the "copied" outcome can only come from canShare
    // answering false beforehand.
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    { url: 'https://janvox.in/polls/7', copied: 'Vote now\n\nhttps://janvox.in/polls/7' },
    { url: undefined, copied: 'Vote now' },
  ])('copies the text with the address $url added once', async ({ url, copied }) => {
    const writeText = vi.fn(() => Promise.resolve());
    await shareText({ text: 'Vote now', url }, { clipboard: { writeText } });
    // The second call's text already holds the address, so it must be copied unchanged rather than
    // gain the address again.
    await shareText({ text: copied, url }, { clipboard: { writeText } });
    expect(writeText.mock.calls).toEqual([[copied], [copied]]);
  });

  it.each([
    { case: 'neither a share sheet nor a clipboard', host: {} },
    {
      case: 'a clipboard that refuses',
      host: { clipboard: { writeText: rejectWith('NotAllowedError') } },
    },
  ])('answers unavailable with $case', async ({ host }) => {
    await expect(shareText(content, host)).resolves.toBe('unavailable');
  });
});
