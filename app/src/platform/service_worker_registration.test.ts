/*
 * Checks that the service worker is registered only in production, only after the page has loaded,
 * and that it is then told which addresses were fetched. A fake setup holds back the load
 * callbacks until finishLoading runs them, so tests can look at the state before and after. The
 * browserSetup cases use the real document and window instead, with readyState mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserSetup,
  registerServiceWorker,
  type ServiceWorkerSetup,
} from './service_worker_registration.ts';

afterEach(() => vi.restoreAllMocks());

const fetched = ['https://janvox.in/assets/app_localizations_hi-BhbX.js'];

/**
 * Overrides are spread last, so an explicit undefined container replaces the fake one. The
 * register mock is still returned, which lets a test assert that it was not called.
 */
function setup(overrides: Partial<ServiceWorkerSetup> = {}) {
  const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
  const postMessage = vi.fn();
  // Already resolved, whatever register does, so it never delays or prevents the message by
  // itself.
  const ready = Promise.resolve({
    active: { postMessage },
  } as unknown as ServiceWorkerRegistration);
  const loaded: (() => void)[] = [];
  const options: ServiceWorkerSetup = {
    production: true,
    container: { register, ready },
    afterLoad: (start) => loaded.push(start),
    workerUrl: '/sw.js',
    fetchedUrls: () => fetched,
    ...overrides,
  };
  return {
    options,
    register,
    postMessage,
    finishLoading: () => loaded.forEach((start) => start()),
  };
}

describe('registerServiceWorker', () => {
  it('registers the worker in a production build, once the page has loaded', () => {
    const { options, register, finishLoading } = setup();
    registerServiceWorker(options);
    expect(register).not.toHaveBeenCalled();
    finishLoading();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('tells the worker, once active, what the page fetched before it was in place', async () => {
    const { options, postMessage, finishLoading } = setup();
    registerServiceWorker(options);
    finishLoading();
    // The message is posted only after register and ready have both been awaited, hence the
    // retrying check.
    await vi.waitFor(() =>
      expect(postMessage).toHaveBeenCalledWith({ kind: 'keep', urls: fetched }),
    );
  });

  it.each([
    ['a development build', { production: false }],
    ['a browser without service workers', { container: undefined }],
  ])('registers nothing in %s', (_, overrides) => {
    const { options, register, finishLoading } = setup(overrides);
    registerServiceWorker(options);
    finishLoading();
    expect(register).not.toHaveBeenCalled();
  });

  it('reports a failed registration on the console and lets the app run on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new DOMException('The script has an unsupported MIME type', 'SecurityError');
    const { options, register, postMessage, finishLoading } = setup();
    register.mockRejectedValueOnce(failure);
    registerServiceWorker(options);
    finishLoading();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), failure));
    // As ready is resolved here, only the early return after the failure keeps the message from
    // being sent.
    expect(postMessage).not.toHaveBeenCalled();
  });
});

describe('browserSetup', () => {
  it.each<[DocumentReadyState, number]>([
    ['loading', 0],
    ['interactive', 0],
    ['complete', 1],
  ])('starts at once when the page is %s, else on its load event', (state, atOnce) => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue(state);
    const start = vi.fn();
    browserSetup().afterLoad(start);
    expect(start).toHaveBeenCalledTimes(atOnce);
    // Dispatched twice to show that the listener is dropped after one event. With "complete" no
    // listener was added, so the count stays at 1.
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
