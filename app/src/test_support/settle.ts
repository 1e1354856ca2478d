// Under fake timers: lets resolved promises and zero-delay timers run, then the re-render.
import { act } from '@testing-library/preact';
import { vi } from 'vitest';

export const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
