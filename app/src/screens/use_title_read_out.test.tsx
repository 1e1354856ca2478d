/*
 * Checks when the read-out hook sets up its voice, by counting calls to a mocked set-up function.
 * A small component hosts the hook, and the test toggles readings through it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup } from '@testing-library/preact';
import { configureIndianMaleVoice } from '../services/tts_service.ts';
import { renderWithApp } from '../test_support/render_with_app.tsx';
import { useTitleReadOut, type TitleReadOut, type VoiceSetUp } from './use_title_read_out.ts';
import { testPoll } from './vote_tab/feed_fixtures.ts';

vi.mock('../services/tts_service.ts', () => ({ configureIndianMaleVoice: vi.fn(async () => {}) }));

const configure = vi.mocked(configureIndianMaleVoice);

// Clearing the count keeps the first case's call out of the second, which expects 0 on opening.
afterEach(() => {
  cleanup();
  configure.mockClear();
});

/**
 * Hooks run only inside a component, so `Probe` stores the hook's result on each render. A getter
 * is returned so that every call uses the latest `toggleListen`.
 */
function renderReadOut(voiceSetUp: VoiceSetUp) {
  const latest: { current?: TitleReadOut } = {};
  function Probe() {
    latest.current = useTitleReadOut(voiceSetUp);
    return null;
  }
  renderWithApp(<Probe />);
  return () => latest.current!;
}

describe('useTitleReadOut', () => {
  it.each([
    { voiceSetUp: 'onOpen', onOpen: 1, afterTwoReadings: 1 },
    { voiceSetUp: 'eachReading', onOpen: 0, afterTwoReadings: 2 },
  ] as const)('sets the voice up $voiceSetUp', async ({ voiceSetUp, onOpen, afterTwoReadings }) => {
    const readOut = renderReadOut(voiceSetUp);
    expect(configure).toHaveBeenCalledTimes(onOpen);
    // Two different polls, so the second call cannot count as the tap that stops the first. With
    // 'eachReading' the count goes 0, 1, 2; with 'onOpen' it stays at 1.
    await act(() => readOut().toggleListen(testPoll('a')));
    await act(() => readOut().toggleListen(testPoll('b')));
    expect(configure).toHaveBeenCalledTimes(afterTwoReadings);
  });
});
